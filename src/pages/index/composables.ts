import { ref, shallowRef, watch, type Ref } from 'vue'
import { onPageHide, onPageShow, onPageUnload } from '@/platform/pageStack'
import { serviceApi } from '@/api'
import { useSessionStore } from '@/stores/session'
import { getJl01NoViewCount, gotoPage } from '@/utils/common'
import { gateDecision, isUsableWallet, NO_ANSWER_YET, type GateKind, type WalletAnswer } from './rules'

export const POLL_MS = 60000

/** Polls the unseen-reservation badge at once on every show and then every minute until hidden. */
export function useUnseenPoll(reload?: () => void) {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  onPageShow(() => {
    void getJl01NoViewCount(reload)
    stop()
    timer = setInterval(() => void getJl01NoViewCount(reload), POLL_MS)
  })
  onPageHide(stop)
  onPageUnload(stop)
  return { pollOnce: () => getJl01NoViewCount() }
}

/**
 * A number that changes whenever the session does (login, logout, another account), so kept tab pages
 * can drop what they hold for the previous account and ignore its late answers.
 */
export function useSessionGeneration(onChange: () => void): { current: () => number } {
  const store = useSessionStore()
  let generation = 0
  watch(
    () => [store.hasLogin, store.loginInfo.token] as const,
    () => {
      generation++
      onChange()
    },
  )
  return { current: () => generation }
}

export interface WalletState {
  walletInfo: Ref<WalletAnswer>
  hasWallet: Ref<boolean>
  /** Fetches the wallet unless it is already known to be usable. */
  fetchWallet(): Promise<void>
  reset(): void
}

/** The usable-wallet flag: once true it stays true for the account, and the wallet is not fetched again. */
export function useWallet(generation: () => number): WalletState {
  const walletInfo = shallowRef<WalletAnswer>(NO_ANSWER_YET)
  const hasWallet = ref(false)
  return {
    walletInfo,
    hasWallet,
    async fetchWallet() {
      if (hasWallet.value) return
      const gen = generation()
      try {
        const env = await serviceApi.getAppYh01WalletApi({})
        if (gen !== generation()) return
        walletInfo.value = env.data ?? null
        if (isUsableWallet(env.data)) hasWallet.value = true
      } catch {
        // The request function showed the message; the last answer stands.
      }
    },
    reset() {
      walletInfo.value = NO_ANSWER_YET
      hasWallet.value = false
    },
  }
}

/** `checkIdentity`: the coach-and-wallet gate in front of coach-only functions. */
export function useGate(hasWallet: Ref<boolean>) {
  const store = useSessionStore()
  return async function checkIdentity(url: string, kind?: GateKind): Promise<void> {
    const d = gateDecision(store.coachInfo, hasWallet.value, url, kind)
    if ('open' in d) return gotoPage(d.open)
    try {
      // The dialog's helpers load on the first gated tap, not with the home page.
      const { showAppModal } = await import('@/utils/appModal')
      await showAppModal({ title: '提示', content: d.dialog.content, confirmText: d.dialog.confirmText })
    } catch {
      return
    }
    gotoPage(d.then)
  }
}
