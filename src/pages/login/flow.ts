import { ref } from 'vue'
import { serviceApi } from '@/api'
import type { ServiceEnvelope, SessionRecord } from '@/api/types'
import type { PageSmsCodeBody } from '@/api/methods/login'
import { feedback, type ToastOptions } from '@/platform/feedback'
import { onPageUnload } from '@/platform/pageStack'
import { useSessionStore } from '@/stores/session'
import { gotoPage } from '@/utils/common'
import { createCountdown } from './countdown'
import { checkSmsRequest, failureText, type CoachOffer } from './rules'

export const HOME_TAB = '/pages/index/index'

type ToastPlace = Pick<ToastOptions, 'duration' | 'position' | 'mask'>

/** A plain toast; check failures and call results of these pages. */
export function toast(title: string, place: ToastPlace = {}) {
  feedback.showToast({ title, icon: 'none', ...place })
}

/** Call results of these pages stand at the bottom for 1000 ms. */
export const AT_BOTTOM: ToastPlace = Object.freeze({ duration: 1000, position: 'bottom' })

/** Hides the indicator and shows the failure's text, when it has one (for 1000 ms, at the bottom by default). */
export function showFailure(err: unknown, position: ToastOptions['position'] = 'bottom') {
  feedback.hideLoading()
  const text = failureText(err)
  if (text) toast(text, { duration: 1000, position })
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
  toast('登录成功', { ...AT_BOTTOM, mask: true })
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
export function useSmsCode(send: (body: PageSmsCodeBody) => Promise<unknown>) {
  const countdown = createCountdown()
  onPageUnload(countdown.stop)
  let sending = false

  /** Sends the number and the code field as they stand (a reset page's new password stays home). */
  async function request(form: PageSmsCodeBody) {
    if (countdown.running.value || sending) return
    const failed = checkSmsRequest(form)
    if (failed) return toast(failed)
    sending = true
    feedback.showLoading({ title: '正在发送...', mask: true })
    try {
      await send({ mobilePhone: form.mobilePhone, validCode: form.validCode })
      feedback.hideLoading()
      toast('验证码发送成功', AT_BOTTOM)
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
  /** Where a refusal's text stands; the login pages show it at the bottom. */
  failureAt?: ToastOptions['position']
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
      showFailure(e, o.failureAt)
    }
  }

  return { busy, submit }
}

/** The "登录" button of a login page: its checks, then the login call and what follows a session. */
export function useLogin(o: {
  check: () => string | null
  login: () => Promise<ServiceEnvelope<SessionRecord>>
  offer: CoachOffer
}) {
  return useSubmit({
    check: o.check,
    loading: '正在登录...',
    run: async () => completeLogin((await o.login()).data ?? {}, o.offer),
  })
}
