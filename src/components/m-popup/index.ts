export { usePopupBackPress } from './usePopupBackPress'
