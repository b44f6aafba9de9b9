import { toRaw } from 'vue'
import { recordRows } from '@/api/rows'
import type { FileRecord, NumLike, ServiceEnvelope, UploadedFileRecord } from '@/api/types'
import { appConfig } from '@/config/appConfig'
import { feedback } from '@/platform/feedback'
import { http, type TransportFailure } from '@/platform/http'
import { media, type ChosenFile } from '@/platform/media'
import { storage } from '@/platform/storage'
import { STORAGE_KEYS } from '@/config/session'
import type { Length, UploadAnswer, UploadFileItem } from './types'

const VIDEO_ENDINGS = ['avi', 'wmv', 'mkv', 'mp4', 'mov', 'rm', '3gp', 'flv', 'mpg', 'rmvb']

/** The kind of a file from the general chooser: the part of its type before "/", else by its ending. */
export function fileKind(mime: string, name: string): string {
  if (mime) return mime.split('/')[0] ?? mime
  const ending = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? ''
  return VIDEO_ENDINGS.includes(ending) ? 'video' : 'image'
}

/** How many files the chooser may offer. */
export function chooseCount(multiple: boolean, max: number, listed: number): number {
  return multiple ? Math.max(0, max - listed) : 1
}

/** A file within `sizeLimit` units of 1000 bytes (no limit when unset); an unknown size counts as 0. */
export function withinSizeLimit(size: number | undefined, sizeLimit: number | undefined): boolean {
  return sizeLimit == null || (size ?? 0) <= sizeLimit * 1000
}

const lastPart = (path: string) => path.split(/[\\/]/).pop() ?? path

export function itemFromChosen(file: ChosenFile, type: string): UploadFileItem {
  return {
    name: file.name || lastPart(file.path),
    type,
    url: file.path,
    path: file.path,
    size: file.size || 0,
    width: file.width,
    height: file.height,
    duration: file.duration,
    percent: 0,
    status: undefined,
  }
}

/** Finished items for files a saved record carries; entries that are no records are left out. */
export function fileItemsFromRecords(records: unknown): UploadFileItem[] {
  return recordRows<FileRecord>(records).map((r) => ({
    id: r.id,
    name: r.fileName ?? lastPart(r.filePath ?? ''),
    type: 'image',
    url: r.filePath ?? '',
    path: r.filePath ?? '',
    size: Number(r.fileSize) || 0,
    percent: 100,
    status: 'done',
  }))
}

const hasId = (item: UploadFileItem) => item.id !== undefined && item.id !== null && item.id !== ''
const hasServiceAddress = (item: UploadFileItem) => !!item.path && !media.isLocalPath(item.path)

/** The items a page may send: uploaded, with the service's id or address. */
export function uploadedFiles(list: readonly UploadFileItem[] | null | undefined): UploadFileItem[] {
  return (list ?? []).filter((i) => i.status === 'done' && (hasId(i) || hasServiceAddress(i)))
}

/** What a page sends by id: `{ id }` records of the uploaded items that have one. */
export function uploadedIdRecords(
  list: readonly UploadFileItem[] | null | undefined,
): Array<{ id: NumLike }> {
  return uploadedFiles(list)
    .filter(hasId)
    .map((i) => ({ id: i.id! }))
}

/** What a page sends by address: the service addresses of the uploaded items. */
export function uploadedPaths(list: readonly UploadFileItem[] | null | undefined): string[] {
  return uploadedFiles(list)
    .filter(hasServiceAddress)
    .map((i) => i.path)
}

const running = new WeakSet<object>()

/** True while an upload of any of the items is still running. */
export function isUploading(...lists: Array<readonly UploadFileItem[] | null | undefined>): boolean {
  return lists.some((l) => (l ?? []).some((i) => running.has(toRaw(i)) || i.status === 'loading'))
}

export const UPLOADING_MESSAGE = '图片上传中，请稍候'

/** For a page's save: false, with the toast, while any of its grids is still uploading. */
export function ensureUploadsFinished(
  ...lists: Array<readonly UploadFileItem[] | null | undefined>
): boolean {
  if (!isUploading(...lists)) return true
  feedback.showToast({ title: UPLOADING_MESSAGE, icon: 'none' })
  return false
}

function sessionToken(): string {
  const s = storage.get(STORAGE_KEYS.loginInfo)
  const token = typeof s === 'object' && s !== null ? (s as { token?: unknown }).token : ''
  return typeof token === 'string' ? token : ''
}

/** The session token goes along only to the service's own address, never to another host. */
function uploadHeader(action: string): Record<string, string> {
  return action.startsWith(`${appConfig.baseUrl}/`) ? { 'access-token': sessionToken() } : {}
}

function readEnvelope(text: string): ServiceEnvelope<Partial<UploadedFileRecord>> | null {
  try {
    const env = JSON.parse(text) as unknown
    return typeof env === 'object' && env !== null
      ? (env as ServiceEnvelope<Partial<UploadedFileRecord>>)
      : null
  } catch {
    return null
  }
}

/**
 * Takes an answer into its item: done only when the transport status and the envelope's code are
 * 200 and the service gave the file's address; anything else is a failed upload.
 */
export function applyAnswer(item: UploadFileItem, answer: UploadAnswer): void {
  const env = answer.statusCode === 200 ? readEnvelope(answer.data) : null
  const data = env && String(env.code) === '200' ? env.data : undefined
  if (!data?.filePath) {
    item.status = 'failed'
    return
  }
  item.path = data.filePath
  item.thumb = data.videoFirstImg
  if (data.id !== undefined && data.id !== null) item.id = data.id
  item.percent = 100
  item.status = 'done'
}

/** Uploads one item to `action`; rejects with the transport failure when no answer arrives. */
export async function uploadItem(item: UploadFileItem, action: string): Promise<UploadAnswer> {
  const raw = toRaw(item)
  const file = media.fileAt(item.url)
  if (!file) {
    item.status = 'failed'
    throw { errMsg: 'uploadFile:fail file not found' } satisfies TransportFailure
  }
  running.add(raw)
  try {
    const answer = await http.upload({
      url: action,
      file,
      fileName: item.name,
      name: 'file',
      header: uploadHeader(action),
      onProgress: (percent) => {
        if (item.status === 'done' || item.percent === 100) return
        item.status = 'loading'
        item.percent = percent
      },
    }).promise
    applyAnswer(item, answer)
    return answer
  } catch (e) {
    item.status = 'failed'
    throw e
  } finally {
    running.delete(raw)
  }
}

/** CSS text of a length: numbers are px, "Nrpx" follows the app width. */
export function cssLength(v: Length | undefined): string | undefined {
  if (v === undefined || v === '') return undefined
  if (typeof v === 'number') return `${v}px`
  const rpx = /^(-?\d+(?:\.\d+)?)rpx$/.exec(v)
  if (rpx) return `calc(${rpx[1]} * var(--rpx))`
  return /^-?\d+(\.\d+)?$/.test(v) ? `${v}px` : v
}
