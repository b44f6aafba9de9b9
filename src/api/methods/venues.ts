import type { Method, NumLike, PagedQuery, PagedResult } from '../types'

/** A venue as the venue methods answer it. */
export interface VenueRecord {
  id: NumLike
  venueName?: string
  logo?: string
  venueScore?: NumLike | null
  /** Tags in one text, separated by "," or "，". */
  tags?: string
  regionName?: string
  address?: string
  /** Kilometres from the position the request sent, worked out by the service. */
  distance?: NumLike | null
  serviceTimeStart?: string
  serviceTimeEnd?: string
  phone?: string
  longitude?: NumLike | null
  latitude?: NumLike | null
  /** HTML. */
  introduction?: string
  [key: string]: unknown
}

/** Filters of the venue lists; the position is "" until one is known. */
export interface VenueFilter {
  regionCode: string
  keyWord: string
  latitude: number | ''
  longitude: number | ''
}

export type VenueQuery = VenueFilter & PagedQuery

export interface BannerRecord {
  fileUrl: string
  [key: string]: unknown
}

export interface AlbumPhotoRecord {
  tpurl: string
  [key: string]: unknown
}

/** Methods of this area: request body and `data` of the answer. */
export interface VenuesMethods {
  /** all matching venues, unpaged */
  queryCg01ListApi: Method<VenueFilter, VenueRecord[]>
  /** one venue */
  queryCg01ByIdApi: Method<{ id: string; longitude: number | ''; latitude: number | '' }, VenueRecord>
  /** banner pictures of a venue */
  queryAppStadiumBannerApi: Method<{ id: string }, BannerRecord[]>
  /** photo album of a venue */
  selectAppStadiumPhotoApi: Method<{ id: string }, AlbumPhotoRecord[]>
}

export type VenuePage = PagedResult<VenueRecord>

export const venuesPaths: Record<keyof VenuesMethods, string> = {
  queryCg01ListApi: '/fitness-api/app/noLogin/cg01/queryCg01List',
  queryCg01ByIdApi: '/fitness-api/app/noLogin/cg01/queryCg01ById',
  queryAppStadiumBannerApi: '/fitness-api/app/noLogin/cg01/queryAppStadiumBanner',
  selectAppStadiumPhotoApi: '/fitness-api/app/noLogin/cg01/selectAppStadiumPhoto',
}
