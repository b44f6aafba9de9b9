/** A share service of the phone; WeChat's id is "weixin". */
export interface ShareService {
  id: string
  description: string
}

export interface MiniProgramLaunch {
  /** The mini-program's original id. */
  id: string
  /** Page path inside the mini-program, with its query. */
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: number
}

export interface ShareImageOptions {
  /** Local path or address of the picture. */
  imageUrl: string
  /** "WXSceneSession" (a chat) or "WXSceneTimeline". */
  scene?: string
}

export interface WechatImpl {
  /** The share services the phone offers; rejects when the list cannot be had. */
  getShareServices(): Promise<ShareService[]>
  /** Launches a WeChat mini-program through the service; rejects when it cannot be started. */
  launchMiniProgram(serviceId: string, o: MiniProgramLaunch): Promise<void>
  /** Shares a picture to a chat through the service. */
  shareImage(serviceId: string, o: ShareImageOptions): Promise<void>
}

const missing = (what: string) => Promise.reject(new Error(`${what}:fail 未安装微信`))

// A browser has no WeChat client: it offers no share service, and a launch or share fails.
const browserWechat: WechatImpl = {
  getShareServices: () => Promise.resolve([]),
  launchMiniProgram: () => missing('launchMiniProgram'),
  shareImage: () => missing('shareImage'),
}

/** Tests replace the methods (`vi.spyOn(wechat, 'getShareServices')`). */
export const wechat: WechatImpl = { ...browserWechat }

export const WECHAT_SERVICE_ID = 'weixin'
