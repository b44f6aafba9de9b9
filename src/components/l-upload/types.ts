import type { NumLike } from '@/api/types'

export type UploadStatus = 'loading' | 'done' | 'failed'

/** One file of an upload grid. The grid changes `status`, `percent`, `path`, `thumb` and `id` in place. */
export interface UploadFileItem {
  name: string
  /** "image" or "video"; a file from the general chooser may carry another kind. */
  type: string
  /** The local path of a chosen file, or the address of a stored one; what a picture tile shows. */
  url: string
  /** At first the local path; after an upload the service's `filePath`. */
  path: string
  /** Bytes; 0 when the chooser gives none. */
  size: number
  width?: number
  height?: number
  /** Seconds (videos). */
  duration?: number
  /** First frame of an uploaded video. */
  thumb?: string
  /** 0 to 100. */
  percent: number
  /** Unset when chosen. */
  status?: UploadStatus
  /** The service's id of the uploaded file. */
  id?: NumLike
}

/** "image", "video", or any other value for files of any kind. */
export type UploadMediaType = 'image' | 'video' | string

/** A length: a number of px, or CSS text ("200rpx" is converted). */
export type Length = number | string

/** An answer of the upload endpoint as the transport gave it. */
export interface UploadAnswer {
  statusCode: number
  data: string
}

/** What a grid reference offers to its page. */
export interface LUploadInstance {
  /** Deletes the item at `index`, as its delete button does. */
  remove(index: number): void
  /** True while an upload of this grid is still running. */
  readonly uploading: boolean
}
