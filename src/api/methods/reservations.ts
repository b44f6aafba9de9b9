import type { ClassRecord, Method, NumLike, ReservationRecord } from '../types'

export interface ReservationIdBody {
  id: NumLike
}

export interface CancelReservationBody extends ReservationIdBody {
  /** The coach's reason; may be empty. */
  jl01CancelMemo: string
}

export interface CancelRequestAnswerBody extends ReservationIdBody {
  /** 1 agree, 2 refuse. */
  cancelNeedJl01ConfirmFlag: NumLike | null
  /** Required when refusing. */
  jl01ConfirmCancelMemo: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface ReservationsMethods {
  /** confirm a reservation */
  jl01ConfirmYk01Api: Method<ReservationIdBody, unknown>
  /** cancel a reservation */
  jl01CancelYk01Api: Method<CancelReservationBody, unknown>
  /** finish a lesson */
  jl01FinishYk01ByIdApi: Method<ReservationIdBody, unknown>
  /** answer a student's cancellation request */
  jl01ConfirmXy01CancelApi: Method<CancelRequestAnswerBody, unknown>
  /** one reservation; fetching it marks it seen */
  jl01GetYk01DetailApi: Method<ReservationIdBody, ReservationRecord | null>
  /** the class record of a reservation, sent with the reservation's id */
  jl01GetXy08DetailApi: Method<ReservationIdBody, ClassRecord | null>
}

export const reservationsPaths: Record<keyof ReservationsMethods, string> = {
  jl01ConfirmYk01Api: '/fitness-api/app/firstPage/jl01ConfirmYk01',
  jl01CancelYk01Api: '/fitness-api/app/firstPage/jl01CancelYk01',
  jl01FinishYk01ByIdApi: '/fitness-api/app/firstPage/jl01FinishYk01ById',
  jl01ConfirmXy01CancelApi: '/fitness-api/app/firstPage/jl01ConfirmXy01Cancel',
  jl01GetYk01DetailApi: '/fitness-api/app/firstPage/jl01GetYk01Detail',
  jl01GetXy08DetailApi: '/fitness-api/app/firstPage/jl01GetXy08Detail',
}
