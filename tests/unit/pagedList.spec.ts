/*
 * Drives usePagedList through loading, appending, failing and overtaking requests, and checks
 * rows, page number, total and footer status. setup joins the composable to fakeFetch, which
 * leaves each request pending until the test answers or refuses it, so answers can arrive in a
 * chosen order. The pull-down stop function is a shared mock, cleared before each test, whose call
 * count shows which answers were acted on. The tables at the end cover totalOf and the footer
 * texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { totalOf, usePagedList, type LoadStatus } from '@/composables/usePagedList'
import LoadMore from '@/components/LoadMore.vue'
import type { PagedResult, ServiceEnvelope } from '@/api/types'

/**
 * vi.mock is moved above the imports when the file runs, so the mock function its factory uses has
 * to be created by vi.hoisted to exist in time.
 */
const stop = vi.hoisted(() => vi.fn())
vi.mock('@/platform/pageStack', () => ({ stopPullDownRefresh: stop }))

type Row = { id: number }
type Env = ServiceEnvelope<PagedResult<Row>>

/**
 * One pending request with the page it asked for. answer and refuse resolve after the composable
 * has had time to react, so a test can assert right after awaiting them.
 */
interface Call {
  pageNum: number
  pageSize: number
  answer(ids: number[], total: number | string): Promise<void>
  refuse(e?: unknown): Promise<void>
}

/** A fetch function whose answers the test gives, call by call. */
function fakeFetch() {
  const calls: Call[] = []
  const fetch = vi.fn(
    (page: { pageNum: number; pageSize: number }) =>
      new Promise<Env>((resolve, reject) => {
        const flush = () => new Promise<void>((r) => setTimeout(r, 0))
        // A promise's executor runs synchronously, so the call is recorded as soon as fetch is
        // invoked and a test can inspect it without waiting.
        calls.push({
          ...page,
          answer: (ids, total) => {
            resolve({ code: 200, data: { list: ids.map((id) => ({ id })), total } })
            return flush()
          },
          refuse: (e = { code: 500, msg: '加载失败' }) => {
            reject(e)
            return flush()
          },
        })
      }),
  )
  // last is a function because the newest call changes as the test goes on. It expects at least
  // one request to have been made.
  return { fetch, calls, last: () => calls[calls.length - 1]! }
}

function setup() {
  const f = fakeFetch()
  const onError = vi.fn()
  // With two rows to a page, a short list of ids is enough to span several pages.
  const paged = usePagedList<Row>(f.fetch, { pageSize: 2, onError })
  const ids = () => paged.list.value.map((r) => r.id)
  return { ...f, paged, onError, ids }
}

// The mock is shared by the whole file, so counts from an earlier test would otherwise add up.
beforeEach(() => stop.mockClear())

describe('usePagedList', () => {
  it('loads page 1 with the page size, shows "loading" meanwhile, then the rows and "more"', async () => {
    const { paged, calls, ids } = setup()
    // Not awaited: the returned promise may stay pending until the test answers the request, and
    // the loading state has to be seen before that.
    void paged.reload()
    expect(calls.map((c) => [c.pageNum, c.pageSize])).toEqual([[1, 2]])
    expect(paged.status.value).toBe('loading')
    await calls[0]!.answer([1, 2], 5)
    expect(ids()).toEqual([1, 2])
    expect(paged.status.value).toBe('more')
    expect(paged.total.value).toBe(5)
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('appends the next pages and says "noMore" once the rows reach total (a digit text counts)', async () => {
    const { paged, calls, ids, last } = setup()
    void paged.reload()
    // Two rows of 3 leave the status at "more"; the third row on page 2 reaches the total and
    // turns it to "noMore".
    await last().answer([1, 2], '3')
    void paged.loadMore()
    expect(last().pageNum).toBe(2)
    expect(paged.pageNum.value).toBe(2)
    await last().answer([3], '3')
    expect(ids()).toEqual([1, 2, 3])
    expect(paged.status.value).toBe('noMore')
    // With "noMore" reached, a further loadMore must resolve without a request, so the count stays
    // at 2.
    await paged.loadMore()
    expect(calls).toHaveLength(2)
  })

  it('pull-down empties the rows at once and starts again at page 1', async () => {
    const { paged, ids, last } = setup()
    void paged.reload()
    await last().answer([1, 2], 4)
    void paged.loadMore()
    await last().answer([3, 4], 4)
    void paged.reload()
    // Checked before the new answer arrives: the old rows must not linger while page 1 is being
    // fetched.
    expect(ids()).toEqual([])
    expect(paged.pageNum.value).toBe(1)
    expect(last().pageNum).toBe(1)
    await last().answer([9], 1)
    expect(ids()).toEqual([9])
    expect(paged.status.value).toBe('noMore')
  })

  it('a failed next page steps pageNum back, says "more", keeps the rows and is asked for again', async () => {
    const { paged, ids, last, onError } = setup()
    void paged.reload()
    await last().answer([1, 2], 6)
    void paged.loadMore()
    await last().refuse({ code: 500, msg: '网络繁忙' })
    // loadMore had moved pageNum to 2. Stepping back to 1 makes the next try ask for page 2 again;
    // otherwise page 3 would be fetched and rows 3 and 4 lost.
    expect(paged.pageNum.value).toBe(1)
    expect(paged.status.value).toBe('more')
    expect(ids()).toEqual([1, 2])
    expect(onError).toHaveBeenCalledWith({ code: 500, msg: '网络繁忙' })
    // One call for the first page that succeeded and one for the page that failed, so a failure
    // ends the pull-down as well.
    expect(stop).toHaveBeenCalledTimes(2)
    void paged.loadMore()
    expect(last().pageNum).toBe(2)
    await last().answer([3, 4], 6)
    expect(ids()).toEqual([1, 2, 3, 4])
  })

  it('a failed first page says "failed", not empty, and is asked for again on pull-down or the bottom', async () => {
    const { paged, last } = setup()
    void paged.reload()
    await last().refuse({ errMsg: 'request:fail error' })
    expect(paged.status.value).toBe('failed')
    // From "failed" the bottom asks for page 1 again, not page 2, because no page has been loaded
    // yet.
    void paged.loadMore()
    expect(last().pageNum).toBe(1)
    await last().refuse()
    expect(paged.status.value).toBe('failed')
    void paged.reload()
    expect(paged.status.value).toBe('loading')
    await last().answer([], 0)
    expect(paged.status.value).toBe('noMore')
  })

  // Dropped entries still count as received. In the first row 4 entries meet a total of 4, so the
  // status is "noMore" though one row is kept; in the second, 2 entries of 9 leave "more". An
  // empty page ends the list even under a total of 5, or reaching the bottom would keep asking for
  // rows that do not come.
  it.each([
    {
      name: 'null, a number and a text',
      list: [null, 3, 'x', { id: 1 }],
      total: 4,
      ids: [1],
      status: 'noMore',
    },
    { name: 'a list inside the list', list: [[{ id: 1 }], { id: 2 }], total: 9, ids: [2], status: 'more' },
    { name: 'only null', list: [null], total: 1, ids: [], status: 'noMore' },
    { name: 'list not a list', list: { id: 1 }, total: 1, ids: [], status: 'noMore' },
    { name: 'an empty page under a larger total', list: [], total: 5, ids: [], status: 'noMore' },
  ])('drops entries that are no records ($name), counting them for total', async (row) => {
    const fetch = vi.fn(async (): Promise<Env> => ({
      code: 200,
      data: { list: row.list as Row[], total: row.total },
    }))
    const paged = usePagedList<Row>(fetch, { pageSize: 15 })
    await paged.reload()
    expect(paged.list.value.map((r) => r.id)).toEqual(row.ids)
    expect(paged.status.value).toBe(row.status)
    expect(paged.total.value).toBe(row.total)
  })

  it.each([
    { name: 'the first page', before: async () => {} },
    {
      name: 'a next page',
      // Answers page 1 and starts page 2, so the fetch in progress is a next page. The first case
      // leaves page 1 itself unanswered.
      before: async (s: ReturnType<typeof setup>) => {
        await s.last().answer([1, 2], 9)
        void s.paged.loadMore()
      },
    },
  ])('reaching the bottom while $name is fetched starts nothing', async ({ before }) => {
    const s = setup()
    void s.paged.reload()
    await before(s)
    const n = s.calls.length
    void s.paged.loadMore()
    void s.paged.loadMore()
    expect(s.calls).toHaveLength(n)
    expect(s.paged.status.value).toBe('loading')
  })

  it('drops the answer of a next page once a reload started after it, rows and footer alike', async () => {
    const { paged, calls, ids } = setup()
    void paged.reload()
    await calls[0]!.answer([1, 2], 9)
    void paged.loadMore()
    void paged.reload()
    // calls[0] is the first page, calls[1] the overtaken next page and calls[2] the reload. This
    // answer comes too late and must not touch the rows, the status or the pull-down, whose stop
    // count stays at 1.
    await calls[1]!.answer([3, 4], 9)
    expect(ids()).toEqual([])
    expect(paged.status.value).toBe('loading')
    expect(stop).toHaveBeenCalledTimes(1)
    await calls[2]!.answer([7], 1)
    expect(ids()).toEqual([7])
    expect(paged.status.value).toBe('noMore')
  })

  it('drops a superseded first page that answers last (a new search while the old one runs)', async () => {
    const { paged, calls, ids } = setup()
    void paged.reload()
    void paged.reload()
    await calls[1]!.answer([5], 1)
    // The older search answers last. Without a guard its rows 1 and 2 would replace row 5, and its
    // total of 9 would replace 1.
    await calls[0]!.answer([1, 2], 9)
    expect(ids()).toEqual([5])
    expect(paged.status.value).toBe('noMore')
    expect(paged.total.value).toBe(1)
  })

  it('a superseded failure neither steps back nor reports', async () => {
    const { paged, calls, onError } = setup()
    void paged.reload()
    await calls[0]!.answer([1, 2], 9)
    void paged.loadMore()
    void paged.reload()
    await calls[1]!.refuse()
    expect(onError).not.toHaveBeenCalled()
    // The reload has already set pageNum to 1, so a step back by the old request would bring it to
    // 0.
    expect(paged.pageNum.value).toBe(1)
    expect(paged.status.value).toBe('loading')
  })

  it('an answer without data shows no rows', async () => {
    const fetch = vi.fn(async (): Promise<Env> => ({ code: 200, data: undefined }))
    const empty = usePagedList<Row>(fetch, { pageSize: 15 })
    await empty.reload()
    expect(empty.list.value).toEqual([])
    expect(empty.status.value).toBe('noMore')
  })
})

// Digit texts are read as numbers, with surrounding spaces ignored. Missing, unreadable and
// negative values read as 0, so callers get a number they can compare with.
it.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  ['', 0],
  ['abc', 0],
  [null, 0],
  [undefined, 0],
  [-3, 0],
])('total %j reads as %d', (value, n) => {
  expect(totalOf(value)).toBe(n)
})

it.each([
  ['loading', '正在加载...'],
  ['more', '上拉显示更多'],
  ['noMore', '没有更多数据了'],
  ['failed', '加载失败，下拉重试'],
] as Array<[LoadStatus, string]>)('the footer in state %s says %s', (status, text) => {
  expect(mount(LoadMore, { props: { status } }).text()).toBe(text)
})
