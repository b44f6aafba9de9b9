/*
 * Covers an embedded web page from address to message: which addresses may load, how a posted
 * message becomes an action, what the page does with it, and which window messages get through.
 * The page suite replaces the origin lookup and the listener and hands messages straight to the
 * page's callback; the listener suite runs the real function on dispatched events. A last suite
 * checks the list of application steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedback } from '@/platform/feedback'
import { pageStack } from '@/platform/pageStack'
import { webview } from '@/platform/webview'
import { allowedWebViewUrl, readWebViewAction } from '@/pages/webViewRules'
import WebView from '@/pages/webView.vue'
import ProcessPage from '@/pages/apply/process/process.vue'
import { mountPage } from './commonFakePage'

/**
 * The app's own origin in these cases. Plain http passes here but not on port 9999 of the same
 * host, since the port is part of an origin.
 */
const APP = 'http://127.0.0.1:5173'

describe('web view rules', () => {
  it.each([
    { url: 'https://esign.example/sign?a=1&b=2', href: 'https://esign.example/sign?a=1&b=2' },
    { url: `${APP}/esign-test.html`, href: `${APP}/esign-test.html` },
    { url: '/esign-test.html', href: `${APP}/esign-test.html` },
    { url: 'http://esign.example/sign', href: null },
    { url: 'javascript:alert(1)', href: null },
    { url: 'data:text/html,<script>x</script>', href: null },
    { url: 'http://127.0.0.1:9999/x', href: null },
    { url: '', href: null },
    { url: `${APP}/`, href: `${APP}/` },
  ])('$url -> $href', ({ url, href }) => {
    // A refused address may come back as null or undefined; both count as null here.
    expect(allowedWebViewUrl(url, APP)?.href ?? null).toBe(href)
  })

  it.each([
    { message: { action: 'back' }, action: { action: 'back' } },
    {
      message: { action: 'message', content: '签署成功' },
      action: { action: 'message', content: '签署成功' },
    },
    { message: { action: 'message', content: { x: 1 } }, action: { action: 'message', content: '' } },
    { message: { action: 'reload' }, action: { action: 'unknown', message: { action: 'reload' } } },
    { message: 'back', action: { action: 'unknown', message: 'back' } },
  ])('$message', ({ message, action }) => {
    // Content that is not a string, such as { x: 1 }, becomes an empty string, and an unrecognised
    // message is kept whole under `message`.
    expect(readWebViewAction(message)).toEqual(action)
  })
})

describe('the web view page', () => {
  // Restoring matters beyond this suite: the `webview.listen` suite below needs the real function
  // back.
  afterEach(() => vi.restoreAllMocks())

  function openAt(raw: string) {
    vi.spyOn(webview, 'appOrigin').mockReturnValue(APP)
    let deliver: Parameters<typeof webview.listen>[0] | undefined
    vi.spyOn(webview, 'listen').mockImplementation((o) => {
      deliver = o
      return () => {}
    })
    const m = mountPage(WebView, 'pages/webView', { url: raw })
    m.open()
    // `listened` is a function because the page may register later than this return; a plain value
    // would be fixed at whatever `deliver` held then.
    return { ...m, listened: () => deliver }
  }

  it('decodes the address once and listens to the origin it loaded', async () => {
    // The token holds an encoded plus. encodeURIComponent turns %2B into %252B, one decode gives
    // %2B back, and a second would leave a bare + and change the token.
    const address = 'https://esign.example/sign?flow=1&token=a%2Bb'
    const { wrapper, listened } = openAt(encodeURIComponent(address))
    await flushPromises()
    expect(wrapper.find('iframe').attributes('src')).toBe(address)
    expect(listened()?.origin).toBe('https://esign.example')
  })

  it('an address that is not https loads nothing', async () => {
    const { wrapper, listened } = openAt(encodeURIComponent('http://evil.example/x'))
    await flushPromises()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(listened()).toBeUndefined()
  })

  it.each([
    { name: '"back" switches to the home tab', data: [{ action: 'back' }], tab: true, toast: null },
    {
      name: '"message" shows its content as a toast',
      data: [{ action: 'message', content: '<b>已签署</b>' }],
      tab: false,
      toast: '<b>已签署</b>',
    },
    {
      name: 'only the first message counts',
      data: [{ action: 'x' }, { action: 'back' }],
      tab: false,
      toast: null,
    },
  ])('$name', async ({ data, tab, toast }) => {
    const switchTab = vi.spyOn(pageStack, 'switchTab').mockResolvedValue(undefined)
    const showToast = vi.spyOn(feedback, 'showToast')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { listened } = openAt(encodeURIComponent('https://esign.example/sign'))
    // No flush comes first, so the page must have registered its listener synchronously by the end
    // of `open`.
    listened()!.onMessage({ data })
    expect(switchTab.mock.calls).toEqual(tab ? [[{ url: '/pages/index/index' }]] : [])
    expect(showToast.mock.calls).toEqual(toast ? [[{ title: toast, icon: 'none' }]] : [])
  })
})

describe('webview.listen', () => {
  it('passes on only messages from its own frame and the loaded origin', () => {
    const frameWindow = {} as Window
    const frame = { contentWindow: frameWindow } as HTMLIFrameElement
    const got = vi.fn()
    const stop = webview.listen({ frame: () => frame, origin: 'https://esign.example', onMessage: got })
    const post = (data: unknown, origin: string, source: unknown) => {
      const e = new MessageEvent('message', { data, origin })
      // `source` is read-only on an event, so an own property is defined to shadow it.
      Object.defineProperty(e, 'source', { value: source })
      window.dispatchEvent(e)
    }
    post({ action: 'back' }, 'https://esign.example', frameWindow)
    post({ action: 'back' }, 'https://evil.example', frameWindow)
    post({ action: 'back' }, 'https://esign.example', {})
    post([{ action: 'message', content: 'a' }], 'https://esign.example', frameWindow)
    stop()
    post({ action: 'back' }, 'https://esign.example', frameWindow)
    // Of five posts two arrive: the second has a foreign origin, the third a foreign source, the
    // fifth follows `stop`. A lone object is wrapped in an array, while an array is passed on as
    // it is.
    expect(got.mock.calls).toEqual([
      [{ data: [{ action: 'back' }] }],
      [{ data: [{ action: 'message', content: 'a' }] }],
    ])
  })
})

describe('the steps page', () => {
  it('lists the seven steps; step 6 has no description', () => {
    const { wrapper } = mountPage(ProcessPage, 'pages/apply/process/process')
    const steps = wrapper.findAll('li')
    expect(steps.map((s) => s.find('.fw-bold').text())).toEqual([
      '1.购买权益卡',
      '2.签署服务合同',
      '3.填写教练资料',
      '4.教练资料审核',
      '5.填写钱包资料',
      '6.钱包资料审核',
      '7.绑定银行卡',
    ])
    expect(steps[0]!.find('.color-secondary').text()).toBe(
      '教练入驻，需19.9元教练入驻审核绑定费，具体详情可查看申请教练时的介绍',
    )
    // The element must exist even when empty, because calling text() on a missing match throws.
    expect(steps[5]!.find('.color-secondary').text()).toBe('')
  })
})
