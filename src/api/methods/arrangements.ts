import type { Method, NumLike, PagedQuery, PagedResult } from '../types'
import type { VenuePage, VenueQuery } from './venues'

/** A range of a day: "HH:mm" texts, "24:00" being the end of the day. */
export interface TimeRange {
  start: string
  end: string
}

/** A row of the coach's arrangements. */
export interface ArrangementRecord {
  id: NumLike
  venueName?: string
  classStartTime?: string
  classEndTime?: string
  memo?: string
  [key: string]: unknown
}

export interface ArrangementQuery extends PagedQuery {
  /** First and last day of the filter, YYYY-MM-DD; "" for none. */
  classStartTime: string
  classEndTime: string
}

/** What the arrangement form sends, and nothing else. */
export interface SaveArrangementBody {
  /** Venue ids joined with ",". */
  cg01Id: string
  startDate: string
  endDate: string
  timeList: Array<{ startTime: string; endTime: string }>
  isBlessingBagClass: 0 | 1
  isGoldBullionClass: 0 | 1
  memo: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface ArrangementsMethods {
  /** venues near a position, paged */
  queryCg01ListByPageApi: Method<VenueQuery, VenuePage>
  /** save a class arrangement */
  saveCoachArrangeClassNewApi: Method<SaveArrangementBody, unknown>
  /** the coach's arrangements */
  myArrangeClassByPageApi: Method<ArrangementQuery, PagedResult<ArrangementRecord>>
  /** delete arrangements */
  delMyClassArrangeApi: Method<{ ids: NumLike[] }, unknown>
}

export const arrangementsPaths: Record<keyof ArrangementsMethods, string> = {
  queryCg01ListByPageApi: '/fitness-api/app/noLogin/cg01/queryCg01ListByPage',
  saveCoachArrangeClassNewApi: '/fitness-api/app/firstPage/saveCoachArrangeClassNew',
  myArrangeClassByPageApi: '/fitness-api/app/firstPage/myArrangeClassByPage',
  delMyClassArrangeApi: '/fitness-api/app/firstPage/delMyClassArrange',
}
