/*
 * Follows the buy page through a purchase that leaves the app and comes back. Firing the show hook
 * stands for the return: the first one after a launch checks the payment, and one after the e-sign
 * page checks the contract. The answer decides between opening the contract dialog, moving to
 * another page and staying with a toast. Service, WeChat and page stack are spies, so the tests
 * see only calls and rendered text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type ServiceEnvelope } from '@/api'
import { feedback, feedbackState } from '@/platform/feedback'
import { pageStack } from '@/platform/pageStack'
import { wechat } from '@/platform/wechat'
import Buy from '@/pages/order/buy.vue'
import { mountPage } from './commonFakePage'

const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })

beforeEach(() => {
  setActivePinia(createPinia())
  // The toast lives in shared feedback state that outlasts a mounted page, so one left by an
  // earlier test is cleared first.
  feedback.hideToast()
  vi.spyOn(serviceApi, 'queryCp01ProductDetailJlApi').mockResolvedValue(
    env({ id: 1001, productName: '权益卡', productPrice: 19.9 }),
  )
  vi.spyOn(serviceApi, 'getCyInfoAppApi').mockResolvedValue(env({ referralCode: 'VK1' }))
  vi.spyOn(serviceApi, 'queryTimestampApi').mockResolvedValue(env(1767225600000))
  vi.spyOn(serviceApi, 'saveDd01AppProductOrderApi').mockResolvedValue(env({ id: 77 }))
  vi.spyOn(wechat, 'shareProviders').mockResolvedValue([{ id: 'weixin' }])
  // Resolves at once without leaving the page; the tests fire show themselves to play the return
  // from WeChat.
  vi.spyOn(wechat, 'launchMiniProgram').mockResolvedValue()
})
// Puts the real methods back, so the answers and page-stack spies of one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks())

/** The buy page after a purchase whose payment was launched in WeChat. */
async function paidLaunch() {
  const m = mountPage(Buy, 'pages/order/buy')
  m.open()
  await flushPromises()
  await m.wrapper.get('input[type="checkbox"]').setValue(true)
  await flushPromises()
  await m.wrapper
    .findAll('button')
    .find((b) => b.text() === '立即购买')!
    .trigger('click')
  await flushPromises()
  // The body gathers three answers: the product id from the product detail, the referral code from
  // the account, and the confirmation time from the timestamp service instead of the local clock.
  // The order id 77 that comes back is what the later checks ask for.
  expect(serviceApi.saveDd01AppProductOrderApi).toHaveBeenCalledWith({
    id: 1001,
    referralCode: 'VK1',
    instructionsConfirmDate: 1767225600000,
  })
  return m
}

describe('the buy page shown again', () => {
  it('after a paid order: the contract dialog for that order', async () => {
    const detail = vi
      .spyOn(serviceApi, 'getDd01AppProductOrderDetailApi')
      .mockResolvedValue(env({ id: 77, transStat: 'S' }))
    const m = await paidLaunch()
    m.fire('show')
    await flushPromises()
    expect(detail).toHaveBeenCalledWith({ id: 77 })
    expect(m.wrapper.find('[role="dialog"]').text()).toContain('签署服务合同')
    // Shown again without a launch in between: nothing more is asked.
    m.fire('show')
    await flushPromises()
    // The first show uses up the pending check. Without that, each return to the page would query
    // the order again and could reopen the dialog.
    expect(detail).toHaveBeenCalledTimes(1)
  })

  it('after an unpaid order: replaced by the order list', async () => {
    // A transStat of 'P' is not a finished payment, so the page goes to the order list instead of
    // offering the contract.
    vi.spyOn(serviceApi, 'getDd01AppProductOrderDetailApi').mockResolvedValue(env({ id: 77, transStat: 'P' }))
    const redirect = vi.spyOn(pageStack, 'redirectTo').mockResolvedValue(undefined as never)
    const m = await paidLaunch()
    m.fire('show')
    await flushPromises()
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/order/list' })
  })

  // The way column names the pageStack method expected to leave the page. The index page is a tab,
  // which switchTab opens, whereas the order list replaces the current page.
  it.each([
    { status: 2, way: 'switchTab', url: '/pages/index/index' },
    { status: 1, way: 'redirectTo', url: '/pages/order/list' },
  ] as const)('after the e-sign page with $status: $way $url', async ({ status, way, url }) => {
    vi.spyOn(serviceApi, 'getDd01AppProductOrderDetailApi').mockResolvedValue(env({ id: 77, transStat: 'S' }))
    vi.spyOn(serviceApi, 'getESignUrlApi').mockResolvedValue(env({ url: 'https://sign.example/x' }))
    const info = vi.spyOn(serviceApi, 'getContractInfoApi').mockResolvedValue(env({ signFlowStatus: status }))
    const push = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue(undefined as never)
    const leave = vi.spyOn(pageStack, way).mockResolvedValue(undefined as never)
    const m = await paidLaunch()
    // Coming back from the payment opens the contract dialog, and the name field and sign button
    // used next are found there.
    m.fire('show')
    await flushPromises()
    await m.wrapper.get('input[placeholder="请填写您的真实姓名"]').setValue('张三')
    await m.wrapper
      .findAll('button')
      .find((b) => b.text() === '去签署合同')!
      .trigger('click')
    await flushPromises()
    // The signing address is itself a query value, so it is encoded; otherwise its own special
    // characters could break the page URL.
    expect(push).toHaveBeenCalledWith({
      url: '/pages/webView?url=' + encodeURIComponent('https://sign.example/x'),
    })
    // The second return follows the e-sign page, so now the contract state of order 77 is asked
    // for, not its payment.
    m.fire('show')
    await flushPromises()
    expect(info).toHaveBeenCalledWith({ id: 77 })
    expect(leave).toHaveBeenCalledWith({ url })
  })

  it('a failed check toasts its message and stays', async () => {
    vi.spyOn(serviceApi, 'getDd01AppProductOrderDetailApi').mockRejectedValue({ code: 500, msg: '查询失败' })
    const redirect = vi.spyOn(pageStack, 'redirectTo')
    const m = await paidLaunch()
    m.fire('show')
    await flushPromises()
    // The msg of the rejected envelope becomes the toast title. The page stays where it is, since
    // a failed query says nothing about whether the order was paid.
    expect(feedbackState.toast?.title).toBe('查询失败')
    expect(redirect).not.toHaveBeenCalled()
  })
})
