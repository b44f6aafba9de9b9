// @vitest-environment jsdom
// DOMPurify needs a faithful DOM: happy-dom's node iterator skips nodes after a removal.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import RichText from '@/components/RichText.vue'
import { sanitizeHtml } from '@/components/richText'
import ProtocolDetail from '@/pages/ProtocolDetail/ProtocolDetail.vue'
import { mountPage } from './commonFakePage'

describe('sanitizeHtml', () => {
  it.each([
    {
      name: 'formatting',
      html: '<p style="color:red"><strong>粗</strong><em>斜</em><br>行</p>',
      kept: ['<strong>粗</strong>', 'style="color:red"', '<br>'],
    },
    {
      name: 'lists',
      html: '<ol><li>一</li></ol><ul><li>二</li></ul>',
      kept: ['<ol><li>一</li></ol>', '<ul><li>二</li></ul>'],
    },
    {
      name: 'tables',
      html: '<table><tbody><tr><td>费用</td></tr></tbody></table>',
      kept: ['<table>', '<td>费用</td>'],
    },
    {
      name: 'pictures',
      html: '<img src="https://cdn.example/a.png" alt="图">',
      kept: ['src="https://cdn.example/a.png"'],
    },
    { name: 'relative pictures', html: '<img src="/static/a.png">', kept: ['src="/static/a.png"'] },
    {
      name: 'http links',
      html: '<a href="https://velkaro.example/p">隐私</a>',
      kept: ['href="https://velkaro.example/p"', 'target="_blank"', 'rel="noopener noreferrer"'],
    },
  ])('keeps $name', ({ html, kept }) => {
    // These cases check what must survive. The fragments are mostly plain copies of the input,
    // such as the style attribute or the relative src, but the link case also expects target and
    // rel, which its input lacks, so the sanitizer has to add them.
    const out = sanitizeHtml(html)
    for (const k of kept) expect(out).toContain(k)
  })

  it.each([
    { name: 'scripts', html: '<p>a</p><script>alert(1)</script>', gone: ['<script', 'alert'] },
    {
      name: 'event attributes',
      html: '<img src=x onerror="alert(1)"><p onclick="x()">b</p>',
      gone: ['onerror', 'onclick'],
    },
    {
      name: 'frames',
      html: '<iframe src="https://evil.example"></iframe><p>c</p>',
      gone: ['iframe', 'evil'],
    },
    {
      name: 'forms',
      html: '<form action="https://evil.example"><input name="p"><button>提交</button></form>',
      gone: ['<form', '<input', '<button', 'evil'],
    },
    {
      name: 'javascript: links',
      html: '<a href="javascript:alert(1)">x</a><a href=" JaVaScRiPt:alert(1)">y</a>',
      gone: ['javascript', 'JaVaScRiPt'],
    },
    { name: 'other schemes', html: '<a href="vbscript:x">v</a>', gone: ['vbscript'] },
    {
      name: 'style sheets',
      html: '<style>body{display:none}</style><p>d</p>',
      gone: ['<style', 'display:none'],
    },
    { name: 'svg', html: '<svg><script>alert(1)</script></svg>', gone: ['<svg', 'alert'] },
  ])('removes $name', ({ html, gone }) => {
    const out = sanitizeHtml(html)
    // Each fragment is searched for in the whole output, so an element's content has to go too:
    // 'alert' would still be found if the script tag were dropped but its body stayed as text. The
    // search is case-sensitive, which is why the mixed-case spelling of javascript: has its own
    // entry.
    for (const g of gone) expect(out).not.toContain(g)
  })

  it('empty input gives an empty text', () => {
    // null and undefined give the same empty string, so a caller can pass a field that has no
    // value yet.
    expect([sanitizeHtml(''), sanitizeHtml(null), sanitizeHtml(undefined)]).toEqual(['', '', ''])
  })
})

describe('RichText', () => {
  it('leaves out a picture whose address the cleaning took away, and hides one that does not load', async () => {
    // An exact match, because a check for the missing address alone would also pass with a bare
    // img left behind. The first picture goes as a whole, so 'a' and 'b' close up; the second
    // stays in its place.
    expect(sanitizeHtml('<p>a<img src="javascript:alert(1)">b<img src="/x.png"></p>')).toBe(
      '<p>ab<img src="/x.png"></p>',
    )
    const w = mount(RichText, { props: { html: '<p><img src="/missing.png"></p>' } })
    // An event made this way does not bubble, just like a picture's real load error, so the
    // component has to catch it on the img itself or in the capture phase.
    w.find('img').element.dispatchEvent(new Event('error'))
    expect((w.find('img').element as HTMLImageElement).style.display).toBe('none')
  })

  it('renders the cleaned HTML and runs no handler', async () => {
    // Inline handlers look names up on the global object, so the spy has to sit there to be
    // reachable if the onerror attribute survived.
    const hit = vi.fn()
    ;(globalThis as Record<string, unknown>).__hit = hit
    const w = mount(RichText, { props: { html: '<p>协议</p><img src=x onerror="__hit()">' } })
    await flushPromises()
    expect(w.find('p').text()).toBe('协议')
    expect(w.find('img').attributes('onerror')).toBeUndefined()
    expect(hit).not.toHaveBeenCalled()
  })
})

describe('ProtocolDetail', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('fetches the agreement of the query id and shows it cleaned', async () => {
    // The answer carries a script so that the whole way from request to page is covered: content
    // shown uncleaned would fail the last check.
    const api = vi
      .spyOn(serviceApi, 'getXt08ProtocolDetailApi')
      .mockResolvedValue({ code: 200, data: { content: '<h3>平台用户协议</h3><script>x()</script>' } })
    const { wrapper, open } = mountPage(ProtocolDetail, 'pages/ProtocolDetail/ProtocolDetail', { id: '1' })
    open()
    await flushPromises()
    // The id goes out as the string from the query, not as a number.
    expect(api).toHaveBeenCalledWith({ id: '1' })
    expect(wrapper.find('h3').text()).toBe('平台用户协议')
    expect(wrapper.html()).not.toContain('script')
  })

  it('a refused id leaves the page empty', async () => {
    vi.spyOn(serviceApi, 'getXt08ProtocolDetailApi').mockRejectedValue({ code: 500, msg: '协议不存在' })
    const { wrapper, open } = mountPage(ProtocolDetail, 'pages/ProtocolDetail/ProtocolDetail', { id: '99' })
    open()
    await flushPromises()
    // text() throws when its element was not found, so this also proves that the container is
    // still drawn after the refusal.
    expect(wrapper.find('.rich-text').text()).toBe('')
  })

  it('without an id calls nothing', async () => {
    const api = vi.spyOn(serviceApi, 'getXt08ProtocolDetailApi')
    mountPage(ProtocolDetail, 'pages/ProtocolDetail/ProtocolDetail').open()
    await flushPromises()
    expect(api).not.toHaveBeenCalled()
  })
})
