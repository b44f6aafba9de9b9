import { ref, shallowRef, type Ref } from 'vue'
import { stopPullDownRefresh } from '@/platform/pageStack'
import type { PagedResult, ServiceEnvelope } from '@/api/types'

export type LoadStatus = 'loading' | 'more' | 'noMore'

export const loadStatusText: Record<LoadStatus, string> = {
  loading: '正在加载...',
  more: '上拉显示更多',
  noMore: '没有更多数据了',
}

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

/**
 * The paged-list rules every list page shares. A failed page is fetched again on the next reach of
 * the bottom; an answer of a load that a newer load has superseded is dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: { pageNum: number; pageSize: number }) => Promise<ServiceEnvelope<PagedResult<T>>>,
  options: { pageSize: number; onError?: (e: unknown) => void },
): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const status = ref<LoadStatus>('more')
  const pageNum = ref(1)
  const total = ref(0)
  // Bumped by every reload; a fetch of an older generation changes nothing when it answers.
  let generation = 0
  // Pages of the current generation shown so far.
  let loaded = 0
  let inFlight = false

  async function fetchAt(n: number, gen: number): Promise<void> {
    pageNum.value = n
    status.value = 'loading'
    inFlight = true
    try {
      const env = await fetchPage({ pageNum: n, pageSize: options.pageSize })
      if (gen !== generation) return
      const rows = Array.isArray(env?.data?.list) ? env.data.list : []
      list.value = n === 1 ? [...rows] : [...list.value, ...rows]
      total.value = totalOf(env?.data?.total)
      loaded = n
      status.value = list.value.length >= total.value ? 'noMore' : 'more'
    } catch (e) {
      if (gen !== generation) return
      // Step back, so the next reach of the bottom asks for the same page again.
      pageNum.value = Math.max(loaded, 1)
      status.value = 'more'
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
      list.value = []
      return fetchAt(1, gen)
    },
    async loadMore() {
      if (inFlight || status.value === 'noMore') return
      await fetchAt(loaded + 1, generation)
    },
  }
}
