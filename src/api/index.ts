import { navigateTo } from '@/platform/pageStack'
import { SESSION_REJECTED } from '@/config/session'
import { events } from '@/platform/events'
import { createServiceApi } from './catalogue'
import { createApiRequest } from './request'

export type { ServiceApi, MethodName, Methods } from './catalogue'
export * from './types'

/** The app's request function; the venue map page builds its own. */
export const apiRequest = createApiRequest({
  logout: () => events.emit(SESSION_REJECTED),
  openLogin: () => void navigateTo({ url: '/pages/login/loginYzm' }),
})

/** The catalogue of service methods, bound to the app's request function. */
export const serviceApi = createServiceApi(apiRequest)
