import type { NumLike } from '@/api/types'
import { appConfig } from '@/config/appConfig'
import { settings } from '@/config/settings'
import { feedback } from '@/platform/feedback'
import { WECHAT_PROVIDER_ID, wechat } from '@/platform/wechat'

/**
 * Starts the payment of an order in the business's WeChat mini-program. True when the launch was
 * started; the payment's result is read back from the order when its page shows again.
 */
export async function openPayMiniProgram(orderId: NumLike): Promise<boolean> {
  let services
  try {
    services = await wechat.shareProviders()
  } catch (e) {
    console.log('跳转失败', e)
    return false
  }
  const service = services.find((s) => s.id === WECHAT_PROVIDER_ID)
  if (!service) {
    feedback.showToast({ title: '请安装微信', icon: 'none' })
    return false
  }
  try {
    await wechat.launchMiniProgram(service.id, {
      id: settings.payMiniProgramId,
      path: '/pages/shop/jlPay?id=' + orderId,
      type: appConfig.wechatShareType,
    })
  } catch (e) {
    console.log('跳转失败', e)
    return false
  }
  return true
}
