import { serviceApi } from '@/api'
import type { FileRecord, NumLike } from '@/api/types'
import { dialler } from '@/platform/dialler'
import { imagePreview } from '@/platform/imagePreview'
import {
  navigateTo,
  redirectTo,
  reLaunch,
  removeTabBarBadge,
  setTabBarBadge,
  switchTab,
} from '@/platform/pageStack'
import { useSessionStore } from '@/stores/session'

export type OpenWay = 'switchTab' | 'redirectTo' | 'reLaunch' | 'navigateTo' | string

/** Opens a page address ("/pages/...?..."); any way but the three named pushes it. Failures are not reported. */
export function gotoPage(url: string, way?: OpenWay): void {
  const done = (p: Promise<unknown>) => void p.catch(() => undefined)
  if (way === 'switchTab') done(switchTab({ url }))
  else if (way === 'redirectTo') done(redirectTo({ url }))
  else if (way === 'reLaunch') done(reLaunch({ url }))
  else done(navigateTo({ url }))
}

/**
 * The form with each field of `data` that the form has copied in; other fields of `data` are left
 * out, and so are values that are neither text nor number.
 */
export function fillKnownFields<T extends object>(form: T, data: unknown): T {
  const out = { ...form } as Record<string, unknown>
  if (typeof data !== 'object' || data === null) return out as T
  const src = data as Record<string, unknown>
  for (const key of Object.keys(form)) {
    const v = src[key]
    if (typeof v === 'string' || typeof v === 'number') out[key] = v
  }
  return out as T
}

/** Opens the phone's dialler with the number filled in. */
export function callPhone(phoneNumber: NumLike | null | undefined): void {
  if (phoneNumber == null || phoneNumber === '') return
  dialler.makePhoneCall({ phoneNumber: String(phoneNumber) })
}

const pad = (n: number) => String(n).padStart(2, '0')

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/

/**
 * Reads the service's "YYYY-MM-DD HH:mm:ss" (also with "T", or a date alone) in local time; null when it
 * is no valid date. Written by hand: engines disagree on these texts, some reading a date alone as UTC.
 */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v))) as number[]
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!)
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo! - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s
  return same ? date : null
}

/** Writes a date as "YYYY-MM-DD HH:mm:ss" in local time; "" when no date can be made of the value. */
export function formatDateTime(value: Date | number | string): string {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string'
        ? (parseDateTime(value) ?? new Date(value))
        : new Date(value)
  if (Number.isNaN(date.getTime())) return ''
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

const DAY_MS = 86400000

/** Whole days from now to the date-time text, rounded up. Raises "无效的日期格式" for a text that is no date. */
export function dateDiffInDays(text: string | null | undefined): number {
  const date = parseDateTime(text)
  if (!date) throw new Error('无效的日期格式')
  const days = Math.ceil((date.getTime() - Date.now()) / DAY_MS)
  return days === 0 ? 0 : days
}

/** Opens the full-screen preview of the pictures, starting at `index`. */
export function previewImageOfUrlList(urls: string[], index = 0): void {
  imagePreview.preview({ urls, current: index })
}

/** Previews the pictures of file records; `field` names the field that holds each address. */
export function previewFileImages<T extends object = FileRecord>(
  list: T[],
  index = 0,
  field: string = 'filePath',
): void {
  const urls: string[] = []
  let current = 0
  // Records without an address are left out; the tapped picture stays the one shown first.
  list.forEach((r, i) => {
    const u = (r as Record<string, unknown>)[field]
    if (typeof u !== 'string' || u === '') return
    if (i < index) current++
    urls.push(u)
  })
  previewImageOfUrlList(urls, Math.min(current, Math.max(urls.length - 1, 0)))
}

export const DEFAULT_AVATAR = '/static/images/common/avatar.svg'
export const DEFAULT_AVATAR_GIRL = '/static/images/common/avatar-girl.svg'

/** The default avatar of a person without a picture of their own (`plain` for all but sex 2). */
export function defaultAvatar(sex: unknown, plain = DEFAULT_AVATAR, girl = DEFAULT_AVATAR_GIRL): string {
  return String(sex) === '2' ? girl : plain
}

/** The shown avatar: the person's own picture, else the default by sex. */
export function avatarOf(
  person: { avatar?: unknown; sex?: unknown },
  plain = DEFAULT_AVATAR,
  girl = DEFAULT_AVATAR_GIRL,
): string {
  return typeof person.avatar === 'string' && person.avatar
    ? person.avatar
    : defaultAvatar(person.sex, plain, girl)
}

/** The sex badge on an avatar; "" when the sex is unknown. */
export function sexBadge(sex: unknown): string {
  const s = String(sex)
  if (s === '1') return '/static/images/common/boy.png'
  if (s === '2') return '/static/images/common/girl.png'
  return ''
}

/** Icons of a lesson's student, duration and venue. */
export const LESSON_ICONS = Object.freeze({
  student: '/static/images/icon/yifu.png',
  duration: '/static/images/icon/time.png',
  venue: '/static/images/icon/store.png',
})

// The last count other than 0 that any poll received; shared by every page for the app's lifetime.
let lastNoViewCount = 0

/**
 * One poll of the unseen-reservation count, shown as the badge of tab 1. `reload` runs when the count
 * has risen above the last count other than 0.
 */
export async function getJl01NoViewCount(reload?: () => void): Promise<void> {
  if (!useSessionStore().hasLogin) {
    removeTabBarBadge({ index: 1 })
    return
  }
  let data: unknown
  try {
    data = (await serviceApi.getJl01NoViewCountApi({})).data
  } catch (e) {
    console.error('getJl01NoViewCount', e)
    return
  }
  const count = Number(data ?? 0)
  if (!count) {
    removeTabBarBadge({ index: 1 })
    return
  }
  if (reload && count > lastNoViewCount) reload()
  lastNoViewCount = count
  setTabBarBadge({ index: 1, text: String(count) })
}

/** A value of a page's raw query, decoded once; "" when absent or malformed. */
export function queryValue(query: Record<string, string | undefined>, key: string): string {
  const raw = query[key]
  if (raw === undefined) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return ''
  }
}

/** The text a failed call shows: the first non-empty text of the answer's fields, `message` then `msg`. */
export function failureText(e: unknown, fields: readonly string[] = ['message', 'msg']): string {
  if (typeof e !== 'object' || e === null) return ''
  const env = e as Record<string, unknown>
  for (const f of fields) {
    const v = env[f]
    if (typeof v === 'string' && v !== '') return v
  }
  return ''
}
