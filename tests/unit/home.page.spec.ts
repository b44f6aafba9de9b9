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

describe('a preview tells a failed load from an empty one', () => {
  const previews = [
    { name: 'the lessons', method: 'getYk01ListForJl01IdApi', empty: '还没有学员预约课程，你排课了吗~~' },
    { name: 'the stories', method: 'coachGetXy10ListByPageApi', empty: '还没有学员发布动态哦~' },
  ] as const
  const failed = '加载失败，下拉重试'

  it.each(
    previews.flatMap((p) => [
      {
        ...p,
        answer: 'a refusal',
        reply: () => Promise.reject({ code: 500, msg: '服务异常' }),
        shows: failed,
      },
      {
        ...p,
        answer: 'an empty list',
        reply: () => Promise.resolve({ code: 200, data: { list: [] } }),
        shows: p.empty,
      },
      {
        ...p,
        answer: 'a list of null',
        reply: () => Promise.resolve({ code: 200, data: { list: [null] } }),
        shows: p.empty,
      },
    ]),
  )('$name, $answer: $shows', async ({ method, reply, shows, empty }) => {
    answerAll()
    vi.mocked(serviceApi[method]).mockImplementation(reply as never)
    const { fire, wrapper } = mountPage(HomePage, 'pages/index/index')
    fire('show')
    fire('ready')
    await flushPromises()
    const other = shows === failed ? empty : failed
    expect(wrapper.text()).toContain(shows)
    expect(wrapper.text()).not.toContain(other)
  })

  it('before any answer neither text stands', async () => {
    answerAll()
    for (const p of previews)
      vi.mocked(serviceApi[p.method]).mockImplementation((() => new Promise(() => {})) as never)
    const { fire, wrapper } = mountPage(HomePage, 'pages/index/index')
    fire('show')
    fire('ready')
    await flushPromises()
    expect(wrapper.text()).toContain('学员动态')
    for (const t of [failed, ...previews.map((p) => p.empty)]) expect(wrapper.text()).not.toContain(t)
  })
})
