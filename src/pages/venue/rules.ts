/*
 * Turns a venue record into its photo page address and opening hours text.
 */
import type { VenueRecord } from '@/api/methods/venues'

export function photoPageUrl(venue: VenueRecord): string {
  const id = encodeURIComponent(String(venue.id))
  // Encoded, so a name with & or = stays one parameter.
  return `/pages/venue/photo/photo?id=${id}&venueName=${encodeURIComponent(venue.venueName ?? '')}`
}

/** "营业时间" line, only when both times are set. */
export function openingHours(v: Pick<VenueRecord, 'serviceTimeStart' | 'serviceTimeEnd'>): string {
  return v.serviceTimeStart && v.serviceTimeEnd ? `${v.serviceTimeStart}-${v.serviceTimeEnd}` : ''
}
