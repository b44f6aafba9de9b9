import { ref, shallowRef, type Ref } from 'vue'
import { stopPullDownRefresh } from '@/platform/pageStack'
import type { NumLike, ServiceEnvelope } from '@/api/types'
import { recordRows } from '@/api/rows'
import type { LoadStatus } from './loadStatus'

// The texts live apart so that a page showing only them loads none of the list code.
export { LOAD_FAILED_TEXT, loadStatusText, type LoadStatus } from './loadStatus'

export interface PagedList<T> {
  list: Ref<T[]>
  status: Ref<LoadStatus>
  pageNum: Ref<number>
  total: Ref<number>
  /** Page 1 again: on opening, on pull-down and on a change of filter or search text. */
  reload(): Promise<void>
  /** The next page, on reaching the bottom; does nothing while a fetch runs or when all rows are shown. */
  loadMore(): Promise<void>
}

/** `total` of a paged answer as a number; a text of digits counts. */
export function totalOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A page of rows; lists counted in pages answer `totalPage` instead of `total`. */
export interface PageAnswer<T> {
  list: T[]
  total?: NumLike
  totalPage?: NumLike
}

/**
 * The paged-list rules every list page shares. A failed page is fetched again on the next reach of
 * the bottom (a failed first page also says so, `failed`); an answer of a load that a newer load has
 * superseded is dropped. Rows that are no records are dropped but count against `total`.
 */
export function usePagedList<T>(
  fetchPage: (page: { pageNum: number; pageSize: number }) => Promise<ServiceEnvelope<PageAnswer<T>>>,
  options: {
    pageSize: number
    onError?: (e: unknown) => void
    /**
     * The answer counts pages (`totalPage`): a reach of the bottom always asks for the next page, and
     * a page beyond the last one adds nothing and leaves `pageNum` at the last page shown.
     */
    totalPage?: boolean
  },
): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const status = ref<LoadStatus>('more')
  const pageNum = ref(1)
  const total = ref(0)
  // Bumped by every reload; a fetch of an older generation changes nothing when it answers.
  let generation = 0
  // Pages of the current generation shown so far, and the entries they held, dropped ones included.
  let loaded = 0
  let received = 0
  let inFlight = false

  async function fetchAt(n: number, gen: number): Promise<void> {
    pageNum.value = n
    status.value = 'loading'
    inFlight = true
    try {
      const env = await fetchPage({ pageNum: n, pageSize: options.pageSize })
      if (gen !== generation) return
      const sent: unknown = env?.data?.list
      const rows = recordRows<T>(sent)
      if (options.totalPage) {
        const pages = totalOf(env?.data?.totalPage)
        if (n <= pages) {
          list.value = n === 1 ? rows : [...list.value, ...rows]
          loaded = n
        }
        pageNum.value = loaded
        total.value = pages
        status.value = loaded >= pages ? 'noMore' : 'more'
        return
      }
      list.value = n === 1 ? rows : [...list.value, ...rows]
      total.value = totalOf(env?.data?.total)
      const count = Array.isArray(sent) ? sent.length : 0
      received = (n === 1 ? 0 : received) + count
      loaded = n
      // An empty page ends the list too: a total that overstates the rows must not ask forever.
      status.value = received >= total.value || count === 0 ? 'noMore' : 'more'
    } catch (e) {
      if (gen !== generation) return
      // Step back, so the next reach of the bottom asks for the same page again.
      pageNum.value = Math.max(loaded, 1)
      status.value = loaded === 0 ? 'failed' : 'more'
      options.onError?.(e)
    } finally {
      if (gen === generation) {
        inFlight = false
        stopPullDownRefresh()
      }
    }
  }

  return {
    list,
    status,
    pageNum,
    total,
    reload() {
      const gen = ++generation
      loaded = 0
      received = 0
      list.value = []
      return fetchAt(1, gen)
    },
    async loadMore() {
      if (inFlight || (status.value === 'noMore' && !options.totalPage)) return
      await fetchAt(loaded + 1, generation)
    },
  }
}
