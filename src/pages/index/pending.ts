// The shared helpers have landed; these re-exports keep the pages' imports as they are.
export { dateDiffInDays, getJl01NoViewCount, previewImageOfUrlList } from '@/utils/common'
export { checkUpdate } from '@/utils/updatePresenter'
