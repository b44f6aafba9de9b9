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

/**
 * The paged-list rules every list page shares. A failed next page steps back so it is fetched again;
 * an answer of a load that a newer load has superseded is dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: { pageNum: number; pageSize: number }) => Promise<ServiceEnvelope<PagedResult<T>>>,
  options: { pageSize: number; onError?: (e: unknown) => void },
): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const status = ref<LoadStatus>('more')
  const pageNum = ref(1)
  const total = ref(0)
  let generation = 0
  let inFlight = false

  async function fetchAt(n: number, gen: number): Promise<boolean> {
    status.value = 'loading'
    inFlight = true
    try {
      const env = await fetchPage({ pageNum: n, pageSize: options.pageSize })
      if (gen !== generation) return true
      const rows = env.data?.list ?? []
      list.value = n === 1 ? [...rows] : [...list.value, ...rows]
      total.value = Number(env.data?.total ?? 0) || 0
      status.value = list.value.length >= total.value ? 'noMore' : 'more'
      return true
    } catch (e) {
      if (gen !== generation) return true
      status.value = 'more'
      options.onError?.(e)
      return false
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
    async reload() {
      const gen = ++generation
      pageNum.value = 1
      list.value = []
      await fetchAt(1, gen)
    },
    async loadMore() {
      if (inFlight || status.value === 'noMore') return
      const gen = generation
      pageNum.value += 1
      const done = await fetchAt(pageNum.value, gen)
      if (!done && gen === generation) pageNum.value -= 1
    },
  }
}
