export { default as FlornTags } from './FlornTags.vue'
export { newTags, tagsOf, chipClass } from './tags'
export type * from './types'
