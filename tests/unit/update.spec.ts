/*
 * Follows an app update from the version check to the installed package. The check asks the
 * service for versions, compares the first row with the installed code and hands an offer to a
 * callback together with a function to call once the user has answered. The presenter opens a
 * dialog page for the offer and listens for its events, and the download step then fetches and
 * installs the package. State shared along the way is the version number kept in local storage and
 * the count of modal holds, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type VersionRecord } from '@/api'
import { appRuntime } from '@/platform/appRuntime'
import { events } from '@/platform/events'
import { feedback, feedbackState } from '@/platform/feedback'
import { pageStack, parseUrl } from '@/platform/pageStack'
import { storage } from '@/platform/storage'
import { system } from '@/platform/system'
import { MODAL_UPDATE_ANSWERED, MODAL_UPDATE_CLOSED, readModalQuery } from '@/utils/appModal'
import { checkServerVersion, leadingNumber, type UpdateOffer } from '@/utils/update'
import { isAllowedDownloadUrl, megabytes, runUpdateDownload } from '@/utils/updateDownload'
import { checkUpdate, getInstalledVersion } from '@/utils/updatePresenter'
import { presentOffer } from '@/utils/updateOffer'

/**
 * The code the offers are measured against: 125 is newer, 124 is equal and 123 is older.
 */
const installed = { versionCode: 124, versionName: '1.2.4' }
const makeVersion = (o: Partial<VersionRecord> = {}): VersionRecord => ({
  versionNum: '125',
  versionName: '1.2.5',
  memo: '修复问题',
  forceupdateflag: '0',
  downloadUrl: 'https://dl.example/app.apk',
  ...o,
})

/**
 * Queues one answer for each expected request, in order. A test that makes more requests than it
 * queued lists would reach the real method, because the spy replaces nothing beyond the queue.
 */
function serve(...lists: VersionRecord[][]) {
  const spy = vi.spyOn(serviceApi, 'selectSAppVersionByPageApi')
  for (const list of lists) spy.mockResolvedValueOnce({ code: 200, data: { list, total: list.length } })
  return spy
}

/** Runs the checks in order, answering each offer; returns the update type offered by each (null: none). */
async function run(checks: boolean[]) {
  const out: Array<string | null> = []
  for (const manual of checks) {
    let offer: UpdateOffer | null = null
    await checkServerVersion(installed, manual, (o, answered) => {
      offer = o
      // Answering is what makes an offer count as seen. Without this call, nothing would be stored
      // and the later checks would offer it again.
      answered()
    })
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would take the variable to be null still.
    out.push((offer as UpdateOffer | null)?.updateType ?? null)
  }
  return out
}

const AUTO = false
const MANUAL = true

beforeEach(() => {
  setActivePinia(createPinia())
  // The count lives outside Pinia, so a new store does not clear it.
  feedbackState.modalHolds = 0
  // A version number left by an earlier test would suppress the automatic offer in the next one.
  localStorage.clear()
  vi.spyOn(system, 'getInfo').mockReturnValue({
    platform: 'android',
    brand: '',
    windowWidth: 375,
    windowHeight: 667,
  })
})

describe('checkServerVersion', () => {
  // Automatic checks skip an optional or silent version that is already stored; a check by hand
  // ignores the stored value. A forced version is offered on every automatic check and never
  // stored here, and by hand it comes as "solicit". The stored text keeps its quotes because the
  // value is saved as JSON, and it keeps the code as sent, so "125-beta" is stored whole although
  // only 125 is compared.
  it.each([
    {
      name: 'optional: offered once by automatic checks, again by hand',
      version: makeVersion(),
      checks: [AUTO, AUTO, MANUAL],
      offers: ['solicit', null, 'solicit'],
      stored: '"125"',
    },
    {
      name: 'forced: every automatic check, nothing stored',
      version: makeVersion({ forceupdateflag: '1' }),
      checks: [AUTO, AUTO, MANUAL],
      offers: ['forcibly', 'forcibly', 'solicit'],
      stored: null,
    },
    {
      name: 'forced as a number',
      version: makeVersion({ forceupdateflag: 1 }),
      checks: [AUTO],
      offers: ['forcibly'],
      stored: null,
    },
    {
      name: 'silent: offered once',
      version: makeVersion({ forceupdateflag: 2 }),
      checks: [AUTO, AUTO],
      offers: ['silent', null],
      stored: '"125"',
    },
    {
      name: 'equal to the installed code',
      version: makeVersion({ versionNum: 124 }),
      checks: [AUTO, MANUAL],
      offers: [null, null],
      stored: null,
    },
    {
      name: 'a code that does not begin with digits',
      version: makeVersion({ versionNum: 'v125' }),
      checks: [AUTO, MANUAL],
      offers: [null, null],
      stored: null,
    },
    {
      name: 'a code with a suffix compares by its leading number',
      version: makeVersion({ versionNum: '125-beta' }),
      checks: [AUTO],
      offers: ['solicit'],
      stored: '"125-beta"',
    },
  ])('$name', async ({ version, checks, offers, stored }) => {
    // One answer for each check, all with the same version.
    serve(...checks.map(() => [version]))
    expect(await run(checks)).toEqual(offers)
    expect(localStorage.getItem('versionNum')).toBe(stored)
  })

  it('storage that refuses reads still gets the offer, and the check settles', async () => {
    serve([makeVersion()])
    // Local storage can throw when a browser denies access. The check must then treat the version
    // as not seen instead of failing.
    vi.spyOn(storage, 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(await run([AUTO])).toEqual(['solicit'])
  })

  it('a version first offered as optional and later forced is not offered again automatically', async () => {
    serve([makeVersion()], [makeVersion({ forceupdateflag: '1' })], [makeVersion({ forceupdateflag: '1' })])
    // The first check stores 125, and that suppresses the second even though the version is now
    // forced. The third is by hand and does not look at the stored number.
    expect(await run([AUTO, AUTO, MANUAL])).toEqual(['solicit', null, 'solicit'])
  })

  it('an offer left unanswered is not yet seen: the next automatic check offers it again', async () => {
    serve([makeVersion()], [makeVersion()])
    // Receives the offer but never calls the answered function, so nothing may be stored.
    const cb = vi.fn()
    await checkServerVersion(installed, AUTO, cb)
    expect(localStorage.getItem('versionNum')).toBeNull()
    await checkServerVersion(installed, AUTO, cb)
    expect(cb).toHaveBeenCalledTimes(2)
  })

  it('only the first row counts', async () => {
    // 123 is older than the installed 124, so there is no offer, even though the second row, 130,
    // is newer.
    serve([makeVersion({ versionNum: 123 }), makeVersion({ versionNum: 130 })])
    expect(await run([AUTO])).toEqual([null])
  })

  it('the offer carries the newest row', async () => {
    serve([makeVersion({ forceupdateflag: '1' })])
    const cb = vi.fn()
    await checkServerVersion(installed, false, cb)
    expect(cb).toHaveBeenCalledWith(expect.any(Object), expect.any(Function))
    // The fields are renamed on the way: versionNum becomes versionCode, memo becomes versionInfo,
    // and the flag '1' becomes "forcibly".
    expect(cb.mock.calls[0]![0]).toEqual({
      versionCode: '125',
      versionName: '1.2.5',
      versionInfo: '修复问题',
      updateType: 'forcibly',
      downloadUrl: 'https://dl.example/app.apk',
    })
  })

  it.each([
    { name: 'empty list', lists: [[]] as VersionRecord[][] },
    { name: 'equal version', lists: [[makeVersion({ versionNum: '124' })]] },
  ])('$name: "已是最新版本" by hand only', async ({ lists }) => {
    // The lists are queued twice, once for the automatic check and once for the one by hand.
    serve(...lists, ...lists)
    const toast = vi.spyOn(feedback, 'showToast')
    await checkServerVersion(installed, false, vi.fn())
    expect(toast).not.toHaveBeenCalled()
    await checkServerVersion(installed, true, vi.fn())
    expect(toast).toHaveBeenCalledWith({ title: '已是最新版本', icon: 'none' })
  })

  it.each([
    { platform: 'android', key: 0 },
    { platform: 'ios', key: 1 },
    { platform: 'web', key: 1 },
  ])('on $platform the request carries key $key and nothing else', async ({ platform, key }) => {
    // Replaces the Android answer set before each test. Only Android asks with key 0; iOS and web
    // both use 1.
    vi.spyOn(system, 'getInfo').mockReturnValue({ platform, brand: '', windowWidth: 375, windowHeight: 667 })
    const spy = serve([])
    await checkServerVersion(installed)
    expect(spy).toHaveBeenCalledWith({ key })
  })

  it('a failed request offers nothing and shows nothing of its own', async () => {
    vi.spyOn(serviceApi, 'selectSAppVersionByPageApi').mockRejectedValue({ code: 500, msg: 'x' })
    const toast = vi.spyOn(feedback, 'showToast')
    const cb = vi.fn()
    // Must resolve, not reject, or the await would fail the test. Even by hand it must not claim
    // that the app is up to date, since nothing was learned.
    await checkServerVersion(installed, true, cb)
    expect(cb).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('a logout leaves the stored version', async () => {
    serve([makeVersion()])
    await run([AUTO])
    const { useSessionStore } = await import('@/stores/session')
    useSessionStore().logout()
    // The number belongs to the device and not to the session: signing in again must not bring
    // back an offer already answered.
    expect(localStorage.getItem('versionNum')).toBe('"125"')
  })

  // Leading blanks are skipped and reading stops at the first non-digit. Input without a leading
  // number gives NaN, which toBe can compare because it uses Object.is.
  it.each([
    ['125', 125],
    [126, 126],
    [' 127x', 127],
    ['x1', NaN],
    [undefined, NaN],
  ])('leadingNumber(%j) = %d', (v, n) => {
    expect(leadingNumber(v)).toBe(n)
  })
})

describe('the update presenter', () => {
  it('reports the installed version code 124 and name 1.2.4', () => {
    const cb = vi.fn()
    getInstalledVersion(cb)
    expect(cb).toHaveBeenCalledWith({ versionCode: 124, versionName: '1.2.4' })
  })

  it.each([
    { type: 'solicit', flag: '0', close: '暂不升级' },
    { type: 'forcibly', flag: '1', close: '退出应用' },
  ] as const)('a $type offer opens the dialog page in the update mode', async ({ type, flag, close }) => {
    const push = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ eventChannel: undefined as never })
    presentOffer({
      versionCode: '125',
      versionName: '1.2.5',
      versionInfo: '新功能 & 修复',
      updateType: type,
      downloadUrl: 'https://dl.example/a.apk?x=1&y=2',
    })
    // Takes the opened address apart again with the dialog page's own reader. The texts contain
    // "&", "?" and "=", so they come back whole only if they were encoded for the query.
    const { path, query } = parseUrl(push.mock.calls[0]![0].url)
    expect(path).toBe('pages/modal/modal')
    expect(readModalQuery(query).state).toMatchObject({
      isUpdate: true,
      isUpgrade: true,
      version: '1.2.5',
      content: '新功能 & 修复',
      forceUpdateFlag: flag,
      closeText: close,
      downloadUrl: 'https://dl.example/a.apk?x=1&y=2',
    })
  })

  // The order matters: while the dialog is open there is one hold and nothing stored; the answer
  // stores the version but keeps the hold; only the closing event releases it. Other modals
  // therefore cannot appear between the answer and the moment the page is gone.
  it('checkUpdate presents the offer; it counts as seen once answered, and modals wait till it is gone', async () => {
    serve([makeVersion()])
    const push = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ eventChannel: undefined as never })
    await checkUpdate()
    expect(push).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('versionNum')).toBeNull()
    expect(feedbackState.modalHolds).toBe(1)
    const modalId = readModalQuery(parseUrl(push.mock.calls[0]![0].url).query).modalId
    // An answer from a different dialog must not mark this offer as seen.
    events.emit(MODAL_UPDATE_ANSWERED, { modalId: 'another' })
    // Gives pending promise callbacks a turn, so that a wrong reaction would show before the
    // check.
    await Promise.resolve()
    expect(localStorage.getItem('versionNum')).toBeNull()
    events.emit(MODAL_UPDATE_ANSWERED, { modalId })
    await vi.waitFor(() => expect(localStorage.getItem('versionNum')).toBe('"125"'))
    expect(feedbackState.modalHolds).toBe(1)
    events.emit(MODAL_UPDATE_CLOSED, { modalId })
    await vi.waitFor(() => expect(feedbackState.modalHolds).toBe(0))
  })

  it('a dialog page that cannot open holds no modal', async () => {
    vi.spyOn(pageStack, 'navigateTo').mockRejectedValue(new Error('refused'))
    presentOffer({
      versionCode: '125',
      versionName: '1.2.5',
      versionInfo: '',
      updateType: 'solicit',
      downloadUrl: '',
    })
    // No closing event will ever come from a page that did not open, so the failure itself has to
    // release the hold. It does so asynchronously, hence the wait.
    await vi.waitFor(() => expect(feedbackState.modalHolds).toBe(0))
  })
})

describe('the update download', () => {
  // Fake timers are used in this group only; the groups above wait with vi.waitFor for work that
  // settles through promises.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const hooks = () => ({ onProgress: vi.fn(), onFinished: vi.fn() })
  // The service host is given with its scheme, the download hosts as bare names.
  const settings = { serviceHost: 'https://api.velkaro.example', downloadHosts: ['dl.velkaro.example'] }

  // The address must use https and its whole host must be one of the allowed ones. Capitals in the
  // host do not matter, but a longer name that merely begins with an allowed host is refused, and
  // so is another port.
  it.each([
    { url: 'https://api.velkaro.example/pkg/app.apk', ok: true },
    { url: 'https://dl.velkaro.example/app.apk', ok: true },
    { url: 'https://DL.velkaro.example/app.apk', ok: true },
    { url: 'http://dl.velkaro.example/app.apk', ok: false },
    { url: 'https://evil.example/app.apk', ok: false },
    { url: 'https://dl.velkaro.example.evil.example/app.apk', ok: false },
    { url: 'https://dl.velkaro.example:8443/app.apk', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: '', ok: false },
  ])('$url allowed: $ok', ({ url, ok }) => {
    expect(isAllowedDownloadUrl(url, settings)).toBe(ok)
  })

  it('an address that is not allowed ends as "更新失败" without a download, then restarts', async () => {
    const download = vi.spyOn(appRuntime, 'download')
    const restart = vi.spyOn(appRuntime, 'restart').mockImplementation(() => {})
    const toast = vi.spyOn(feedback, 'showToast')
    await runUpdateDownload('https://evil.example/app.apk', hooks())
    expect(download).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '更新失败', icon: 'none', duration: 1500 })
    // Stops one millisecond short of the toast's 1500 ms, which shows that the restart waits until
    // the message has been readable for its full time.
    vi.advanceTimersByTime(1499)
    expect(restart).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(restart).toHaveBeenCalledTimes(1)
  })

  // Builds a runtime whose download plays back reports of [time in ms, percent] and then answers
  // with the status, or throws for 'fail'. Its clock is a plain variable that each report moves
  // forward, so the reports need no timers.
  function fakeRuntime(statusCode: number | 'fail', reports: Array<[number, number]>) {
    let t = 0
    const runtime = {
      ...appRuntime,
      download: vi.fn(async (_url: string, onProgress: Parameters<typeof appRuntime.download>[1]) => {
        for (const [at, progress] of reports) {
          t = at
          // The total is 1048576 bytes, so one percent is 10485.76.
          onProgress({ progress, totalBytesWritten: progress * 10485.76, totalBytesExpectedToWrite: 1048576 })
        }
        if (statusCode === 'fail') throw { errMsg: 'downloadFile:fail' }
        return { statusCode, tempFilePath: 'blob:pkg' }
      }),
      install: vi.fn(async () => {}),
      restart: vi.fn(),
    }
    return { runtime, now: () => t }
  }

  // The page's own host, with https in place of http because plain http addresses are refused.
  const url = `${location.origin.replace(/^http:/, 'https:')}/pkg.apk`

  it('applies progress only more than 300 ms after the last applied report; 100 % finishes', async () => {
    const deps = fakeRuntime(200, [
      [100, 10],
      [301, 20],
      [400, 30],
      [602, 40],
      [650, 100],
    ])
    const h = hooks()
    await runUpdateDownload(url, h, deps).catch(() => undefined)
    // Counting starts at 0: the report at 100 is too early and 301 is applied. 400 is only 99 ms
    // later and is dropped; 602 is 301 ms later and is applied. The 100 % report at 650 comes too
    // soon to be shown as progress, but the finished hook still runs.
    expect(h.onProgress.mock.calls.map(([v]) => v.percent)).toEqual([20, 40])
    expect(h.onFinished).toHaveBeenCalled()
    expect(deps.runtime.install).toHaveBeenCalledWith('blob:pkg')
  })

  // A wrong status arrives as a normal answer and a lost connection as a thrown error; both must
  // end in the same way, without an install.
  it.each([
    { name: 'a status other than 200', status: 404 as const },
    { name: 'no answer', status: 'fail' as const },
  ])('$name: "更新失败" for 1500 ms, then a restart', async ({ status }) => {
    const deps = fakeRuntime(status, [])
    const toast = vi.spyOn(feedback, 'showToast')
    await runUpdateDownload(url, hooks(), deps)
    expect(deps.runtime.install).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '更新失败', icon: 'none', duration: 1500 })
    expect(deps.runtime.restart).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(deps.runtime.restart).toHaveBeenCalledTimes(1)
  })

  it('a failed install shows "安装失败" and keeps the finished view', async () => {
    const deps = fakeRuntime(200, [])
    deps.runtime.install.mockRejectedValue(new Error('install:fail'))
    const toast = vi.spyOn(feedback, 'showToast')
    const h = hooks()
    await runUpdateDownload(url, h, deps)
    // The package is complete even though no progress was ever reported, so the finished view is
    // shown before the install is tried.
    expect(h.onFinished).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '安装失败', icon: 'none', duration: 1500 })
    // Well past the 1500 ms after which a failed download restarts the app. Here it must not, or
    // the finished view would be lost.
    vi.advanceTimersByTime(5000)
    expect(deps.runtime.restart).not.toHaveBeenCalled()
  })

  it('writes sizes in megabytes with two decimals', () => {
    // A megabyte is 1048576 bytes, and 524288 is half of that, so the last value reads 5.50.
    expect([megabytes(0), megabytes(1048576), megabytes(5 * 1048576 + 524288)]).toEqual([
      '0.00',
      '1.00',
      '5.50',
    ])
  })
})
