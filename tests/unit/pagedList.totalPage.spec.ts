/*
 * Covers usePagedList in the mode where the server reports a number of pages instead of a number
 * of rows. Requests again stay pending until the test settles them, and pages() lists the page
 * numbers asked for. An answer is kept when its page number lies within totalPage; otherwise its
 * rows are dropped and pageNum steps back. Unlike the row-counted mode, reaching the bottom after
 * the last page still sends a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePagedList, type PageAnswer } from '@/composables/usePagedList'
import type { ServiceEnvelope } from '@/api/types'

const stop = vi.hoisted(() => vi.fn())
vi.mock('@/platform/pageStack', () => ({ stopPullDownRefresh: stop }))

type Row = { id: number }
type Env = ServiceEnvelope<PageAnswer<Row>>
/**
 * Gives the composable's promise callbacks time to run before the test reads its state.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

/** A list counted in pages whose answers the test gives, call by call. */
function setup() {
  const calls: Array<{
    pageNum: number
    answer(ids: number[], totalPage: number | string): Promise<void>
    refuse(): Promise<void>
  }> = []
  const fetch = vi.fn(
    (page: { pageNum: number; pageSize: number }) =>
      new Promise<Env>((resolve, reject) =>
        calls.push({
          pageNum: page.pageNum,
          answer: (ids, totalPage) => {
            resolve({ code: 200, data: { list: ids.map((id) => ({ id })), totalPage } })
            return flush()
          },
          refuse: () => {
            reject({ code: 500, msg: '服务繁忙' })
            return flush()
          },
        }),
      ),
  )
  // The flag selects counting by pages; the answers built above carry totalPage and no total.
  const paged = usePagedList<Row>(fetch, { pageSize: 2, totalPage: true })
  const ids = () => paged.list.value.map((r) => r.id)
  return { paged, calls, ids, last: () => calls[calls.length - 1]!, pages: () => calls.map((c) => c.pageNum) }
}

beforeEach(() => stop.mockClear())

describe('usePagedList counted in pages', () => {
  it('appends pages up to totalPage (a digit text counts)', async () => {
    const { paged, ids, last } = setup()
    void paged.reload()
    await last().answer([1, 2], '2')
    expect(paged.status.value).toBe('more')
    void paged.loadMore()
    // Page 2 is within a totalPage of 2, so its single row is appended, although the page is not
    // full.
    await last().answer([3], '2')
    expect(ids()).toEqual([1, 2, 3])
    expect(paged.pageNum.value).toBe(2)
    expect(stop).toHaveBeenCalledTimes(2)
  })

  it('a reach past the last page asks once, drops its rows and leaves pageNum where it was', async () => {
    const { paged, ids, last, pages } = setup()
    void paged.reload()
    await last().answer([1, 2], 1)
    void paged.loadMore()
    expect(last().pageNum).toBe(2)
    // Page 2 exceeds a totalPage of 1, so rows 8 and 9 are dropped and pageNum returns from 2 to
    // 1.
    await last().answer([8, 9], 1)
    expect(ids()).toEqual([1, 2])
    expect(paged.pageNum.value).toBe(1)
    // A page added meanwhile is picked up by the next reach.
    void paged.loadMore()
    // The same page 2 is asked for again, and with totalPage now 2 its row is accepted. Had
    // pageNum stayed at 2, page 3 would have been requested and row 3 missed.
    await last().answer([3], 2)
    expect(ids()).toEqual([1, 2, 3])
    expect(pages()).toEqual([1, 2, 2])
  })

  it('totalPage 0: nothing is appended and pageNum stands at 0 until the next pull-down', async () => {
    const { paged, ids, last } = setup()
    void paged.reload()
    // Page 1 already lies beyond 0 pages, so the same step back takes pageNum from 1 to 0; reload
    // sets it to 1 without looking at the old value.
    await last().answer([1], 0)
    expect(ids()).toEqual([])
    expect(paged.pageNum.value).toBe(0)
    void paged.reload()
    expect(paged.pageNum.value).toBe(1)
  })

  it('a reach during a fetch starts nothing; a failed page is asked again on the next reach', async () => {
    const { paged, ids, last, pages } = setup()
    void paged.reload()
    void paged.loadMore()
    expect(pages()).toEqual([1])
    await last().answer([1, 2], 3)
    void paged.loadMore()
    // The second reach comes while page 2 is pending, so the list of requested pages must not
    // grow.
    void paged.loadMore()
    expect(pages()).toEqual([1, 2])
    await last().refuse()
    expect(paged.pageNum.value).toBe(1)
    void paged.loadMore()
    expect(last().pageNum).toBe(2)
    await last().answer([3, 4], 3)
    expect(ids()).toEqual([1, 2, 3, 4])
  })

  it('drops the answer of a load a pull-down has superseded', async () => {
    const { paged, ids, calls } = setup()
    void paged.reload()
    void paged.reload()
    await calls[1]!.answer([5], 1)
    // The first request answers after the second. Its page is within totalPage, so nothing but its
    // age can rule it out.
    await calls[0]!.answer([1, 2], 1)
    expect(ids()).toEqual([5])
  })
})
