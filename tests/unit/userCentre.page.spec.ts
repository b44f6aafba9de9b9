import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import { storage } from '@/platform/storage'
import { useSessionStore } from '@/stores/session'
import UserPage from '@/pages/tabBar/user/index.vue'
import SettingsPage from '@/pages/tabBar/user/set/index.vue'
import SafePage from '@/pages/tabBar/user/set/userInfo/safe/safe.vue'
import { mountPage } from './commonFakePage'

const modal = vi.hoisted(() => ({ showAppModal: vi.fn() }))
vi.mock('@/utils/appModal', () => modal)
const nav = vi.hoisted(() => ({ gotoPage: vi.fn() }))
vi.mock('@/utils/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/common')>()),
  ...nav,
}))
const update = vi.hoisted(() => ({
  checkUpdate: vi.fn(),
  getInstalledVersion: (cb: (v: { versionName: string }) => void) => cb({ versionName: '1.2.4' }),
}))
vi.mock('@/utils/updatePresenter', () => update)

const SHOW_ORDER = [
  'getBuyCardFlagApi',
  'getUserInfoApi',
  'getJl01InfoApi',
  'getUnSettleClassTotalFeeByDateListApi',
  'getUnSettleClassTotalFeeByDateListTotalApi',
  'getUnSettleClassTotalFeeByDateApi',
  'getJl01NoViewCountApi',
] as const

function answerAll() {
  const sent: string[] = []
  for (const m of [...SHOW_ORDER, 'getAppYh01WalletApi', 'logOffUserInfoApi'] as const)
    vi.spyOn(serviceApi, m).mockImplementation((() => {
      sent.push(m)
      return Promise.resolve({ code: 200, data: null })
    }) as never)
  return sent
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  modal.showAppModal.mockReset()
  nav.gotoPage.mockReset()
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  useSessionStore().login({ token: 't' })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('user centre', () => {
  it('a show asks in order, with the month so far as the range, then polls every minute until hidden', () => {
    const sent = answerAll()
    const { fire } = mountPage(UserPage, 'pages/tabBar/user/index')
    fire('show')
    expect(sent).toEqual(SHOW_ORDER)
    const body = vi.mocked(serviceApi.getUnSettleClassTotalFeeByDateListApi).mock.calls[0]![0]
    expect(body).toMatchObject({ pageSize: 5, pageNum: 1 })
    expect(body.startDate).toMatch(/^\d{4}-\d{2}-01$/)
    vi.advanceTimersByTime(60000)
    expect(sent.filter((m) => m === 'getJl01NoViewCountApi')).toHaveLength(2)
    fire('hide')
    vi.advanceTimersByTime(120000)
    expect(sent.filter((m) => m === 'getJl01NoViewCountApi')).toHaveLength(2)
  })

  it('a pull-down asks again for all but the card flag, and does not poll', () => {
    const sent = answerAll()
    const { fire } = mountPage(UserPage, 'pages/tabBar/user/index')
    fire('show')
    sent.length = 0
    fire('pullDownRefresh')
    expect(sent).toEqual([
      'getUserInfoApi',
      'getJl01InfoApi',
      'getUnSettleClassTotalFeeByDateListApi',
      'getUnSettleClassTotalFeeByDateListTotalApi',
      'getUnSettleClassTotalFeeByDateApi',
    ])
  })

  it('a later show keeps the range the user chose', () => {
    answerAll()
    const { fire, wrapper } = mountPage(UserPage, 'pages/tabBar/user/index')
    fire('show')
    const range = (wrapper.vm as unknown as { formData: { startDate: string } }).formData
    range.startDate = '2020-01-01'
    fire('show')
    const calls = vi.mocked(serviceApi.getUnSettleClassTotalFeeByDateListApi).mock.calls
    expect(calls.at(-1)![0].startDate).toBe('2020-01-01')
  })
})

describe('settings', () => {
  it.each([
    { name: 'a usable wallet', wallet: { auditStatus: 1, huifuId: 'H', tokenNo: 'T' }, bank: true },
    { name: 'a wallet without a card', wallet: { auditStatus: 1, huifuId: 'H' }, bank: false },
    { name: 'no wallet', wallet: null, bank: false },
  ])('$name: 银行卡 shows only when usable', async ({ wallet, bank }) => {
    vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockResolvedValue({ code: 200, data: wallet })
    const { wrapper } = mountPage(SettingsPage, 'pages/tabBar/user/set/index')
    await flushPromises()
    expect(wrapper.text().includes('银行卡')).toBe(bank)
    expect(wrapper.text()).toContain('v1.2.4')
  })

  it('logged out, it asks for no wallet and offers 去登录, which logs out and opens the SMS login', async () => {
    useSessionStore().logout()
    const spy = vi.spyOn(serviceApi, 'getAppYh01WalletApi')
    const { wrapper } = mountPage(SettingsPage, 'pages/tabBar/user/set/index')
    expect(spy).not.toHaveBeenCalled()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '去登录')!
      .trigger('click')
    expect(nav.gotoPage).toHaveBeenCalledWith('/pages/login/loginYzm')
  })
})

describe('account deletion', () => {
  it('logs out as soon as the service confirms, before the notice closes', async () => {
    const store = useSessionStore()
    store.saveUserInfo({ nickname: 'n' })
    answerAll()
    let closeNotice!: () => void
    modal.showAppModal
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(
        () => new Promise<void>((_, reject) => (closeNotice = () => reject(new Error()))),
      )
    const { wrapper } = mountPage(SafePage, 'pages/tabBar/user/set/userInfo/safe/safe')
    await wrapper.findAll('[role=button]')[1]!.trigger('click')
    await flushPromises()
    expect(modal.showAppModal).toHaveBeenLastCalledWith({ title: '提示', content: '该用户已注销' })
    expect(store.hasLogin).toBe(false)
    expect(storage.get('loginInfo')).toBeFalsy()
    expect(nav.gotoPage).not.toHaveBeenCalled()
    closeNotice()
    await flushPromises()
    expect(nav.gotoPage).toHaveBeenCalledWith('/pages/login/loginYzm')
  })

  it('a refusal keeps the user logged in', async () => {
    modal.showAppModal.mockResolvedValueOnce(undefined)
    vi.spyOn(serviceApi, 'logOffUserInfoApi').mockRejectedValue({ code: 500, msg: '注销失败' })
    const { wrapper } = mountPage(SafePage, 'pages/tabBar/user/set/userInfo/safe/safe')
    await wrapper.findAll('[role=button]')[1]!.trigger('click')
    await flushPromises()
    expect(useSessionStore().hasLogin).toBe(true)
    expect(modal.showAppModal).toHaveBeenCalledTimes(1)
  })
})
