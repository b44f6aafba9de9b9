import type { EmptyBody, MemberCardRecord, Method, NumLike } from '../types'

/** A venue the coach can book at. */
export interface BookingVenueRecord {
  id: NumLike
  venueName: string
  [key: string]: unknown
}

/** A course that can be booked (kc01). */
export interface CourseRecord {
  id: NumLike
  className: string
  [key: string]: unknown
}

/** The booking form, sent whole; choices not made yet are empty texts. */
export interface BookingForm {
  cg01Id: NumLike
  xy01Id: NumLike
  kc01Id: NumLike
  /** "HH:mm". */
  startTime: string
  /** "YYYY-MM-DD". */
  classDate: string
  dd01Id: NumLike
  notes: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface BookingMethods {
  /** courses the coach can book */
  jl01GetClassListApi: Method<EmptyBody, CourseRecord[]>
  /** the student's member cards usable for the form's course */
  jl01GetXy01PayOrderListApi: Method<BookingForm, MemberCardRecord[]>
  /** book a private lesson for a student */
  jl01SaveYkXy01Api: Method<BookingForm, null>
  /** venues the coach can book at */
  jl01GetStadiumListApi: Method<EmptyBody, BookingVenueRecord[]>
}

export const bookingPaths: Record<keyof BookingMethods, string> = {
  jl01GetClassListApi: '/fitness-api/app/firstPage/jl01GetClassList',
  jl01GetXy01PayOrderListApi: '/fitness-api/app/firstPage/jl01GetXy01PayOrderList',
  jl01SaveYkXy01Api: '/fitness-api/app/firstPage/jl01SaveYkXy01',
  jl01GetStadiumListApi: '/fitness-api/app/firstPage/jl01GetStadiumList',
}
