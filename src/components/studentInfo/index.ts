export { default as StudentInfo, default as StudentInfoCard } from './studentInfo.vue'
export { avatarOf, sexBadgeOf } from './avatar'
export type * from './types'
