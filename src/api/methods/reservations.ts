import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface ReservationsMethods {
  /** confirm a reservation */
  jl01ConfirmYk01Api: Method<ApiBody, unknown>
  /** cancel a reservation */
  jl01CancelYk01Api: Method<ApiBody, unknown>
  /** finish a lesson */
  jl01FinishYk01ByIdApi: Method<ApiBody, unknown>
  /** answer a student's cancellation request */
  jl01ConfirmXy01CancelApi: Method<ApiBody, unknown>
  /** one reservation */
  jl01GetYk01DetailApi: Method<ApiBody, unknown>
  /** the class record of a reservation */
  jl01GetXy08DetailApi: Method<ApiBody, unknown>
}

export const reservationsPaths: Record<keyof ReservationsMethods, string> = {
  jl01ConfirmYk01Api: '/fitness-api/app/firstPage/jl01ConfirmYk01',
  jl01CancelYk01Api: '/fitness-api/app/firstPage/jl01CancelYk01',
  jl01FinishYk01ByIdApi: '/fitness-api/app/firstPage/jl01FinishYk01ById',
  jl01ConfirmXy01CancelApi: '/fitness-api/app/firstPage/jl01ConfirmXy01Cancel',
  jl01GetYk01DetailApi: '/fitness-api/app/firstPage/jl01GetYk01Detail',
  jl01GetXy08DetailApi: '/fitness-api/app/firstPage/jl01GetXy08Detail',
}
