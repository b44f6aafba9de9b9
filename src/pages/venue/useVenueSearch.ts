import { reactive } from 'vue'
import { serviceApi } from '@/api'
import type { VenueFilter, VenueRecord } from '@/api/methods/venues'
import { usePagedList } from '@/composables/usePagedList'
import { useSessionStore } from '@/stores/session'
import { locate } from './locate'

/**
 * The venue list of a page, 10 a page, nearest first once the position is known: the position is asked
 * for first, and no request goes out before its answer. Every change of the search text reloads page 1.
 */
export function useVenueSearch() {
  const query = reactive<VenueFilter>({ regionCode: '', keyWord: '', latitude: '', longitude: '' })
  const pages = usePagedList<VenueRecord>(
    (page) => serviceApi.queryCg01ListByPageApi({ ...query, ...page }),
    { pageSize: 10, onError: (e) => console.log(e) },
  )
  // The footer waits for the position and the first page.
  pages.status.value = 'loading'
  let located = false
  void locate(useSessionStore()).then((pos) => {
    if (pos) Object.assign(query, { latitude: pos.latitude, longitude: pos.longitude })
    located = true
    void pages.reload()
  })

  // Text typed while the position is still awaited goes out with the first load.
  function search(text: string) {
    query.keyWord = text
    if (located) void pages.reload()
  }

  // A pull-down or a reach of the bottom meanwhile would go out without the position; the first load
  // that follows the answer covers them.
  const reload = () => (located ? pages.reload() : Promise.resolve())
  const loadMore = () => (located ? pages.loadMore() : Promise.resolve())

  return { query, ...pages, reload, loadMore, search }
}
