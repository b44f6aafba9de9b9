import { appConfig } from '@/config/appConfig'
import { feedback, feedbackState } from '@/platform/feedback'
import { http, type HttpResponse, type TransportFailure } from '@/platform/http'
import { storage } from '@/platform/storage'
import { STORAGE_KEYS } from '@/config/session'
import { isRecord } from './rows'
import type { SessionRecord, ServiceEnvelope } from './types'

export interface RequestDeps {
  /** Applies the store's `logout` of this app instance. */
  logout: () => void
  /** Opens the SMS-code login page. */
  openLogin: () => void
}

/** The service sends codes and statuses as numbers or as their decimal texts. */
export const sameCode = (value: unknown, code: number | string) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(code)

function readSession(): SessionRecord | null {
  try {
    const stored = storage.get(STORAGE_KEYS.loginInfo)
    return isRecord(stored) ? (stored as SessionRecord) : null
  } catch {
    return null
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The text for the user: `msg`, else `message`, else nothing. */
export function envelopeText(env: ServiceEnvelope): string {
  return textOf(env.msg) || textOf(env.message)
}

/** Shown once for a call that got no usable answer. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后再试'
/** Shown, and carried by the failure, when an error status comes with a success envelope. */
export const SERVER_BUSY_TEXT = '服务器繁忙'

/** One network toast at a time: a page whose eight requests fail together shows it once. */
function showNetworkFailure() {
  if (feedbackState.toast?.title === NETWORK_FAILURE_TEXT) return
  feedback.showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
}

/**
 * A failure without an answer. Only its description travels on: the request's headers (the token)
 * and body stay out of what callers may print.
 */
function transportFailure(e: unknown): TransportFailure {
  const errMsg = isRecord(e) && typeof e.errMsg === 'string' ? e.errMsg : 'request:fail'
  return { errMsg }
}

/**
 * Builds the one request function of an app instance, with its own login-dialog counter. Every
 * catalogue method goes through it.
 */
export function createApiRequest(deps: RequestDeps) {
  let loginDialogCount = 0

  async function showLoginDialog(env: ServiceEnvelope) {
    loginDialogCount = 1
    const res = await feedback.showModal({
      title: '提示',
      content: textOf(env.msg),
      cancelText: '暂不登录',
      confirmText: '去登录',
      confirmColor: '#F97D1C',
    })
    loginDialogCount = 0
    deps.logout()
    if (res.confirm) deps.openLogin()
  }

  // Replaced token -> the token it replaced, so a session stays recognisable through its refreshes.
  const replaced = new Map<unknown, unknown>()

  /** Whether the stored token is the one sent, or came from it through replacements. */
  function sameSession(stored: unknown, sent: unknown) {
    const seen = new Set<unknown>()
    for (let t = stored; !seen.has(t); t = replaced.get(t)) {
      if (t === sent) return true
      if (!replaced.has(t)) return false
      seen.add(t)
    }
    return false
  }

  /** Puts a replaced token into the stored session, but only into the one this request was sent with. */
  function takeRefreshToken(sent: SessionRecord | null, refreshToken: unknown) {
    if (!sent || typeof refreshToken !== 'string' || !refreshToken) return
    const now = readSession()
    // A logout or another login while the request ran: that session is not ours to change.
    if (!now || !sameSession(now.token, sent.token)) return
    try {
      storage.set(STORAGE_KEYS.loginInfo, { ...now, token: refreshToken })
      replaced.set(refreshToken, now.token)
    } catch {
      // The next call sends the old token.
    }
  }

  return async function apiRequest<T = unknown>(
    path: string,
    method: 'post',
    body: unknown,
  ): Promise<ServiceEnvelope<T>> {
    const session = readSession()
    const token = typeof session?.token === 'string' ? session.token : ''
    let res: HttpResponse
    try {
      res = await http.request({
        url: appConfig.baseUrl + path,
        method: method.toUpperCase() as 'POST',
        header: { 'Content-Type': 'application/json;charset=UTF-8', 'access-token': token },
        data: body,
      })
    } catch (e) {
      showNetworkFailure()
      throw transportFailure(e)
    } finally {
      feedback.hideLoading()
    }
    const env = res.data
    // Not an envelope (a gateway's HTML page, an empty or cut-off body, a record with neither a code
    // nor a text): no answer of the service.
    if (!isRecord(env) || (!('code' in env) && !textOf(env.msg) && !textOf(env.message))) {
      showNetworkFailure()
      throw { errMsg: 'request:fail invalid answer' } satisfies TransportFailure
    }
    takeRefreshToken(session, env.refreshToken)
    // The replaced token stays out of what callers get, so no page can print it with the envelope.
    const { refreshToken: _taken, ...rest } = env
    const envelope = rest as unknown as ServiceEnvelope<T>

    if (sameCode(envelope.code, 200)) {
      if (sameCode(res.statusCode, 200)) return envelope
      // A success text on an error status must not read as success, here or on the page.
      feedback.showToast({ title: SERVER_BUSY_TEXT, icon: 'none' })
      throw { code: res.statusCode, msg: SERVER_BUSY_TEXT, message: SERVER_BUSY_TEXT }
    }

    const text = envelopeText(envelope)
    if (envelope.code === 'msg.user.authFail') {
      deps.logout()
      if (text) feedback.showToast({ title: text, icon: 'none' })
    } else if (sameCode(envelope.code, 401) && loginDialogCount === 0) {
      void showLoginDialog(envelope)
    } else if (text) {
      feedback.showToast({ title: text, icon: 'none' })
    }
    throw envelope
  }
}

export type ApiRequest = ReturnType<typeof createApiRequest>
