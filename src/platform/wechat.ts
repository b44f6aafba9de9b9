/** The phone's WeChat client. A browser has none: every call reports it missing. */

export interface ShareProvider {
  /** "weixin" for WeChat. */
  id: string
}

export interface WeChatFailure {
  errMsg: string
}

const missing = (op: string): WeChatFailure => ({ errMsg: `${op}:fail WeChat is not installed` })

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
}
