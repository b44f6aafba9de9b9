import type { VenueRecord } from '@/api/methods/venues'

/** Kilometres as the cards show them: above 1 with two decimals, else whole metres rounded up. */
export function setDistanceText(distance: unknown): string {
  const km = Number(distance)
  if (distance == null || distance === '' || !Number.isFinite(km) || km === 0) return ''
  return km > 1 ? `${km.toFixed(2)}公里` : `${Math.ceil(km * 1000)}米`
}

/** Split on "," when present, else on "，"; pieces are kept as they are. */
export function getTags(tags: string | undefined | null): string[] {
  if (!tags) return []
  if (tags.includes(',')) return tags.split(',')
  return tags.split('，')
}

/** A score is set when it is there and not 0: the cards, the detail badge and the map callout show it only then. */
export function hasScore(score: unknown): boolean {
  return score != null && score !== '' && Number(score) !== 0
}

const set = (v: unknown) => v != null && v !== ''

/** Both coordinates are there: the venue can be shown on a map and navigated to. */
export const hasPosition = (v: Pick<VenueRecord, 'latitude' | 'longitude'>) =>
  set(v.latitude) && set(v.longitude)

export type VenueChoice = VenueRecord[] | VenueRecord | null

const sameId = (a: VenueRecord | null | undefined, b: VenueRecord) =>
  a != null && String(a.id) === String(b.id)

export function isSelect(choice: VenueChoice, venue: VenueRecord, multiple: boolean): boolean {
  if (multiple) return Array.isArray(choice) && choice.some((c) => sameId(c, venue))
  return !Array.isArray(choice) && sameId(choice, venue)
}

// Records are plain JSON; a JSON copy also drops reactive proxies.
const clone = <T>(v: T): T => (v == null ? v : (JSON.parse(JSON.stringify(v)) as T))

/** The choice after a tap on a card in choosing mode; the parent stores it. */
export function nextChoice(choice: VenueChoice, venue: VenueRecord, multiple: boolean): VenueChoice {
  if (!multiple) return clone(venue)
  const list = Array.isArray(choice) ? clone(choice) : []
  return list.some((c) => sameId(c, venue)) ? list.filter((c) => !sameId(c, venue)) : [...list, clone(venue)]
}
