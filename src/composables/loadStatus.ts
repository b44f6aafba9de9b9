/** `failed`: the first page got no answer or a refusal; the list is empty but not known to be. */
export type LoadStatus = 'loading' | 'more' | 'noMore' | 'failed'

export const LOAD_FAILED_TEXT = '加载失败，下拉重试'

export const loadStatusText: Record<LoadStatus, string> = {
  loading: '正在加载...',
  more: '上拉显示更多',
  noMore: '没有更多数据了',
  failed: LOAD_FAILED_TEXT,
}
