import { createServiceApi } from '@/api/catalogue'
import { createApiRequest } from '@/api/request'
import type { SessionStore } from '@/stores/session'
import { gotoPage } from './host'

/** The map app's own request function (with its own login-dialog counter) and catalogue. */
export function createMapServices(store: SessionStore) {
  const apiRequest = createApiRequest({
    logout: () => store.logout(),
    openLogin: () => gotoPage('/pages/login/loginYzm'),
  })
  return { apiRequest, serviceApi: createServiceApi(apiRequest) }
}

export type MapServices = ReturnType<typeof createMapServices>
