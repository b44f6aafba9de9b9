import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface BookingMethods {
  /** courses the coach can book */
  jl01GetClassListApi: Method<ApiBody, unknown>
  /** a student's membership cards usable for a booking */
  jl01GetXy01PayOrderListApi: Method<ApiBody, unknown>
  /** book a private lesson for a student */
  jl01SaveYkXy01Api: Method<ApiBody, unknown>
  /** venues the coach can book at */
  jl01GetStadiumListApi: Method<ApiBody, unknown>
}

export const bookingPaths: Record<keyof BookingMethods, string> = {
  jl01GetClassListApi: '/fitness-api/app/firstPage/jl01GetClassList',
  jl01GetXy01PayOrderListApi: '/fitness-api/app/firstPage/jl01GetXy01PayOrderList',
  jl01SaveYkXy01Api: '/fitness-api/app/firstPage/jl01SaveYkXy01',
  jl01GetStadiumListApi: '/fitness-api/app/firstPage/jl01GetStadiumList',
}
