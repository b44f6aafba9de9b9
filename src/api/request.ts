import { appConfig } from '@/config/appConfig'
import { feedback } from '@/platform/feedback'
import { http } from '@/platform/http'
import { storage } from '@/platform/storage'
import { STORAGE_KEYS } from '@/stores/session'
import type { SessionRecord, ServiceEnvelope } from './types'

export interface RequestDeps {
  /** Applies the store's `logout` of this app instance. */
  logout: () => void
  /** Opens the SMS-code login page. */
  openLogin: () => void
}

function isEnvelope(body: unknown): body is ServiceEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

const is = (value: unknown, code: number) => value != null && String(value) === String(code)

function readSession(): SessionRecord | null {
  const stored = storage.get(STORAGE_KEYS.loginInfo)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as SessionRecord)
    : null
}

function text(env: ServiceEnvelope): string {
  return env.msg || env.message || ''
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
      content: env.msg ?? '',
      cancelText: '暂不登录',
      confirmText: '去登录',
      confirmColor: '#F97D1C',
    })
    loginDialogCount = 0
    deps.logout()
    if (res.confirm) deps.openLogin()
  }

  return async function apiRequest<T = unknown>(
    path: string,
    method: 'post',
    body: unknown,
  ): Promise<ServiceEnvelope<T>> {
    const session = readSession()
    const token = typeof session?.token === 'string' ? session.token : ''
    let res
    try {
      res = await http.request({
        url: appConfig.baseUrl + path,
        method: method.toUpperCase() as 'POST',
        header: { 'Content-Type': 'application/json;charset=UTF-8', 'access-token': token },
        data: body,
      })
    } finally {
      feedback.hideLoading()
    }
    const env = res.data
    if (!isEnvelope(env)) throw env

    // A replaced token lands only on the session this request was sent with: an answer that arrives
    // after a logout or another login never brings back or overwrites a session.
    if (env.refreshToken && session) {
      try {
        const now = readSession()
        if (now && now.token === session.token)
          storage.set(STORAGE_KEYS.loginInfo, { ...now, token: env.refreshToken })
      } catch {
        // The next call sends the old token.
      }
    }

    if (is(res.statusCode, 200) && is(env.code, 200)) return env as ServiceEnvelope<T>

    if (env.code === 'msg.user.authFail') {
      deps.logout()
      if (text(env)) feedback.showToast({ title: text(env), icon: 'none' })
    } else if (is(env.code, 401) && loginDialogCount === 0) {
      void showLoginDialog(env)
    } else if (text(env)) {
      feedback.showToast({ title: text(env), icon: 'none' })
    }
    throw env
  }
}
