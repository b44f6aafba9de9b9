export { default as LUpload } from './LUpload.vue'
export {
  UPLOADING_MESSAGE,
  ensureUploadsFinished,
  fileItemsFromRecords,
  isUploading,
  uploadedFiles,
  uploadedIdRecords,
  uploadedPaths,
  uploadItem,
} from './upload'
export type * from './types'
