import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { serviceApi, type ServiceEnvelope } from '@/api'
import { useCoachFees, useUnitPriceList, useUnitPricePreview } from '@/pages/tabBar/user/useUnitPrices'

/**
 * A promise settled from outside, so a test picks the order in which answers land. The executor
 * runs synchronously, so both functions are assigned before the return, which is what the "!"
 * relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * The cast lets a case pass null or half-filled data where the envelope type would refuse it.
 */
const env = <T>(data: T) => ({ code: 200, data }) as ServiceEnvelope<T>
const row = (productName: string) => ({ productName, courseUnitPrice: 100 })
/**
 * A zero timeout fires only after the queued promise callbacks have run, so awaits chained on a
 * settled answer are through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Restoring has to come first: after the console spy it would undo the silencing as well.
beforeEach(() => {
  vi.restoreAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('user centre preview', () => {
  it('drops the late answers of a range chosen over since', async () => {
    const lists = [deferred<ServiceEnvelope<never>>(), deferred<ServiceEnvelope<never>>()]
    const sums = [deferred<ServiceEnvelope<never>>(), deferred<ServiceEnvelope<never>>()]
    const listSpy = vi
      .spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListApi')
      .mockImplementationOnce(() => lists[0]!.promise)
      .mockImplementationOnce(() => lists[1]!.promise)
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListTotalApi')
      .mockImplementationOnce(() => sums[0]!.promise)
      .mockImplementationOnce(() => sums[1]!.promise)
    const range = ref({ startDate: '2026-03-01', endDate: '2026-03-07' })
    const p = useUnitPricePreview(range)
    // Not awaited on purpose, since awaiting would hang on the unsettled promise and the second
    // call must start while the first is still out.
    void p.getListData()
    range.value = { startDate: '2026-02-01', endDate: '2026-03-07' }
    void p.getListData()
    // The first body keeps the March start although the range changed afterwards, so the dates are
    // read when the call is made.
    expect(listSpy.mock.calls.map((c) => c[0])).toEqual([
      { startDate: '2026-03-01', endDate: '2026-03-07', pageSize: 5, pageNum: 1 },
      { startDate: '2026-02-01', endDate: '2026-03-07', pageSize: 5, pageNum: 1 },
    ])
    // The newer request is answered first. The older one then brings "old" and 100 last, and
    // neither may replace "new" and 900.
    lists[1]!.resolve(env({ list: [row('new')], total: 1 }) as never)
    sums[1]!.resolve(env(900) as never)
    await flush()
    lists[0]!.resolve(env({ list: [row('old')], total: 1 }) as never)
    sums[0]!.resolve(env(100) as never)
    await flush()
    expect(p.list.value.map((r) => r.productName)).toEqual(['new'])
    expect(p.priceTotal.value).toBe(900)
  })

  it.each([
    { name: 'data null keeps the rows', data: null, want: ['kept'] },
    { name: 'list null shows none', data: { list: null, total: 0 }, want: [] },
    {
      name: 'a null row is dropped, the others shown',
      data: { list: [null, row('b')], total: 2 },
      want: ['b'],
    },
  ])('$name', async ({ data, want }) => {
    // The first load puts "kept" in the list, so a null answer that keeps rows can be told from
    // one that empties them.
    const list = vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListApi')
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListTotalApi').mockResolvedValue(env(null))
    list.mockResolvedValueOnce(env({ list: [row('kept')], total: 1 }))
    const p = useUnitPricePreview(ref({ startDate: '', endDate: '' }))
    await p.getListData()
    list.mockResolvedValueOnce(env(data) as never)
    await p.getListData()
    expect(p.list.value.map((r) => r.productName)).toEqual(want)
    expect(p.priceTotal.value).toBeNull()
  })

  it('a failed load is told apart from an empty answer', async () => {
    const list = vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListApi')
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListTotalApi').mockResolvedValue(env(0))
    const p = useUnitPricePreview(ref({ startDate: '', endDate: '' }))
    expect(p.listLoad.value).toBe('waiting')
    // The awaited call must resolve despite this rejection, because failure is reported through
    // listLoad and not by throwing.
    list.mockRejectedValueOnce({ code: 500, msg: '服务异常' })
    await p.getListData()
    expect(p.listLoad.value).toBe('failed')
    list.mockResolvedValueOnce(env({ list: [], total: 0 }))
    await p.getListData()
    expect(p.listLoad.value).toBe('answered')
  })

  it('a reset for another session drops the answers still out', async () => {
    const l = deferred<ServiceEnvelope<never>>()
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListApi').mockReturnValue(l.promise)
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListTotalApi').mockResolvedValue(env(5))
    const p = useUnitPricePreview(ref({ startDate: '', endDate: '' }))
    void p.getListData()
    // The reset runs before any callback of either request, so the sum of 5, already resolved, is
    // dropped along with the late list.
    p.reset()
    l.resolve(env({ list: [row('previous account')], total: 1 }) as never)
    await flush()
    expect(p.list.value).toEqual([])
    expect(p.priceTotal.value).toBeNull()
  })
})

describe('unit-price details', () => {
  it('45 rows come in pages of 20, 20 and 5, the sum fetched with each', async () => {
    const all = Array.from({ length: 45 }, (_, i) => row('r' + i))
    // Page 3 slices from 40 to 60 and finds 5 rows. The total comes as text, and the status must
    // still turn to noMore at 45.
    vi.spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListApi').mockImplementation((b) =>
      Promise.resolve(env({ list: all.slice((b.pageNum - 1) * 20, b.pageNum * 20), total: '45' })),
    )
    const sum = vi
      .spyOn(serviceApi, 'getUnSettleClassTotalFeeByDateListTotalApi')
      .mockResolvedValue(env(4500))
    const l = useUnitPriceList(ref({ startDate: '2026-03-01', endDate: '2026-03-07' }))
    await l.reload()
    expect(l.status.value).toBe('more')
    await l.loadMore()
    await l.loadMore()
    expect(l.list.value).toHaveLength(45)
    expect(l.status.value).toBe('noMore')
    // This call follows noMore and must send nothing: the sum stays at three requests, one for
    // reload and one for each of the two earlier loadMore calls.
    await l.loadMore()
    expect(sum).toHaveBeenCalledTimes(3)
    expect(l.sum.value).toBe(4500)
  })
})

describe('class fees', () => {
  it('one answer is the whole list, complete at once', async () => {
    const list = Array.from({ length: 24 }, (_, i) => ({ realName: 'c' + i, totalClassFee: i }))
    // The figures agree with the rows: 0 + 1 + … + 23 is 276, and a tenth of that is 27.6.
    const spy = vi
      .spyOn(serviceApi, 'myChildrenCoachClassFeeListApi')
      .mockResolvedValue(env({ list, totalKsf: 276, bili: 0.1, jianjin: 27.6 }))
    const f = useCoachFees(ref({ startDate: '2026-03-01', endDate: '2026-03-07' }))
    await f.reload()
    expect(spy).toHaveBeenCalledWith({
      startDate: '2026-03-01',
      endDate: '2026-03-07',
      pageNum: 1,
      pageSize: 20,
    })
    // 24 rows exceed the requested page size of 20, yet the list is complete, so loadMore sends no
    // second request.
    expect(f.list.value).toHaveLength(24)
    expect(f.status.value).toBe('noMore')
    await f.loadMore()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(f.fees.value.totalKsf).toBe(276)
  })

  // In the second case the figures 50 and 5 are present but are discarded together with the null
  // list, leaving fees as an empty object.
  it.each([
    { name: 'a null answer', data: null },
    { name: 'an answer whose list is null', data: { list: null, totalKsf: 50, bili: 0.1, jianjin: 5 } },
  ])('$name is taken as empty: no rows, no figures', async ({ data }) => {
    vi.spyOn(serviceApi, 'myChildrenCoachClassFeeListApi').mockResolvedValue(env(data))
    const f = useCoachFees(ref({ startDate: '', endDate: '' }))
    await f.reload()
    expect(f.list.value).toEqual([])
    expect(f.status.value).toBe('noMore')
    expect(f.fees.value).toEqual({})
  })
})
