/*
 * Checks the modal dialog from both ends: the caller's side, which turns options into a page
 * address and a promise, and the page, which reads that address and answers through events. The
 * first group sends options through the address and back. The second stubs the page push, reads
 * the id out of the pushed address and emits answers by hand. The last mounts the page with a
 * query built the same way and works its buttons. The id in the query pairs an answer with its
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { appRuntime } from '@/platform/appRuntime'
import { events } from '@/platform/events'
import { feedback } from '@/platform/feedback'
import { pageStack, parseUrl } from '@/platform/pageStack'
import {
  MODAL_CANCEL,
  MODAL_CONFIRM,
  MODAL_UPDATE_ANSWERED,
  buildModalUrl,
  readModalQuery,
  showAppModal,
  type AppModalOptions,
} from '@/utils/appModal'
import Modal from '@/pages/modal/modal.vue'
import { mountPage } from './commonFakePage'

/** The pushes of the dialog page, read back as the page reads them. */
function capturePushes() {
  // The push is stubbed, so no page opens. The returned function reads the recorded calls afresh
  // each time, so a test takes it first and calls it after showing its dialogs.
  const push = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ eventChannel: undefined as never })
  return () => push.mock.calls.map(([o]) => ({ url: o.url, ...readModalQuery(parseUrl(o.url).query) }))
}

describe('the dialog query', () => {
  // Each text holds characters with a meaning of their own in an address: & and = split pairs, ?
  // and # split the address, % starts an escape. The fifth text already looks encoded, so it comes
  // back unchanged only if the value is decoded exactly once.
  it.each(['是否删除动作-深蹲&跳跃', '100% 完成', 'a=b&c=d', '第#1组?', '%E4%B8%AD', '多行\n文本 + 空格'])(
    '%j arrives whole as title and content',
    (text) => {
      const url = buildModalUrl({ title: text, content: text }, 'id-1')
      const { state, modalId } = readModalQuery(parseUrl(url).query)
      expect(state.title).toBe(text)
      expect(state.content).toBe(text)
      expect(modalId).toBe('id-1')
      expect(url).not.toContain('#')
    },
  )

  it('writes the fields in the order of the defaults, then the caller’s fields, then the id', () => {
    // The given content and showCancel replace their defaults in place, so content stays second.
    // The unknown field extra follows the last default, downloadUrl, and modalId closes the query.
    const url = buildModalUrl({ content: '确定删除？', extra: 'x', showCancel: false }, '7')
    expect(url).toBe(
      '/pages/modal/modal?title=%E6%8F%90%E7%A4%BA&content=%E7%A1%AE%E5%AE%9A%E5%88%A0%E9%99%A4%EF%BC%9F' +
        '&align=center&cancelText=%E5%8F%96%E6%B6%88&cancelColor=%23999999&confirmText=%E7%A1%AE%E5%AE%9A' +
        '&confirmColor=%230084FF&showCancel=false&isUpdate=false&version=&isUpgrade=true&forceUpdateFlag=0' +
        '&downloadUrl=&extra=x&modalId=7',
    )
  })

  // A query carries text, so reading it has to turn "false" back into a boolean, and the flags 1
  // and "1" arrive alike. closeText is derived: 退出应用 for a forced update, otherwise 暂不升级. An
  // undefined option must leave the default in place instead of being written out.
  it.each([
    {
      name: 'defaults',
      options: {},
      expected: {
        title: '提示',
        content: '自定义内容',
        showCancel: true,
        isUpdate: false,
        isUpgrade: true,
        closeText: '暂不升级',
      },
    },
    { name: 'no cancel', options: { showCancel: false }, expected: { showCancel: false } },
    {
      name: 'forced by number',
      options: { isUpdate: true, forceUpdateFlag: 1 },
      expected: { isUpdate: true, closeText: '退出应用' },
    },
    {
      name: 'forced by text',
      options: { isUpdate: true, forceUpdateFlag: '1' },
      expected: { closeText: '退出应用' },
    },
    { name: 'download view', options: { isUpdate: true, isUpgrade: false }, expected: { isUpgrade: false } },
    { name: 'undefined keeps the default', options: { title: undefined }, expected: { title: '提示' } },
  ] as Array<{ name: string; options: AppModalOptions; expected: object }>)(
    '$name',
    ({ options, expected }) => {
      const { state } = readModalQuery(parseUrl(buildModalUrl(options, '1')).query)
      expect(state).toMatchObject(expected)
    },
  )
})

describe('showAppModal', () => {
  it('resolves on its own confirm and rejects on its own cancel', async () => {
    const pushes = capturePushes()
    // Both calls wait for the same event names, so the id alone decides which promise an event
    // settles. The ids are read without an await in between, which requires showAppModal to push
    // the page synchronously.
    const a = showAppModal({ content: 'A' })
    const b = showAppModal({ content: 'B' })
    const [ida, idb] = pushes().map((p) => p.modalId)
    expect(ida).not.toBe(idb)
    events.emit(MODAL_CONFIRM, { modalId: ida })
    events.emit(MODAL_CANCEL, { modalId: idb })
    await expect(a).resolves.toBeUndefined()
    await expect(b).rejects.toBeUndefined()
  })

  it('an answer of a newer dialog never settles an older, abandoned call', async () => {
    const pushes = capturePushes()
    const older = vi.fn()
    // One spy takes both outcomes, so settling either way would be noticed.
    showAppModal({ content: 'old' }).then(older, older)
    void showAppModal({ content: 'new' }).catch(() => undefined)
    const newer = pushes()[1]!.modalId
    events.emit(MODAL_CONFIRM, { modalId: newer })
    // An answer with no id, or with no payload at all, must match no call.
    events.emit(MODAL_CANCEL, {})
    events.emit(MODAL_CONFIRM)
    await flushPromises()
    expect(older).not.toHaveBeenCalled()
  })

  it('settles once: later answers are ignored', async () => {
    const pushes = capturePushes()
    const p = showAppModal({})
    const id = pushes()[0]!.modalId
    events.emit(MODAL_CONFIRM, { modalId: id })
    events.emit(MODAL_CANCEL, { modalId: id })
    await expect(p).resolves.toBeUndefined()
  })

  it('the update mode never settles', async () => {
    const pushes = capturePushes()
    const settled = vi.fn()
    // Even events with the matching id leave this promise pending, so code after an await on such
    // a call would not run. The page reports the outcome through MODAL_UPDATE_ANSWERED instead.
    showAppModal({ isUpdate: true, version: '1.2.5' }).then(settled, settled)
    const id = pushes()[0]!.modalId
    events.emit(MODAL_CONFIRM, { modalId: id })
    events.emit(MODAL_CANCEL, { modalId: id })
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
    expect(pushes()[0]!.state.isUpdate).toBe(true)
  })
})

describe('the dialog page', () => {
  // Hands the page a parsed query built from real options, so page tests cover the encoding too.
  // showAppModal is not involved, so no promise waits; tests look at events and stubs instead.
  function open(options: AppModalOptions, id = 'm-1') {
    const { query } = parseUrl(buildModalUrl(options, id))
    const m = mountPage(Modal, 'pages/modal/modal', query)
    m.open()
    return m
  }
  const buttons = (w: ReturnType<typeof open>['wrapper']) => w.findAll('button').map((b) => b.text())

  beforeEach(() => vi.spyOn(pageStack, 'navigateBack').mockResolvedValue(true))
  // Runs after a failed test as well, so the fake clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers())

  it('shows title, content and both buttons in their colours', async () => {
    const { wrapper } = open({ content: '是否删除动作-推&拉 100%', align: 'left' })
    await flushPromises()
    expect(wrapper.find('.modal-card__title').text()).toBe('提示')
    const content = wrapper.find('.modal-card__content')
    expect(content.text()).toBe('是否删除动作-推&拉 100%')
    expect(content.attributes('style')).toContain('text-align: left')
    const [cancel, confirm] = wrapper.findAll('button')
    expect([cancel!.text(), confirm!.text()]).toEqual(['取消', '确定'])
    expect(cancel!.attributes('style')).toContain('color: #999999')
    expect(confirm!.attributes('style')).toContain('color: #0084FF')
    expect(wrapper.find('.modal-mask').classes()).toContain('modal-mask--shown')
  })

  it('without a cancel button and without a title', async () => {
    // An empty title is a given value, not a missing one: it does not fall back to 提示, and the
    // title element is left out.
    const { wrapper } = open({ title: '', showCancel: false, confirmText: '知道了' })
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['知道了'])
    expect(wrapper.find('.modal-card__title').exists()).toBe(false)
  })

  it('refuses the system back button but not its own going back', () => {
    const { fire } = open({})
    // fire returns what the handlers gave back: true holds the page, false lets it go. The dialog
    // closes through navigateBack, so refusing that source too would leave it open.
    expect(fire('backPress', { from: 'backbutton' })).toEqual([true])
    expect(fire('backPress', { from: 'navigateBack' })).toEqual([false])
  })

  it.each([
    { button: '确定', event: MODAL_CONFIRM },
    { button: '取消', event: MODAL_CANCEL },
  ])('$button goes back, then emits $event with its id', async ({ button, event }) => {
    // The stubbed back and the listener write into one list, so the final comparison proves the
    // sequence and the number of calls together.
    const order: string[] = []
    vi.mocked(pageStack.navigateBack).mockImplementation(async () => {
      order.push('back')
      return true
    })
    const heard = vi.fn((p: unknown) => order.push(`event ${JSON.stringify(p)}`))
    events.on(event, heard)
    const { wrapper } = open({}, 'm-9')
    await flushPromises()
    const b = wrapper.findAll('button').find((x) => x.text() === button)!
    await b.trigger('click')
    // The second click must add nothing; a repeat would go back twice and close the page beneath
    // the dialog as well.
    await b.trigger('click')
    await flushPromises()
    events.off(event, heard)
    expect(order).toEqual(['back', 'event {"modalId":"m-9"}'])
  })

  it('a pressed button turns grey 20 ms after the touch until 70 ms after release', async () => {
    vi.useFakeTimers()
    const { wrapper } = open({})
    await flushPromises()
    const confirm = wrapper.findAll('button')[1]!
    await confirm.trigger('pointerdown')
    // 19 ms plus 1 ms reaches the 20 ms delay exactly, and 69 plus 1 the 70 ms after release, so
    // both limits are tested from each side. Class changes are rendered on the next tick, hence
    // the waits.
    vi.advanceTimersByTime(19)
    await wrapper.vm.$nextTick()
    expect(confirm.classes()).not.toContain('is-pressed')
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(confirm.classes()).toContain('is-pressed')
    await confirm.trigger('pointerup')
    vi.advanceTimersByTime(69)
    await wrapper.vm.$nextTick()
    expect(confirm.classes()).toContain('is-pressed')
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(confirm.classes()).not.toContain('is-pressed')
  })

  describe('update mode', () => {
    const offer = (o: AppModalOptions = {}) =>
      open({
        isUpdate: true,
        version: '1.2.5',
        content: '1. 新增功能',
        downloadUrl: 'https://x.example/a.apk',
        ...o,
      })

    it('offers the version with "立即升级" and "暂不升级"', async () => {
      const { wrapper } = offer()
      await flushPromises()
      expect(wrapper.find('.update-card__title').text()).toBe('发现新版本 1.2.5')
      expect(wrapper.find('.update-card__notes').text()).toBe('1. 新增功能')
      expect(buttons(wrapper)).toEqual(['立即升级', '暂不升级'])
      expect(wrapper.find('img').attributes('src')).toBe('/static/images/bg_upgrade1.png')
    })

    it.each([
      { name: 'optional: "暂不升级" closes the dialog', flag: 0, text: '暂不升级', quits: false },
      { name: 'forced: "退出应用" quits', flag: 1, text: '退出应用', quits: true },
    ])('$name', async ({ flag, text, quits }) => {
      const quit = vi.spyOn(appRuntime, 'quit').mockImplementation(() => {})
      const emitted = vi.spyOn(events, 'emit')
      const { wrapper } = offer({ forceUpdateFlag: flag })
      await flushPromises()
      await wrapper
        .findAll('button')
        .find((b) => b.text() === text)!
        .trigger('click')
      // The two ways out exclude each other: a forced refusal quits and does not go back, an
      // optional one goes back once and does not quit.
      expect(quit).toHaveBeenCalledTimes(quits ? 1 : 0)
      expect(pageStack.navigateBack).toHaveBeenCalledTimes(quits ? 0 : 1)
      // Only the answer of the offer, never the question mode's events.
      expect(emitted.mock.calls.map((c) => c[0])).toEqual([MODAL_UPDATE_ANSWERED])
    })

    it('on iOS "立即升级" opens the address and the dialog stays', async () => {
      vi.spyOn(appRuntime, 'platform').mockReturnValue('ios')
      const openUrl = vi.spyOn(appRuntime, 'openUrl').mockImplementation(() => {})
      const { wrapper } = offer()
      await flushPromises()
      await wrapper.find('.update-card__upgrade').trigger('click')
      expect(openUrl).toHaveBeenCalledWith('https://x.example/a.apk')
      expect(buttons(wrapper)).toEqual(['立即升级', '暂不升级'])
    })

    it('on another system "立即升级" does nothing', async () => {
      vi.spyOn(appRuntime, 'platform').mockReturnValue('web')
      const download = vi.spyOn(appRuntime, 'download')
      const { wrapper } = offer()
      await flushPromises()
      await wrapper.find('.update-card__upgrade').trigger('click')
      expect(download).not.toHaveBeenCalled()
      expect(buttons(wrapper)).toEqual(['立即升级', '暂不升级'])
    })

    it('on Android: the download view with progress, then the finished view; a failed install shows "安装失败"', async () => {
      vi.spyOn(appRuntime, 'platform').mockReturnValue('android')
      const url = `${location.origin.replace(/^http:/, 'https:')}/pkg/app.apk`
      // The stub below stores the progress callback and the resolver here, so the test decides
      // when progress arrives and when the download ends.
      let report: Parameters<typeof appRuntime.download>[1] = () => {}
      let finish: (r: { statusCode: number; tempFilePath: string }) => void = () => {}
      vi.spyOn(appRuntime, 'download').mockImplementation((_u, onProgress) => {
        report = onProgress
        return new Promise((r) => (finish = r))
      })
      vi.spyOn(appRuntime, 'install').mockRejectedValue(new Error('install:fail'))
      const toast = vi.spyOn(feedback, 'showToast')
      // The clock is pinned at 1000 for the click and 1400 for the report, so exactly 400 ms lie
      // between them.
      const now = vi.spyOn(Date, 'now').mockReturnValue(1000)
      const { wrapper } = offer({ downloadUrl: url })
      await flushPromises()
      await wrapper.find('.update-card__upgrade').trigger('click')
      expect(appRuntime.download).toHaveBeenCalledWith(url, expect.any(Function))
      expect(wrapper.find('.update-card__hint').text()).toBe('安装包正在下载，请稍后(0.00/0.00M)')
      now.mockReturnValue(1400)
      // The hint counts in units of 1048576 bytes with two decimals, so these totals read 2.50 and
      // 6.00.
      report({ progress: 42, totalBytesWritten: 2.5 * 1048576, totalBytesExpectedToWrite: 6 * 1048576 })
      await flushPromises()
      expect(wrapper.find('.progress__percent').text()).toBe('42%')
      expect(wrapper.find('.update-card__hint').text()).toBe('安装包正在下载，请稍后(2.50/6.00M)')
      // Ending the download starts the install within the same flush. The stubbed install rejects,
      // which brings the toast while the finished view stays with 关闭 as its one button.
      finish({ statusCode: 200, tempFilePath: 'blob:pkg' })
      await flushPromises()
      expect(wrapper.find('.update-card__hint').text()).toBe('跳转安装中，请稍等...')
      expect(buttons(wrapper)).toEqual(['关闭'])
      expect(toast).toHaveBeenCalledWith({ title: '安装失败', icon: 'none', duration: 1500 })
    })
  })
})
