import { ref, shallowRef, type Ref } from 'vue'
import { stopPullDownRefresh } from '@/platform/pageStack'
import { serviceApi, type NumLike, type PagedResult, type ServiceEnvelope } from '@/api'
import type { CoachFeeRecord, CoachFeeRow, DateRangeQuery, UnitPriceRecord } from '@/api/methods/account'
import { recordRows } from '@/api/rows'
import { usePagedList } from '@/composables/usePagedList'
import type { DateRange } from './rules'

/** Tickets of one kind of request: only the newest is current, so a superseded answer is dropped. */
export function latestOnly() {
  let newest = 0
  return {
    next: () => ++newest,
    isCurrent: (ticket: number) => ticket === newest,
    /** Makes every ticket handed out so far stale. */
    drop: () => void ++newest,
  }
}

export type ListLoad = 'waiting' | 'answered' | 'failed'

const logFailure = (what: string) => (e: unknown) => console.error(what, e)

/**
 * The user centre's first five unit prices of the range and their sum. Each answer stops the pull-down
 * indicator; an answer of a range chosen over since, or of a session ended since (`reset`), is dropped.
 */
export function useUnitPricePreview(range: Ref<DateRange>) {
  const list = shallowRef<UnitPriceRecord[]>([])
  const priceTotal = ref<NumLike | null>(null)
  /** The list's last load: its empty text stands only for an answer, not for a failure. */
  const listLoad = ref<ListLoad>('waiting')
  const listTickets = latestOnly()
  const sumTickets = latestOnly()

  function getListData(): Promise<unknown> {
    const body: DateRangeQuery = { ...range.value, pageSize: 5, pageNum: 1 }
    const lt = listTickets.next()
    const st = sumTickets.next()
    const rows = serviceApi
      .getUnSettleClassTotalFeeByDateListApi(body)
      .then(
        (env) => {
          if (!listTickets.isCurrent(lt)) return
          listLoad.value = 'answered'
          if (env.data != null) list.value = recordRows<UnitPriceRecord>(env.data.list).slice(0, 5)
        },
        (e: unknown) => {
          if (listTickets.isCurrent(lt)) listLoad.value = 'failed'
          logFailure('getUnSettleClassTotalFeeByDateList')(e)
        },
      )
      .finally(stopPullDownRefresh)
    const sum = serviceApi
      .getUnSettleClassTotalFeeByDateListTotalApi(body)
      .then((env) => {
        if (sumTickets.isCurrent(st)) priceTotal.value = env.data ?? null
      }, logFailure('getUnSettleClassTotalFeeByDateListTotal'))
      .finally(stopPullDownRefresh)
    return Promise.all([rows, sum])
  }

  function reset() {
    listTickets.drop()
    sumTickets.drop()
    list.value = []
    priceTotal.value = null
    listLoad.value = 'waiting'
  }

  return { list, priceTotal, listLoad, getListData, reset }
}

/** Every unit price of the range, 20 a page, with the range's sum fetched alongside each page. */
export function useUnitPriceList(range: Ref<DateRange>) {
  const sum = ref<NumLike | null>(null)
  const sumTickets = latestOnly()
  const paged = usePagedList<UnitPriceRecord>(
    ({ pageNum, pageSize }) => {
      const body: DateRangeQuery = { ...range.value, pageNum, pageSize }
      const st = sumTickets.next()
      serviceApi
        .getUnSettleClassTotalFeeByDateListTotalApi(body)
        .then((env) => {
          if (sumTickets.isCurrent(st)) sum.value = env.data ?? null
        }, logFailure('getUnSettleClassTotalFeeByDateListTotal'))
        .finally(stopPullDownRefresh)
      return serviceApi.getUnSettleClassTotalFeeByDateListApi(body) as Promise<
        ServiceEnvelope<PagedResult<UnitPriceRecord>>
      >
    },
    { pageSize: 20, onError: logFailure('getUnSettleClassTotalFeeByDateList') },
  )
  return { ...paged, sum }
}

/** The class fees of a manager's coaches: one answer is the whole list of the range. */
export function useCoachFees(range: Ref<DateRange>) {
  const fees = shallowRef<CoachFeeRecord>({})
  const tickets = latestOnly()
  const paged = usePagedList<CoachFeeRow>(
    async ({ pageNum, pageSize }) => {
      const t = tickets.next()
      const env = await serviceApi.myChildrenCoachClassFeeListApi({ ...range.value, pageNum, pageSize })
      // An answer without its list is no answer for the range: no rows and no figures either.
      const record = env.data?.list == null ? {} : env.data
      const list = recordRows<CoachFeeRow>(record.list)
      if (tickets.isCurrent(t)) fees.value = record
      // The answer has no count: its list is all there is, so the footer is complete at once.
      return { ...env, data: { list, total: list.length } }
    },
    { pageSize: 20, onError: logFailure('myChildrenCoachClassFeeList') },
  )
  return { ...paged, fees }
}
