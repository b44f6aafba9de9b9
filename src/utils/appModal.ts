import type { NumLike } from '@/api/types'
import { events } from '@/platform/events'
import { navigateTo, type Query } from '@/platform/pageStack'
import { gotoPage } from './common'

/** Options of the app's own dialog; every field is optional and unnamed fields travel along. */
export interface AppModalOptions {
  title?: string
  content?: string
  align?: string
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  showCancel?: boolean
  /** The update mode instead of the question. */
  isUpdate?: boolean
  /** Update mode: the version name offered. */
  version?: string
  /** Update mode: show the offer's buttons (false: the download view). */
  isUpgrade?: boolean
  /** Update mode: 1 (number or text) makes the update forced. */
  forceUpdateFlag?: NumLike
  /** Update mode: the package (Android) or the address to open (iOS). */
  downloadUrl?: string
  [key: string]: unknown
}

/** The defaults, in the order in which the dialog's query carries them. */
export const APP_MODAL_DEFAULTS = Object.freeze({
  title: '提示',
  content: '自定义内容',
  align: 'center',
  cancelText: '取消',
  cancelColor: '#999999',
  confirmText: '确定',
  confirmColor: '#0084FF',
  showCancel: true,
  isUpdate: false,
  version: '',
  isUpgrade: true,
  forceUpdateFlag: '0' as NumLike,
  downloadUrl: '',
})

export const MODAL_PAGE = '/pages/modal/modal'
export const MODAL_CONFIRM = 'AppModalConfirm'
export const MODAL_CANCEL = 'AppModalCancel'
/** Update mode: the coach tapped one of the offer's buttons. */
export const MODAL_UPDATE_ANSWERED = 'AppModalUpdateAnswered'
/** Update mode: the dialog page is gone. */
export const MODAL_UPDATE_CLOSED = 'AppModalUpdateClosed'
/** Query field and event payload field that tie a dialog to its call. */
export const MODAL_ID = 'modalId'

export interface ModalEventPayload {
  modalId: string
}

function text(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

/** The dialog page's address: defaults under the caller's fields, every name and value encoded. */
export function buildModalUrl(options: AppModalOptions, modalId: string): string {
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined))
  const fields: Record<string, unknown> = { ...APP_MODAL_DEFAULTS, ...given, [MODAL_ID]: modalId }
  const pairs = Object.entries(fields).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(text(v))}`,
  )
  return `${MODAL_PAGE}?${pairs.join('&')}`
}

export interface ModalPageState {
  title: string
  content: string
  align: string
  cancelText: string
  cancelColor: string
  confirmText: string
  confirmColor: string
  showCancel: boolean
  isUpdate: boolean
  version: string
  isUpgrade: boolean
  forceUpdateFlag: string
  downloadUrl: string
  /** Update mode: "暂不升级", or "退出应用" when forced. */
  closeText: string
}

const decode = (s: string) => {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

export const isForcedFlag = (flag: unknown) => String(flag) === '1'

const TEXT_FIELDS = [
  'title',
  'content',
  'align',
  'cancelText',
  'cancelColor',
  'confirmText',
  'confirmColor',
  'version',
  'forceUpdateFlag',
  'downloadUrl',
] as const

/** Reads the dialog page's raw query: its state and the id of the call it answers. */
export function readModalQuery(raw: Query): { state: ModalPageState; modalId: string } {
  const q: Record<string, string> = {}
  for (const [k, v] of Object.entries(raw)) q[decode(k)] = decode(v)
  const state: ModalPageState = {
    ...APP_MODAL_DEFAULTS,
    forceUpdateFlag: String(APP_MODAL_DEFAULTS.forceUpdateFlag),
    closeText: '暂不升级',
  }
  if (q.showCancel === 'true' || q.showCancel === 'false') state.showCancel = q.showCancel === 'true'
  if (isForcedFlag(q.forceUpdateFlag)) state.closeText = '退出应用'
  for (const f of TEXT_FIELDS) {
    const v = q[f]
    if (v !== undefined) state[f] = v
  }
  if (q.isUpdate !== undefined) state.isUpdate = q.isUpdate === 'true'
  if (q.isUpgrade !== undefined) state.isUpgrade = q.isUpgrade === 'true'
  return { state, modalId: q[MODAL_ID] ?? '' }
}

let seq = 0
const newModalId = () => `${Date.now().toString(36)}-${++seq}`
/** Whether an event's payload belongs to the dialog `modalId`. */
const forModal = (modalId: string) => (p: unknown) =>
  (p as Partial<ModalEventPayload> | undefined)?.modalId === modalId

/**
 * Asks through the app's own dialog page: resolves on its confirm button, rejects (without a value) on
 * its cancel button. Each call listens only for its own dialog's answer. The update mode never settles.
 */
export function showAppModal(options: AppModalOptions = {}): Promise<void> {
  const modalId = newModalId()
  return new Promise<void>((resolve, reject) => {
    if (!options.isUpdate) {
      const mine = forModal(modalId)
      const stop = () => {
        events.off(MODAL_CONFIRM, onConfirm)
        events.off(MODAL_CANCEL, onCancel)
      }
      const onConfirm = (p: unknown) => {
        if (!mine(p)) return
        stop()
        resolve()
      }
      const onCancel = (p: unknown) => {
        if (!mine(p)) return
        stop()
        reject()
      }
      events.on(MODAL_CONFIRM, onConfirm)
      events.on(MODAL_CANCEL, onCancel)
    }
    gotoPage(buildModalUrl(options, modalId))
  })
}

/** The update mode's dialog: `answered` settles on the coach's first answer, `closed` once the page is gone. */
export interface UpdateDialog {
  answered: Promise<void>
  closed: Promise<void>
}

/** Opens the dialog page in the update mode. A page that cannot be opened counts as closed, unanswered. */
export function showUpdateModal(options: AppModalOptions): UpdateDialog {
  const modalId = newModalId()
  const mine = forModal(modalId)
  const when = (name: string) =>
    new Promise<void>((resolve) => {
      const on = (p: unknown) => {
        if (!mine(p)) return
        events.off(name, on)
        resolve()
      }
      events.on(name, on)
    })
  const answered = when(MODAL_UPDATE_ANSWERED)
  const closed = when(MODAL_UPDATE_CLOSED)
  navigateTo({ url: buildModalUrl({ ...options, isUpdate: true }, modalId) }).catch(() =>
    events.emit(MODAL_UPDATE_CLOSED, { modalId }),
  )
  return { answered, closed }
}
