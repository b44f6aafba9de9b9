import { computed, ref } from 'vue'
import type { ServiceEnvelope } from '@/api/types'
import type { PagesResult, StudentPagesQuery } from '@/api/methods/students'
import { recordRows } from '@/api/rows'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { onPageLoad } from '@/platform/pageStack'
import { onListEvents, requiredQuery } from './query'

export interface RecordList<T> extends PagedList<T> {
  /** The student's id from the query; "" when the page was opened without one. */
  userId: { readonly value: string }
  /** Loaded with no rows: "还没有数据哦". */
  empty: { readonly value: boolean }
  /** The first page failed: the list is not known to be empty. */
  failed: { readonly value: boolean }
}

/**
 * A student's documents counted in pages (reports, questionnaires), 20 a page: loaded when the page
 * loads with the student's `id`; without it the page says so and asks nothing.
 */
export function useRecordList<Row, T>(
  fetch: (q: StudentPagesQuery) => Promise<ServiceEnvelope<PagesResult<Row>>>,
  toRow: (r: Row) => T,
  name: string,
): RecordList<T> {
  const userId = ref('')
  const loaded = ref(false)
  const paged = usePagedList<T>(
    async (page) => {
      try {
        const env = await fetch({ ...page, userId: userId.value })
        const list = recordRows<Row>(env.data?.list).map(toRow)
        return { ...env, data: { list, totalPage: env.data?.totalPage ?? 0 } }
      } finally {
        loaded.value = true
      }
    },
    { pageSize: 20, totalPage: true, onError: (e) => console.error(name, e) },
  )
  onPageLoad((query) => {
    const q = requiredQuery(query, 'id')
    if (!q) return
    userId.value = q.id
    void paged.reload()
  })
  onListEvents(paged, () => userId.value !== '')
  const failed = computed(() => paged.status.value === 'failed')
  const empty = computed(
    () =>
      loaded.value && !['loading', 'failed'].includes(paged.status.value) && paged.list.value.length === 0,
  )
  return { ...paged, userId, empty, failed }
}
