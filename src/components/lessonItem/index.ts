export { default as LessonItem, default as LessonBox } from './lessonItem.vue'
export { isUnseen, lessonMinutes } from './lesson'
