export { default as StudentInfo, default as StudentInfoCard } from './studentInfo.vue'
export type * from './types'
