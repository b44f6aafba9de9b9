import { feedback } from '@/platform/feedback'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh, type Query } from '@/platform/pageStack'
import { queryValue } from '@/utils/common'
import { MISSING_PARAMETER } from './rules'

export { MISSING_PARAMETER }

/** Says the page was opened without what it needs; the page then loads nothing. */
export function reportMissingParameter(): void {
  feedback.showToast({ title: MISSING_PARAMETER, icon: 'none' })
}

/**
 * The decoded values of the query keys, or null (after the toast) when any of them is missing or
 * empty, so that no request goes out with an empty id.
 */
export function requiredQuery<K extends string>(query: Query, ...keys: K[]): Record<K, string> | null {
  const values = {} as Record<K, string>
  for (const k of keys) {
    const v = queryValue(query, k).trim()
    if (!v) {
      reportMissingParameter()
      return null
    }
    values[k] = v
  }
  return values
}

/**
 * Pull-down reloads the list and a reach of the bottom asks for more, but only once the page has what
 * it needs (`when`); before that a pull-down just ends.
 */
export function onListEvents(
  list: { reload(): Promise<void>; loadMore(): Promise<void> },
  when: () => boolean = () => true,
): void {
  onPullDownRefresh(() => {
    if (when()) void list.reload()
    else stopPullDownRefresh()
  })
  onReachBottom(() => {
    if (when()) void list.loadMore()
  })
}
