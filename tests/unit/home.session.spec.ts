/*
 * Checks how the home page's wallet state, identity gate and early reservation request follow the
 * login session. The service calls, the dialog and the navigation are mocked, while the session
 * store and the page composables run for real on a fresh Pinia. The wallet answer feeds the gate,
 * which either navigates or asks through the dialog first. Both the wallet state and the early
 * request belong to the login that started them, so a change of account has to discard them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import type { PagedResult, ReservationRecord, ServiceEnvelope, WalletRecord } from '@/api/types'
import { useSessionStore } from '@/stores/session'
import { useGate, useSessionGeneration, useWallet } from '@/pages/index/composables'
import { NO_ANSWER_YET } from '@/pages/index/rules'
import { startReservationPreview, takeReservationPreview } from '@/pages/index/early'

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return must be
 * hoisted too, or they would not exist yet when the mocked modules load.
 */
const modal = vi.hoisted(() => ({ showAppModal: vi.fn() }))
const nav = vi.hoisted(() => ({ gotoPage: vi.fn() }))
vi.mock('@/utils/appModal', () => modal)
vi.mock('@/utils/common', () => nav)

const usable: WalletRecord = { auditStatus: 1, huifuId: 'HF1', tokenNo: 'TK1' }
const answer = (data: WalletRecord | null) =>
  Promise.resolve({ code: 200, data } as ServiceEnvelope<WalletRecord | null>)

/**
 * The effect scope gives the composables an owner outside a component. The reset callback names
 * wallet before its declaration, which works only because it runs after setup has finished. The
 * count is returned as a function, since a plain number would stay at 0.
 */
function setup() {
  const scope = effectScope()
  return scope.run(() => {
    let resets = 0
    const session = useSessionGeneration(() => {
      resets++
      wallet.reset()
    })
    const wallet = useWallet(session.current)
    return { wallet, checkIdentity: useGate(wallet.hasWallet), resets: () => resets }
  })!
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  modal.showAppModal.mockReset()
  nav.gotoPage.mockReset()
})

describe('wallet state of a kept tab page', () => {
  it('stays usable once found usable and is not fetched again', async () => {
    useSessionStore().login({ token: 'a' })
    const spy = vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockImplementation(() => answer(usable))
    const { wallet } = setup()
    await wallet.fetchWallet()
    // The second call has to be answered from the state already held, which the single recorded
    // request below confirms.
    await wallet.fetchWallet()
    expect(wallet.hasWallet.value).toBe(true)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('a failed fetch keeps the last answer', async () => {
    useSessionStore().login({ token: 'a' })
    vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockRejectedValue({ code: 500, msg: '服务异常' })
    const { wallet } = setup()
    await wallet.fetchWallet()
    // The awaited fetch resolves although the request rejects, so a failure is absorbed and the
    // marker for "not answered" stays.
    expect(wallet.walletInfo.value).toBe(NO_ANSWER_YET)
  })

  it('another account starts from nothing: no inherited wallet gate', async () => {
    const store = useSessionStore()
    store.login({ token: 'first' })
    const spy = vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockImplementation(() => answer(usable))
    const { wallet, resets } = setup()
    await wallet.fetchWallet()
    store.logout()
    store.login({ token: 'second' })
    // Logout and login happen in one tick. Waiting here lets Vue's queued effects run, and the two
    // changes together count as 1 reset, not 2.
    await nextTick()
    expect(resets()).toBe(1)
    expect(wallet.hasWallet.value).toBe(false)
    expect(wallet.walletInfo.value).toBe(NO_ANSWER_YET)
    spy.mockImplementation(() => answer(null))
    await wallet.fetchWallet()
    expect(spy).toHaveBeenCalledTimes(2)
    // Null means the service answered that there is no wallet, which differs from NO_ANSWER_YET.
    expect(wallet.walletInfo.value).toBeNull()
  })

  it("drops the previous account's answer that lands after the change", async () => {
    const store = useSessionStore()
    store.login({ token: 'first' })
    // Assigned when the mocked request is made, so land may only be called after fetchWallet has
    // started.
    let land!: (v: ServiceEnvelope<WalletRecord | null>) => void
    vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockImplementation(() => new Promise((r) => (land = r)))
    const { wallet } = setup()
    // Left unawaited so that the account can change while the request is still open.
    const pending = wallet.fetchWallet()
    store.login({ token: 'second' })
    await nextTick()
    land({ code: 200, data: usable })
    await pending
    expect(wallet.hasWallet.value).toBe(false)
  })
})

describe('checkIdentity', () => {
  it('opens the page for an approved coach with a usable wallet', async () => {
    const store = useSessionStore()
    store.login({ token: 'a' })
    store.saveCoachInfo({ id: 1, auditStatus: '1' })
    vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockImplementation(() => answer(usable))
    const { wallet, checkIdentity } = setup()
    await checkIdentity('/pages/share/share')
    // An approved coach alone is not enough: with no wallet fetched yet, the gate still shows the
    // dialog.
    expect(modal.showAppModal).toHaveBeenCalledTimes(1)
    await wallet.fetchWallet()
    // Clears what the first attempt recorded, so the assertions below see only the second one.
    modal.showAppModal.mockClear()
    nav.gotoPage.mockClear()
    await checkIdentity('/pages/share/share')
    expect(modal.showAppModal).not.toHaveBeenCalled()
    expect(nav.gotoPage).toHaveBeenCalledWith('/pages/share/share')
  })

  it('confirming the dialog leads to the missing step', async () => {
    // A resolved dialog promise means confirmed and a rejected one means cancelled; the next test
    // uses the rejection.
    modal.showAppModal.mockResolvedValue(undefined)
    const { checkIdentity } = setup()
    await checkIdentity('/pages/myScore/otherCourse/otherCourse')
    expect(modal.showAppModal).toHaveBeenCalledWith({
      title: '提示',
      content: '您还不是教练，需要成为教练才可使用',
      confirmText: '去申请',
    })
    expect(nav.gotoPage).toHaveBeenCalledWith('/pages/apply/coach')
  })

  it('cancelling the dialog does nothing', async () => {
    modal.showAppModal.mockRejectedValue(new Error('cancel'))
    useSessionStore().saveCoachInfo({ id: 1, auditStatus: 0 })
    const { checkIdentity } = setup()
    // The gate must swallow the dialog's rejection, otherwise this await would throw.
    await checkIdentity('/pages/share/share')
    expect(modal.showAppModal.mock.calls[0]?.[0]).toMatchObject({
      content: '您的教练信息还在审核中，通过审核后才可使用',
      confirmText: '去查看',
    })
    expect(nav.gotoPage).not.toHaveBeenCalled()
  })
})

describe('the reservation preview asked for at launch', () => {
  const rows = () =>
    Promise.resolve({ code: 200, data: { list: [], total: 0 } } as ServiceEnvelope<
      PagedResult<ReservationRecord>
    >)

  it.each([
    { name: 'taken by the same session, once', later: null, first: true },
    { name: 'not taken after another login', later: 'second', first: false },
    { name: 'not taken after a logout', later: 'logout', first: false },
  ])('$name', ({ later, first }) => {
    const store = useSessionStore()
    store.login({ token: 'first' })
    const spy = vi.spyOn(serviceApi, 'getYk01ListForJl01IdApi').mockImplementation(rows)
    startReservationPreview(store)
    expect(spy).toHaveBeenCalledExactlyOnceWith({ pageNum: 1, pageSize: 3 })
    if (later === 'logout') store.logout()
    else if (later) store.login({ token: later })
    // Only the session that started the request may take its promise. With later null the first
    // take succeeds; after a logout or another token it gives null.
    expect(takeReservationPreview(store) !== null).toBe(first)
    // Null in every row: a preview already handed over is gone, and a refused one does not come
    // back.
    expect(takeReservationPreview(store)).toBeNull()
  })

  it('is not asked for without a session', () => {
    const spy = vi.spyOn(serviceApi, 'getYk01ListForJl01IdApi').mockImplementation(rows)
    startReservationPreview(useSessionStore())
    expect(spy).not.toHaveBeenCalled()
    expect(takeReservationPreview(useSessionStore())).toBeNull()
  })
})
