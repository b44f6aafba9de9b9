import type { VenueRecord } from '@/api/methods/venues'

/** Page queries arrive raw; a value that is not valid percent-encoding is taken as it is. */
export function queryText(raw: string | undefined): string {
  if (!raw) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

export function photoPageUrl(venue: VenueRecord): string {
  const id = encodeURIComponent(String(venue.id))
  return `/pages/venue/photo/photo?id=${id}&venueName=${encodeURIComponent(venue.venueName ?? '')}`
}

const set = (v: unknown) => v != null && v !== ''

export const hasPosition = (v: Pick<VenueRecord, 'latitude' | 'longitude'>) =>
  set(v.latitude) && set(v.longitude)

/** "营业时间" line, only when both times are set. */
export function openingHours(v: Pick<VenueRecord, 'serviceTimeStart' | 'serviceTimeEnd'>): string {
  return v.serviceTimeStart && v.serviceTimeEnd ? `${v.serviceTimeStart}-${v.serviceTimeEnd}` : ''
}
