import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  position?: 'center' | 'bottom'
  /** Blocks touches while the toast stands. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  /** Shows a text input; its text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content: string
}

interface ModalEntry extends Required<Omit<ModalOptions, 'placeholderText'>> {
  id: number
  placeholderText: string
  input: string
  resolve: (r: ModalResult) => void
}

/** What the feedback host draws; read by FeedbackHost.vue only. */
export const feedbackState = reactive({
  toast: null as null | {
    id: number
    title: string
    icon: string
    position: 'center' | 'bottom'
    mask: boolean
  },
  loading: null as null | { title: string; mask: boolean },
  modals: [] as ModalEntry[],
  /** While above 0, modals wait unseen (a dialog page stands above them). */
  modalHolds: 0,
})

let seq = 0
let toastTimer: ReturnType<typeof setTimeout> | undefined

export const feedback = {
  showToast(opts: ToastOptions) {
    // A toast and the loading indicator share one place on a phone: a toast replaces the indicator.
    feedbackState.loading = null
    const id = ++seq
    feedbackState.toast = {
      id,
      title: opts.title,
      icon: opts.icon ?? 'none',
      position: opts.position ?? 'center',
      mask: opts.mask ?? false,
    }
    clearTimeout(toastTimer)
    toastTimer = setTimeout(() => {
      if (feedbackState.toast?.id === id) feedbackState.toast = null
    }, opts.duration ?? 1500)
  },
  hideToast() {
    feedbackState.toast = null
  },
  showLoading(opts: { title: string; mask?: boolean }) {
    feedbackState.toast = null
    feedbackState.loading = { title: opts.title, mask: opts.mask ?? true }
  },
  hideLoading() {
    feedbackState.loading = null
  },
  /** Keeps modals, open or new, out of sight until `until` settles. */
  holdModals(until: Promise<unknown>) {
    feedbackState.modalHolds++
    const release = () => {
      feedbackState.modalHolds--
    }
    until.then(release, release)
  },
  showModal(opts: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      feedbackState.modals.push({
        id: ++seq,
        title: opts.title ?? '',
        content: opts.content ?? '',
        showCancel: opts.showCancel ?? true,
        cancelText: opts.cancelText ?? '取消',
        cancelColor: opts.cancelColor ?? '#000000',
        confirmText: opts.confirmText ?? '确定',
        confirmColor: opts.confirmColor ?? '#007aff',
        editable: opts.editable ?? false,
        placeholderText: opts.placeholderText ?? '',
        input: '',
        resolve,
      })
    })
  },
}

/** Closes a modal of the host with the user's answer. */
export function answerModal(id: number, confirm: boolean) {
  const i = feedbackState.modals.findIndex((m) => m.id === id)
  const m = feedbackState.modals[i]
  if (!m) return
  feedbackState.modals.splice(i, 1)
  m.resolve({ confirm, cancel: !confirm, content: m.editable ? m.input : '' })
}
