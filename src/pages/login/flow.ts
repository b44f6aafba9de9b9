import { ref } from 'vue'
import { serviceApi } from '@/api'
import type { SessionRecord } from '@/api/types'
import type { SmsCodeBody } from '@/api/methods/login'
import { feedback } from '@/platform/feedback'
import { onPageUnload } from '@/platform/pageStack'
import { useSessionStore } from '@/stores/session'
import { gotoPage } from '@/utils/common'
import { createCountdown } from './countdown'
import { checkSmsRequest, failureText, type CoachOffer } from './rules'

export const HOME_TAB = '/pages/index/index'

/** A plain toast; check failures and call results of these pages. */
export function toast(title: string, duration?: number) {
  feedback.showToast({ title, icon: 'none', duration })
}

/** Hides the indicator and shows the failure's text, when it has one. */
export function showFailure(err: unknown) {
  feedback.hideLoading()
  const text = failureText(err)
  if (text) toast(text, 1000)
}

const homeLater = () => setTimeout(() => gotoPage(HOME_TAB, 'switchTab'), 1000)

/**
 * Fills the session after a login answer, then goes to the home tab or offers the coach application.
 * A failed user fetch undoes the session; a failed coach fetch keeps it and stays. Failures reach the
 * caller. Resolves true when the switch to the home tab is under way.
 */
export async function completeLogin(session: SessionRecord, offer: CoachOffer): Promise<boolean> {
  const store = useSessionStore()
  store.login(session)
  try {
    const user = await serviceApi.getUserInfoApi({})
    store.saveUserInfo(user.data ?? {})
  } catch (e) {
    store.logout()
    throw e
  }
  const coach = (await serviceApi.getJl01InfoApi({})).data
  feedback.hideLoading()
  toast('登录成功', 1000)
  // A record without `id` (an application begun) counts as a coach record too.
  if (coach && typeof coach === 'object') {
    store.saveCoachInfo(coach)
    homeLater()
    return true
  }
  const answer = await feedback.showModal({ title: '提示', ...offer, confirmColor: '#F97D1C' })
  if (answer.confirm) {
    gotoPage('/pages/apply/coach')
    return false
  }
  homeLater()
  return true
}

/** The code button of an SMS page: its check, the sending and the page's own countdown. */
export function useSmsCode(send: (body: SmsCodeBody) => Promise<unknown>) {
  const countdown = createCountdown()
  onPageUnload(countdown.stop)
  let sending = false

  async function request(mobilePhone: string) {
    if (countdown.running.value || sending) return
    const failed = checkSmsRequest({ mobilePhone })
    if (failed) return toast(failed)
    sending = true
    feedback.showLoading({ title: '正在发送...', mask: true })
    try {
      await send({ mobilePhone })
      feedback.hideLoading()
      toast('验证码发送成功', 1000)
      countdown.start()
    } catch (e) {
      showFailure(e)
    } finally {
      sending = false
    }
  }

  return { countdown, request }
}

/**
 * The main button of a login page: the checks, then the loading indicator and the call. The button
 * stays off from the tap until `run` answers false, fails (its text shown) or calls `release`.
 */
export function useSubmit(o: {
  check: () => string | null
  loading: string
  run: (release: () => void) => Promise<boolean>
}) {
  const busy = ref(false)
  const release = () => {
    busy.value = false
  }

  async function submit() {
    if (busy.value) return
    const failed = o.check()
    if (failed) return toast(failed)
    busy.value = true
    feedback.showLoading({ title: o.loading, mask: true })
    try {
      busy.value = await o.run(release)
    } catch (e) {
      busy.value = false
      showFailure(e)
    }
  }

  return { busy, submit }
}
