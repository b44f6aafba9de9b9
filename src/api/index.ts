import { navigateTo } from '@/platform/pageStack'
import { useSessionStore } from '@/stores/session'
import { createServiceApi } from './catalogue'
import { createApiRequest } from './request'

export type { ServiceApi, MethodName, Methods } from './catalogue'
export * from './types'

/** The app's request function; the venue map page builds its own. */
export const apiRequest = createApiRequest({
  logout: () => useSessionStore().logout(),
  openLogin: () => void navigateTo({ url: '/pages/login/loginYzm' }),
})

/** The catalogue of service methods, bound to the app's request function. */
export const serviceApi = createServiceApi(apiRequest)
