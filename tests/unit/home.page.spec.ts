import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import { useSessionStore } from '@/stores/session'
import HomePage from '@/pages/index/index.vue'
import { resetNetworkWatch } from '@/pages/index/network'
import { mountPage } from './commonFakePage'

const update = vi.hoisted(() => ({ checkUpdate: vi.fn() }))
vi.mock('@/utils/updatePresenter', () => update)
const stack = vi.hoisted(() => ({ preparePage: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageStack')>()),
  ...stack,
}))

/** The home's methods, in the order a show asks for them. */
const SHOW_ORDER = [
  'coachGetXy10ListByPageApi',
  'getYk01ListForJl01IdApi',
  'getBirthDayListApi',
  'getBuyCardFlagApi',
  'getUserInfoApi',
  'getJl01InfoApi',
  'getJl01NoViewCountApi',
  'getAppYh01WalletApi',
] as const

/** Every home method answers at once; `sent` lists them in the order they were called. */
function answerAll() {
  const sent: string[] = []
  for (const m of SHOW_ORDER)
    vi.spyOn(serviceApi, m).mockImplementation((() => {
      sent.push(m)
      return Promise.resolve({ code: 200, data: null })
    }) as never)
  return sent
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  resetNetworkWatch()
  update.checkUpdate.mockReset()
  stack.stopPullDownRefresh.mockReset()
  useSessionStore().login({ token: 't' })
})
afterEach(() => vi.restoreAllMocks())

describe('the home page asks in its own order', () => {
  it('on show: the stories, reservations and birthdays, the card flag, the records, the poll, the wallet', () => {
    const sent = answerAll()
    const { fire } = mountPage(HomePage, 'pages/index/index')
    fire('show')
    expect(sent).toEqual(SHOW_ORDER)
    expect(serviceApi.coachGetXy10ListByPageApi).toHaveBeenCalledWith({ pageNum: 1, pageSize: 3 })
    expect(serviceApi.getYk01ListForJl01IdApi).toHaveBeenCalledWith({ pageNum: 1, pageSize: 3 })
    expect(serviceApi.getBirthDayListApi).toHaveBeenCalledWith({})
  })

  it('on pull-down: the records, the three previews, a poll, the card flag, the wallet', async () => {
    const sent = answerAll()
    const { fire } = mountPage(HomePage, 'pages/index/index')
    fire('pullDownRefresh')
    expect(sent).toEqual([
      'getUserInfoApi',
      'getJl01InfoApi',
      'coachGetXy10ListByPageApi',
      'getYk01ListForJl01IdApi',
      'getBirthDayListApi',
      'getJl01NoViewCountApi',
      'getBuyCardFlagApi',
      'getAppYh01WalletApi',
    ])
  })

  it('the pull-down indicator stops when the birthday list answers, also with a failure', async () => {
    answerAll()
    let fail!: (e: unknown) => void
    vi.mocked(serviceApi.getBirthDayListApi).mockImplementation(
      () => new Promise((_, reject) => (fail = reject)),
    )
    const { fire } = mountPage(HomePage, 'pages/index/index')
    fire('pullDownRefresh')
    await flushPromises()
    expect(stack.stopPullDownRefresh).not.toHaveBeenCalled()
    fail({ code: 500, msg: '服务异常' })
    await flushPromises()
    expect(stack.stopPullDownRefresh).toHaveBeenCalled()
  })

  it('ready starts the automatic update check, with no argument', () => {
    answerAll()
    const { fire } = mountPage(HomePage, 'pages/index/index')
    fire('ready')
    expect(update.checkUpdate).toHaveBeenCalledExactlyOnceWith()
  })
})
