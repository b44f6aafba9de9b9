export { default as StoryBox } from './storyBox.vue'
export { authorLine, deleteStory, reportStory, reviewBlock } from './story'
export type * from './types'
