import { computed, ref, shallowRef } from 'vue'
import { serviceApi } from '@/api'
import { NETWORK_FAILURE_TEXT } from '@/api/request'
import { ensureUploadsFinished, type UploadFileItem } from '@/components/l-upload'
import type { MFormsInstance } from '@/components/m-forms'
import type { SelectOption } from '@/components/m-select'
import { dictionaryOptions } from '@/components/m-select/select'
import { toastFailure, useLeaveLater } from '@/composables/saveFlow'
import { bodyOrToast, formPasses, useSaveOnce } from '@/composables/saveOnce'
import { feedback } from '@/platform/feedback'
import { reLaunch, switchTab } from '@/platform/pageStack'
import { showAppModal } from '@/utils/appModal'
import { failureText } from '@/utils/common'
import { walletType } from '@/utils/walletState'
import {
  REAUTH_TEXT,
  emptyReview,
  formState,
  restoredOf,
  reviewOf,
  type Built,
  type Restored,
  type StoredWallet,
} from './applyRules'

export type RestoreStatus = 'loading' | 'failed' | 'done'

/** The dictionaries a form reads, fetched once when it is created; a failed one stays empty. */
export function useDictionaries<K extends string>(codes: readonly K[]): Record<K, { value: SelectOption[] }> {
  const out = {} as Record<K, { value: SelectOption[] }>
  for (const code of codes) {
    const options = ref<SelectOption[]>([])
    out[code] = options
    void serviceApi
      .getDictionaryListApi({ dictCode: code })
      .then((env) => (options.value = dictionaryOptions(env.data)))
      .catch(() => undefined)
  }
  return out
}

/**
 * What the two wallet forms share: the restore from the service (with a retry after a failure), the
 * review box, and choosing the type again. `prepare` runs first (the provinces of the sole-trader form);
 * `fill` copies a record of the form's own type.
 */
export function useWalletForm(
  type: 1 | 2,
  o: { prepare?: () => Promise<void>; fill: (record: StoredWallet) => void | Promise<void> },
) {
  const status = ref<RestoreStatus>('loading')
  const failText = ref('')
  const restored = shallowRef<Restored>({ kind: 'none' })
  const review = ref(emptyReview())

  async function restore() {
    status.value = 'loading'
    try {
      await o.prepare?.()
      const env = await serviceApi.getAppYh01WalletApi({})
      const r = restoredOf(env.data, type)
      restored.value = r
      if (r.kind !== 'none') review.value = reviewOf(r.record)
      if (r.kind === 'own') await o.fill(r.record)
      status.value = 'done'
    } catch (e) {
      console.log(e)
      failText.value = failureText(e) || NETWORK_FAILURE_TEXT
      status.value = 'failed'
    }
  }

  const state = computed(() => {
    const s = formState(review.value)
    const other = restored.value.kind === 'other'
    return {
      ...s,
      // A record of the other type is shown by its state and the offer to choose the type again.
      box: status.value === 'done' && (s.box || other),
      offer: s.rejected || other,
      locked: s.locked || other,
      canSubmit: status.value === 'done' && !other && s.canSubmit,
      other,
    }
  })

  const leaveLater = useLeaveLater()
  const reauthBusy = ref(false)

  /** The review box's props. */
  const box = computed(() => ({
    status: status.value,
    failText: failText.value,
    box: state.value.box,
    rejected: review.value.auditStatus === 2,
    offer: state.value.offer,
    display: review.value.auditStatusDisplay,
    reason: review.value.reason,
    busy: reauthBusy.value,
  }))

  async function reauth() {
    if (reauthBusy.value) return
    // Locked from the tap: a second tap while the question stands asks nothing more.
    reauthBusy.value = true
    try {
      await showAppModal({ title: '提示', content: REAUTH_TEXT, confirmText: '确认重新认证' })
    } catch {
      reauthBusy.value = false
      return
    }
    const r = restored.value
    const recordType = r.kind === 'none' ? type : (walletType(r.record) ?? type)
    try {
      await (recordType === 1
        ? serviceApi.deleteAppYh01RealNameAuthApi({})
        : serviceApi.deleteAppQy01RealAuthApi({}))
      feedback.showToast({ title: '删除成功', icon: 'none' })
      leaveLater(1000, () => reLaunch({ url: '/pages/wallet/apply/index' }))
    } catch (e) {
      reauthBusy.value = false
      toastFailure(e)
    }
  }

  return { status, state, box, restore, reauth }
}

/**
 * A wallet form's submission: the form's rules, no upload still running, the form's own checks, then
 * the save; on success the user-centre tab after `leaveAfter` ms.
 */
export function useWalletSubmit(leaveAfter: number) {
  const { busy, save } = useSaveOnce({
    leaveAfter,
    done: '提交成功，等待审核',
    leave: () => switchTab({ url: '/pages/tabBar/user/index' }),
  })
  function submit<B>(
    form: MFormsInstance | null,
    grids: UploadFileItem[][],
    build: () => Built<B>,
    send: (body: B) => Promise<unknown>,
  ) {
    return save(async () => {
      if (!(await formPasses(form))) return null
      if (!ensureUploadsFinished(...grids)) return null
      return bodyOrToast(build())
    }, send)
  }
  return { busy, submit }
}
