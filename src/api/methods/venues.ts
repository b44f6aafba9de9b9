import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface VenuesMethods {
  /** all matching venues, unpaged */
  queryCg01ListApi: Method<ApiBody, unknown>
  /** one venue */
  queryCg01ByIdApi: Method<ApiBody, unknown>
  /** banner pictures of a venue */
  queryAppStadiumBannerApi: Method<ApiBody, unknown>
  /** photo album of a venue */
  selectAppStadiumPhotoApi: Method<ApiBody, unknown>
}

export const venuesPaths: Record<keyof VenuesMethods, string> = {
  queryCg01ListApi: '/fitness-api/app/noLogin/cg01/queryCg01List',
  queryCg01ByIdApi: '/fitness-api/app/noLogin/cg01/queryCg01ById',
  queryAppStadiumBannerApi: '/fitness-api/app/noLogin/cg01/queryAppStadiumBanner',
  selectAppStadiumPhotoApi: '/fitness-api/app/noLogin/cg01/selectAppStadiumPhoto',
}
