/** The phone's WeChat client. A browser has none: every call reports it missing. */

export interface ShareProvider {
  /** "weixin" for WeChat. */
  id: string
}

export interface WeChatFailure {
  errMsg: string
}

export interface MiniProgramLaunch {
  /** The mini-program's original id. */
  id: string
  /** Page path inside the mini-program, with its query. */
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: number
}

export const WECHAT_PROVIDER_ID = 'weixin'

const missing = (op: string): WeChatFailure => ({ errMsg: `${op}:fail WeChat is not installed` })

/** Tests replace the methods (`vi.spyOn(wechat, 'shareProviders')`). */
export const wechat = {
  /** The share services the phone offers. */
  async shareProviders(): Promise<ShareProvider[]> {
    return []
  },

  /** Shares a picture, given by its address, to a WeChat chat ("WXSceneSession", share type 2). */
  async sharePictureToChat(imageUrl: string): Promise<void> {
    void imageUrl
    throw missing('share')
  },

  /** Launches a WeChat mini-program through the share service `providerId`. */
  async launchMiniProgram(providerId: string, o: MiniProgramLaunch): Promise<void> {
    void providerId
    void o
    throw missing('launchMiniProgram')
  },
}
