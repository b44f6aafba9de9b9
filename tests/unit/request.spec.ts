/*
 * Checks the function that sends API calls: which headers and token go out, how an answer is
 * sorted into success, refusal, logout or login dialog, and what a failed transport looks like to
 * the caller. Most tests use a fresh instance with mocked logout and openLogin; a few go through
 * serviceApi to cover the real wiring to session store and pages. The transport is replaced by
 * answerAll, which answers at once, or by fakeTransport, where the test decides when each answer
 * arrives. The session lives in localStorage under loginInfo, which tests write and read directly.
 * Toasts run for real behind a spy, so both the calls and feedbackState can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApiRequest } from '@/api/request'
import { serviceApi } from '@/api'
import { appConfig } from '@/config/appConfig'
import { feedback, feedbackState, type ModalResult } from '@/platform/feedback'
import { http, type HttpResponse, type RequestOptions } from '@/platform/http'
import { storage } from '@/platform/storage'
import { useSessionStore } from '@/stores/session'
import { failureText } from '@/utils/common'

/**
 * Stands for an ordinary call wherever the path makes no difference to the test.
 */
const PATH = '/fitness-api/app/firstPage/getYk01ListForJl01Id'

/**
 * One request on its way, with the two functions that end it. An answer with an HTTP error status
 * still resolves; only a lost request rejects.
 */
interface Pending {
  opts: RequestOptions
  answer(status: number, data: unknown): void
  lose(e: unknown): void
}

/** The transport, answered by the test: every request waits until the test answers it. */
function fakeTransport() {
  // The array is returned while still empty and fills in sending order, so pending[0] is the first
  // request the test started.
  const pending: Pending[] = []
  vi.spyOn(http, 'request').mockImplementation(
    (opts) =>
      new Promise<HttpResponse>((resolve, reject) => {
        pending.push({
          opts,
          answer: (statusCode, data) => resolve({ statusCode, data }),
          lose: reject,
        })
      }),
  )
  return pending
}

/** Answers every request at once with the given status and body. */
const answerAll = (status: number, data: unknown) =>
  vi.spyOn(http, 'request').mockImplementation(async () => ({ statusCode: status, data }))

/**
 * Replaces the modal with one that stays open until the test presses a button. Open dialogs queue
 * up and are answered oldest first; answer() with none open does nothing.
 */
function modalControl() {
  const answers: Array<(r: ModalResult) => void> = []
  const spy = vi
    .spyOn(feedback, 'showModal')
    .mockImplementation(() => new Promise<ModalResult>((resolve) => answers.push(resolve)))
  return {
    spy,
    answer: async (confirm: boolean) => {
      answers.shift()?.({ confirm, cancel: !confirm, content: '' })
      // Gives the code waiting for the dialog its turn, so logout and openLogin have been called
      // by the time the test checks them.
      await Promise.resolve()
    },
  }
}

/**
 * Goes to localStorage directly rather than through the storage module, so it also tells the truth
 * where storage.set is mocked. Gives null when nothing is stored.
 */
const storedSession = () => JSON.parse(localStorage.getItem('loginInfo') ?? 'null') as unknown
const store = (rec: unknown) => localStorage.setItem('loginInfo', JSON.stringify(rec))
/**
 * Turns both outcomes into a plain value. Tests can compare success and failure alike, and a call
 * that fails while others are still pending causes no unhandled rejection.
 */
const settle = <T>(p: Promise<T>) =>
  p.then(
    (v) => ({ ok: true as const, v }),
    (e: unknown) => ({ ok: false as const, e }),
  )

let deps: { logout: Mock<() => void>; openLogin: Mock<() => void> }
let request: ReturnType<typeof createApiRequest>
let toast: MockInstance<typeof feedback.showToast>

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  deps = { logout: vi.fn<() => void>(), openLogin: vi.fn<() => void>() }
  // A new instance for each test, because an instance remembers its open login dialog: left
  // unanswered in one test, it would turn the next test's dialog into a toast.
  request = createApiRequest(deps)
  // Spied on without a replacement, so the real toast still updates feedbackState.
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  // feedbackState is shared by the whole file. The array is emptied in place, so whoever holds a
  // reference to it sees the change.
  feedbackState.modals.length = 0
  feedbackState.loading = null
  feedbackState.toast = null
})

describe('sending', () => {
  it('posts the body as JSON to baseUrl + path with exactly the two headers', async () => {
    store({ token: 'tok-1', userId: 3 })
    const spy = answerAll(200, { code: 200, data: null })
    await request(PATH, 'post', { pageNum: 1, pageSize: 15 })
    // The header object is compared as a whole, so an additional header fails the test as much as
    // a missing one.
    expect(spy).toHaveBeenCalledWith({
      url: appConfig.baseUrl + PATH,
      method: 'POST',
      header: { 'Content-Type': 'application/json;charset=UTF-8', 'access-token': 'tok-1' },
      data: { pageNum: 1, pageSize: 15 },
    })
  })

  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'a record without token', stored: { userId: 1 } },
    { name: 'a text instead of a record', stored: 'tok' },
  ])('sends an empty token with $name', async ({ stored }) => {
    // undefined means that loginInfo is left out altogether, which differs from storing a record
    // without a token.
    if (stored !== undefined) store(stored)
    const spy = answerAll(200, { code: 200 })
    await request('/user-api/noLogin/appLoginSendSms', 'post', {})
    expect(spy.mock.calls[0]![0].header['access-token']).toBe('')
  })

  it('reads the stored token anew for every call', async () => {
    const spy = answerAll(200, { code: 200 })
    store({ token: 'a' })
    await request(PATH, 'post', {})
    store({ token: 'b' })
    await request(PATH, 'post', {})
    localStorage.removeItem('loginInfo')
    await request(PATH, 'post', {})
    // Three calls on one instance send 'a', 'b' and then an empty token: a token kept inside the
    // instance would show up here as a repeated 'a'.
    expect(spy.mock.calls.map((c) => c[0].header['access-token'])).toEqual(['a', 'b', ''])
  })
})

describe('answers', () => {
  const env401 = { code: 401, msg: '请先登录' }
  // The code in the body decides, as number or text: HTTP 401 with code 500 is an ordinary
  // refusal. A toast takes msg, or message when msg is empty, and is left out without either. The
  // login dialog differs: it shows msg alone, so a 401 with just a message has empty content.
  it.each([
    { name: 'code 200', status: 200, body: { code: 200, msg: '操作成功' }, outcome: 'success' },
    { name: 'code "200" as text', status: 200, body: { code: '200', data: 1 }, outcome: 'success' },
    {
      name: 'a refusal with msg',
      status: 200,
      body: { code: 500, msg: '保存失败' },
      outcome: 'toast',
      text: '保存失败',
    },
    {
      name: 'msg goes before message',
      status: 200,
      body: { code: 500, msg: '甲', message: '乙' },
      outcome: 'toast',
      text: '甲',
    },
    {
      name: 'only message',
      status: 200,
      body: { code: 500, message: '参数错误' },
      outcome: 'toast',
      text: '参数错误',
    },
    {
      name: 'empty msg, message used',
      status: 200,
      body: { code: 500, msg: '', message: '参数错误' },
      outcome: 'toast',
      text: '参数错误',
    },
    { name: 'no text at all', status: 200, body: { code: 500, msg: '', message: '' }, outcome: 'silent' },
    { name: 'a missing code', status: 200, body: { msg: '未知' }, outcome: 'toast', text: '未知' },
    {
      name: 'authFail',
      status: 200,
      body: { code: 'msg.user.authFail', msg: '登录已失效' },
      outcome: 'logout',
      text: '登录已失效',
    },
    {
      name: 'authFail with only message',
      status: 200,
      body: { code: 'msg.user.authFail', message: '请重新登录' },
      outcome: 'logout',
      text: '请重新登录',
    },
    { name: 'authFail without text', status: 200, body: { code: 'msg.user.authFail' }, outcome: 'logout' },
    { name: 'code 401', status: 200, body: env401, outcome: 'dialog', text: '请先登录' },
    {
      name: 'code "401" as text',
      status: 200,
      body: { code: '401', msg: '请先登录' },
      outcome: 'dialog',
      text: '请先登录',
    },
    { name: 'HTTP 401 with code 401', status: 401, body: env401, outcome: 'dialog', text: '请先登录' },
    {
      name: '401 with only message',
      status: 200,
      body: { code: 401, message: '未登录' },
      outcome: 'dialog',
      text: '',
    },
    {
      name: 'HTTP 401 with another code',
      status: 401,
      body: { code: 500, msg: '拒绝' },
      outcome: 'toast',
      text: '拒绝',
    },
  ] as const)('$name -> $outcome', async (row) => {
    store({ token: 't' })
    const modal = modalControl()
    answerAll(row.status, row.body)
    const r = await settle(request(PATH, 'post', {}))

    if (row.outcome === 'success') {
      expect(r).toEqual({ ok: true, v: row.body })
    } else {
      // The caller gets the whole envelope.
      expect(r).toEqual({ ok: false, e: row.body })
    }
    // Rows without a text lack the property altogether, so the union type has to be narrowed
    // before it is read.
    const text = 'text' in row ? row.text : undefined
    // For the dialog outcome the list must be empty: the first 401 speaks through the dialog, not
    // through a toast as well.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(
      (row.outcome === 'toast' || row.outcome === 'logout') && text ? [{ title: text, icon: 'none' }] : [],
    )
    expect(deps.logout).toHaveBeenCalledTimes(row.outcome === 'logout' ? 1 : 0)
    expect(modal.spy).toHaveBeenCalledTimes(row.outcome === 'dialog' ? 1 : 0)
    if (row.outcome === 'dialog') {
      expect(modal.spy).toHaveBeenCalledWith({
        title: '提示',
        content: text,
        cancelText: '暂不登录',
        confirmText: '去登录',
        confirmColor: '#F97D1C',
      })
    }
    // The dialog is still open at this point, and nothing but its confirm button may lead to the
    // login page.
    expect(deps.openLogin).not.toHaveBeenCalled()
  })

  // For these statuses HTTP wins over the body: a 500 whose body says code 200 and "预约成功" must not
  // be reported as a success. The failure is built anew from the status, so neither the body's
  // code nor its text reaches the caller.
  it.each([
    { name: 'HTTP 500', status: 500, body: { code: 200, msg: '预约成功' } },
    { name: 'HTTP 502 with code "200"', status: 502, body: { code: '200', message: '保存成功', data: 1 } },
  ])('$name with a success envelope: "服务器繁忙", and the failure carries it', async ({ status, body }) => {
    store({ token: 't' })
    answerAll(status, body)
    const r = await settle(request(PATH, 'post', {}))
    expect(r).toEqual({ ok: false, e: { code: status, msg: '服务器繁忙', message: '服务器繁忙' } })
    expect(failureText(r.ok ? null : r.e)).toBe('服务器繁忙')
    expect(toast.mock.calls.map((c) => c[0])).toEqual([{ title: '服务器繁忙', icon: 'none' }])
  })

  // An answer needs to be a record with a code or a text. Everything else is treated like a broken
  // connection even with HTTP 200, so a page of HTML cannot pass as a success, and the session
  // stays as it was.
  it.each([
    { name: 'a text body', status: 502, data: 'Bad Gateway' },
    { name: 'a text body with HTTP 200', status: 200, data: '<html>ok</html>' },
    { name: 'an empty body', status: 200, data: '' },
    { name: 'a JSON list', status: 200, data: [{ code: 200 }] },
    { name: 'JSON null', status: 200, data: null },
    { name: 'a record without code or text', status: 200, data: { list: [null] } },
  ])('$name is no answer: the network toast, a plain failure', async ({ status, data }) => {
    store({ token: 't' })
    const modal = modalControl()
    answerAll(status, data)
    await expect(request(PATH, 'post', {})).rejects.toEqual({ errMsg: 'request:fail invalid answer' })
    expect(toast.mock.calls.map((c) => c[0])).toEqual([{ title: '网络异常，请稍后再试', icon: 'none' }])
    expect(modal.spy).not.toHaveBeenCalled()
    expect(deps.logout).not.toHaveBeenCalled()
    expect(storedSession()).toEqual({ token: 't' })
  })

  it('hides the loading indicator as soon as the answer arrives, before the caller handles it', async () => {
    answerAll(200, { code: 500, msg: '失败' })
    feedback.showLoading({ title: '提交中' })
    // The catch handler is the first moment the caller can react, so reading the state there shows
    // that the indicator was already gone.
    const seen = await request(PATH, 'post', {}).catch(() => feedbackState.loading)
    expect(seen).toBeNull()
  })

  it('authFail through the app instance empties the session store and its keys', async () => {
    const s = useSessionStore()
    s.login({ token: 't' })
    s.saveUserInfo({ nickname: '李' })
    s.saveCoachInfo({ id: 1 })
    answerAll(200, { code: 'msg.user.authFail', msg: '登录已失效' })
    // serviceApi is wired to the real session store, whereas the request built in beforeEach would
    // just call the mocked logout.
    await expect(serviceApi.getUserInfoApi({})).rejects.toMatchObject({ code: 'msg.user.authFail' })
    expect(s.hasLogin).toBe(false)
    // localStorage was emptied before the test, so a key found here would be one that the logout
    // forgot.
    expect(Object.keys(localStorage)).toEqual([])
  })
})

describe('transport failures', () => {
  // What the transport throws may hold the token or the password. The caller must get a new object
  // with errMsg alone; an error without errMsg, such as the TypeError, becomes a bare
  // 'request:fail'.
  it.each([
    { name: 'a time-out', thrown: { errMsg: 'request:fail timeout' }, expected: 'request:fail timeout' },
    {
      name: 'a failure carrying the request',
      thrown: {
        errMsg: 'request:fail TypeError',
        header: { 'access-token': 'secret' },
        data: { password: 'x' },
      },
      expected: 'request:fail TypeError',
    },
    { name: 'an unexpected error', thrown: new TypeError('Failed to fetch'), expected: 'request:fail' },
  ])('$name fails with a plain description only and the network toast', async ({ thrown, expected }) => {
    store({ token: 'secret' })
    const modal = modalControl()
    vi.spyOn(http, 'request').mockRejectedValue(thrown)
    feedback.showLoading({ title: '加载中' })
    const r = await settle(request(PATH, 'post', { password: 'x' }))
    expect(r).toEqual({ ok: false, e: { errMsg: expected } })
    // There is no server text in such a failure, so a caller that shows failureText adds nothing
    // to the network toast.
    expect(failureText(r.ok ? null : r.e)).toBe('')
    expect(feedbackState.loading).toBeNull()
    expect(toast.mock.calls.map((c) => c[0])).toEqual([{ title: '网络异常，请稍后再试', icon: 'none' }])
    expect(modal.spy).not.toHaveBeenCalled()
    expect(deps.logout).not.toHaveBeenCalled()
  })

  it('eight calls failing together show one toast; a later failure shows it again', async () => {
    vi.spyOn(http, 'request').mockRejectedValue({ errMsg: 'request:fail error' })
    await Promise.all(Array.from({ length: 8 }, () => settle(request(PATH, 'post', {}))))
    expect(toast).toHaveBeenCalledTimes(1)
    expect(feedbackState.toast?.title).toBe('网络异常，请稍后再试')
    // Taking the toast away ends the suppression, so the next failure brings up a second one.
    feedback.hideToast()
    await settle(request(PATH, 'post', {}))
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('the browser transport gives up after 60000 ms', async () => {
    vi.useFakeTimers()
    // A transport that never answers; like the browser's, it gives up after its own time-out.
    const sent: FakeXhr[] = []
    // Has just the members needed to run into a time-out. The delay is read when send() runs, so
    // the transport must set timeout before sending; otherwise it would be the initial 0.
    class FakeXhr {
      timeout = 0
      ontimeout: (() => void) | null = null
      open() {}
      setRequestHeader() {}
      send() {
        sent.push(this)
        setTimeout(() => this.ontimeout?.(), this.timeout)
      }
    }
    // Must be in place before the request below, which creates its XMLHttpRequest from the global.
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    try {
      const r = settle(request(PATH, 'post', {}))
      // One millisecond short of the limit. The async variant also lets pending promises proceed
      // between timers.
      await vi.advanceTimersByTimeAsync(59_999)
      expect(sent).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(await r).toEqual({ ok: false, e: { errMsg: 'request:fail timeout' } })
    } finally {
      // Undone in finally, so that a failed expectation does not leave the fake transport or the
      // fake clock to the tests that follow.
      vi.unstubAllGlobals()
      vi.useRealTimers()
    }
  })
})

describe('the login dialog', () => {
  it('three 401 answers at once: one dialog, two toasts, no logout before it is answered', async () => {
    store({ token: 't' })
    const modal = modalControl()
    const pending = fakeTransport()
    // Each call has to reach the transport without waiting first: the loop below runs straight
    // after, and a request not yet in pending would stay unanswered and hang the test.
    const calls = [1, 2, 3].map(() => settle(request(PATH, 'post', {})))
    for (const p of pending) p.answer(200, { code: 401, msg: '请先登录' })
    // Settles while the dialog is still open, so callers get their failure without waiting for the
    // user.
    const results = await Promise.all(calls)

    expect(results.every((r) => !r.ok && (r.e as { code: number }).code === 401)).toBe(true)
    expect(modal.spy).toHaveBeenCalledTimes(1)
    // The first 401 opens the dialog; the other two find it open and fall back to a toast, hence
    // two toasts for three calls.
    expect(toast.mock.calls.map((c) => c[0].title)).toEqual(['请先登录', '请先登录'])
    expect(deps.logout).not.toHaveBeenCalled()
    expect(storedSession()).toEqual({ token: 't' })

    await modal.answer(false)
    expect(deps.logout).toHaveBeenCalledTimes(1)
    expect(deps.openLogin).not.toHaveBeenCalled()

    // Answered: the next 401 brings the dialog up again.
    answerAll(200, { code: 401, msg: '请重新登录' })
    await settle(request(PATH, 'post', {}))
    expect(modal.spy).toHaveBeenCalledTimes(2)
    expect(modal.spy.mock.calls[1]![0].content).toBe('请重新登录')
    // Still the two from before: once the dialog has been answered, a 401 opens a new one instead
    // of showing a toast.
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it.each([
    { button: '去登录', confirm: true, opens: 1 },
    { button: '暂不登录', confirm: false, opens: 0 },
  ])('$button logs out; only 去登录 opens the login page', async ({ confirm, opens }) => {
    const modal = modalControl()
    answerAll(200, { code: 401, msg: '请先登录' })
    await settle(request(PATH, 'post', {}))
    expect(deps.logout).not.toHaveBeenCalled()
    // Either button ends the session; the choice only decides whether the login page follows.
    await modal.answer(confirm)
    expect(deps.logout).toHaveBeenCalledTimes(1)
    expect(deps.openLogin).toHaveBeenCalledTimes(opens)
  })

  it('each app instance has its own counter', async () => {
    const modal = modalControl()
    // Has its own mocks and its own memory of an open dialog. The first instance's dialog is still
    // unanswered here, so shared memory would give one dialog and a toast instead of two dialogs.
    const other = createApiRequest({ logout: vi.fn(), openLogin: vi.fn() })
    answerAll(200, { code: 401, msg: '请先登录' })
    await settle(request(PATH, 'post', {}))
    await settle(other(PATH, 'post', {}))
    expect(modal.spy).toHaveBeenCalledTimes(2)
  })

  it('a dialog answered with 去登录 in the app opens the SMS-code login page', async () => {
    const modal = modalControl()
    const s = useSessionStore()
    s.login({ token: 't' })
    const nav = await import('@/platform/pageStack')
    // Mocked so that nothing is really opened; the test needs just the address that was asked for.
    const navigate = vi.spyOn(nav.pageStack, 'navigateTo').mockResolvedValue({} as never)
    answerAll(200, { code: 401, msg: '请先登录' })
    await settle(serviceApi.getUserInfoApi({}))
    await modal.answer(true)
    expect(s.hasLogin).toBe(false)
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/login/loginYzm' }))
  })
})

describe('a replaced token', () => {
  // The token is replaced whatever the outcome of the call, but only by a non-empty text. Only
  // token changes in the stored record; userId must stay.
  it.each([
    { name: 'on success', body: { code: 200, refreshToken: 'new' }, token: 'new' },
    { name: 'also on a refusal', body: { code: 500, msg: '失败', refreshToken: 'new' }, token: 'new' },
    { name: 'also on a 401', body: { code: 401, msg: '请先登录', refreshToken: 'new' }, token: 'new' },
    { name: 'not when empty', body: { code: 200, refreshToken: '' }, token: 'old' },
    { name: 'not when missing', body: { code: 200 }, token: 'old' },
    { name: 'not when it is no text', body: { code: 200, refreshToken: 42 }, token: 'old' },
  ])('$name', async ({ body, token }) => {
    // One row is a 401, and its dialog must not open for real.
    modalControl()
    store({ token: 'old', userId: 7 })
    answerAll(200, body)
    await settle(request(PATH, 'post', {}))
    expect(storedSession()).toEqual({ token, userId: 7 })
  })

  it.each([
    { name: 'success', body: { code: 200, data: 1, refreshToken: 'new' } },
    { name: 'a refusal', body: { code: 500, msg: '失败', refreshToken: 'new' } },
  ])('is not handed on to the caller on $name', async ({ body }) => {
    store({ token: 'old' })
    answerAll(200, body)
    const r = await settle(request(PATH, 'post', {}))
    // The expected value is the body without refreshToken; the next line puts it under v for a
    // success and under e for a refusal.
    const { refreshToken: _, ...rest } = body
    expect(r).toEqual({ ok: body.code === 200, [body.code === 200 ? 'v' : 'e']: rest })
  })

  it('writes nothing when no session was stored', async () => {
    answerAll(200, { code: 200, refreshToken: 'new' })
    // A new token may renew a stored session but must not create one.
    await request(PATH, 'post', {})
    expect(localStorage.getItem('loginInfo')).toBeNull()
  })

  it.each([
    { name: 'a logout', during: () => localStorage.removeItem('loginInfo'), after: null },
    { name: 'another login', during: () => store({ token: 'other' }), after: { token: 'other' } },
  ])('is not written after $name while the request ran', async ({ during, after }) => {
    store({ token: 'old' })
    const pending = fakeTransport()
    const call = settle(request(PATH, 'post', {}))
    // Runs between sending and answer. The new token belongs to the session that sent the request,
    // so it must neither revive a session that was logged out nor overwrite the login that took
    // its place.
    during()
    pending[0]!.answer(200, { code: 200, refreshToken: 'new' })
    await call
    expect(storedSession()).toEqual(after)
  })

  it('two calls of one session both replace it: the later answer is the one kept', async () => {
    store({ token: 'old', userId: 7 })
    const pending = fakeTransport()
    const first = settle(request(PATH, 'post', {}))
    const second = settle(request(PATH, 'post', {}))
    pending[0]!.answer(200, { code: 200, refreshToken: 'new-1' })
    await first
    // Both calls went out with 'old', but by now 'new-1' is stored. Comparing the stored token
    // with the one sent would therefore reject this answer; a token replaced within the same
    // session must be told apart from another login.
    pending[1]!.answer(200, { code: 200, refreshToken: 'new-2' })
    await second
    expect(storedSession()).toEqual({ token: 'new-2', userId: 7 })
  })

  it('is written before the refusal is handled, and sent by the next call', async () => {
    store({ token: 'old' })
    let seenAtToast: unknown
    // Records what is stored at the moment the toast appears, which proves the order: first the
    // token, then the handling of the refusal.
    toast.mockImplementation(() => void (seenAtToast = storedSession()))
    const spy = answerAll(200, { code: 500, msg: '失败', refreshToken: 'new' })
    await settle(request(PATH, 'post', {}))
    expect(seenAtToast).toEqual({ token: 'new' })
    await settle(request(PATH, 'post', {}))
    expect(spy.mock.calls[1]![0].header['access-token']).toBe('new')
  })

  it('a storage failure while writing it is ignored', async () => {
    store({ token: 'old' })
    // Only writing fails. The call must still succeed with its data, and the old token stays
    // because the new one could not be stored.
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    answerAll(200, { code: 200, refreshToken: 'new', data: 1 })
    await expect(request(PATH, 'post', {})).resolves.toMatchObject({ data: 1 })
    expect(storedSession()).toEqual({ token: 'old' })
  })
})

it('prints nothing: no token, login answer or password digest reaches the console', async () => {
  const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
    vi.spyOn(console, k).mockImplementation(() => {}),
  )
  modalControl()
  // logout is a mock here, so the authFail answer does not empty the session and the calls after
  // it still carry a token that could be printed.
  store({ token: 'secret-token' })
  // One body for each way an answer can go: success with a new token, refusal, authFail, login
  // dialog and no valid answer. The lost request after the loop adds the transport failure.
  const bodies = [
    { code: 200, data: { token: 'login-token' }, refreshToken: 'fresh-token' },
    { code: 500, msg: '账号或密码错误' },
    { code: 'msg.user.authFail', msg: '登录已失效' },
    { code: 401, msg: '请先登录' },
    'not json',
  ]
  for (const b of bodies) {
    answerAll(200, b)
    await settle(
      request('/user-api/noLogin/loginPassword', 'post', { password: 'e10adc3949ba59abbe56e057f20f883e' }),
    )
  }
  vi.spyOn(http, 'request').mockRejectedValue({ errMsg: 'request:fail' })
  await settle(request(PATH, 'post', {}))
  // Checked once at the end, so a single print by any of the calls above is enough to fail.
  for (const p of printed) expect(p).not.toHaveBeenCalled()
})
