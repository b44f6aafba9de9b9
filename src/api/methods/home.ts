import type {
  EmptyBody,
  Method,
  PagedQuery,
  PagedResult,
  ReservationRecord,
  StoryRecord,
  StudentRecord,
  WalletRecord,
} from '../types'

/** Filters of the coach's reservation list; `classDate` is "" for all dates or YYYY-MM-DD. */
export interface ReservationQuery extends PagedQuery {
  classDate?: string
}

/** The birthday list answers every near birthday when no paging fields are sent. */
export type BirthdayQuery = EmptyBody | PagedQuery

/** Methods of this area: request body and `data` of the answer. */
export interface HomeMethods {
  /** whether the rights card is bought */
  getBuyCardFlagApi: Method<EmptyBody, boolean>
  /** stories of all the coach's students */
  coachGetXy10ListByPageApi: Method<PagedQuery, PagedResult<StoryRecord>>
  /** the coach's reservations */
  getYk01ListForJl01IdApi: Method<ReservationQuery, PagedResult<ReservationRecord>>
  /** students with a near birthday */
  getBirthDayListApi: Method<BirthdayQuery, PagedResult<StudentRecord>>
  /** the coach's `WalletRecord`; none when the coach has no wallet */
  getAppYh01WalletApi: Method<EmptyBody, WalletRecord | null>
}

export const homePaths: Record<keyof HomeMethods, string> = {
  getBuyCardFlagApi: '/fitness-api/app/firstPage/getBuyCardFlag',
  coachGetXy10ListByPageApi: '/fitness-api/app/firstPage/coachGetXy10ListByPage',
  getYk01ListForJl01IdApi: '/fitness-api/app/firstPage/getYk01ListForJl01Id',
  getBirthDayListApi: '/fitness-api/jl01/getBirthDayList',
  getAppYh01WalletApi: '/fitness-api/app/qb01/getAppYh01Wallet',
}
