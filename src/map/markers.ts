import type { NumLike } from '@/api/types'
import type { VenueRecord } from '@/api/methods/venues'
import { hasPosition, hasScore } from '@/components/venueList/rules'
import type { Position } from '@/platform/location'

export const OWN_MARKER_ID = 0

export interface Callout {
  content: string
  color: string
  bgColor: string
  display: 'ALWAYS'
  textAlign: 'center'
}

/** One marker on the map; a venue marker keeps what the popup shows. */
export interface VenueMarker {
  id: number
  venueId?: NumLike
  latitude: number
  longitude: number
  title: string
  iconPath: string
  width: number
  height: number
  joinCluster: boolean
  callout: Callout
  address?: string
  tags?: string
  distance?: NumLike | null
  logo?: string
  serviceTimeStart?: string
  serviceTimeEnd?: string
  venueScore?: NumLike | null
  regionName?: string
}

export function ownMarker(pos: Position): VenueMarker {
  return {
    id: OWN_MARKER_ID,
    latitude: pos.latitude,
    longitude: pos.longitude,
    title: '我的位置',
    iconPath: '/static/current-location.png',
    width: 0,
    height: 0,
    joinCluster: false,
    callout: {
      content: '我的位置',
      color: '#222222',
      bgColor: '#ffffff',
      display: 'ALWAYS',
      textAlign: 'center',
    },
  }
}

/** The venue name, then " | " and the score with "星" when a score is set. */
export function calloutText(v: Pick<VenueRecord, 'venueName' | 'venueScore'>): string {
  const name = v.venueName ?? ''
  return hasScore(v.venueScore) ? `${name} | ${v.venueScore}星` : name
}

/** Markers of an answer: id = index + 1; venues without coordinates get none and keep their index. */
export function venueMarkers(venues: VenueRecord[]): VenueMarker[] {
  const out: VenueMarker[] = []
  venues.forEach((v, i) => {
    if (!hasPosition(v)) return
    out.push({
      id: i + 1,
      venueId: v.id,
      latitude: Number(v.latitude),
      longitude: Number(v.longitude),
      title: v.venueName ?? '',
      iconPath: '/static/images/common/marker.png',
      width: 0,
      height: 0,
      joinCluster: true,
      callout: {
        content: calloutText(v),
        color: '#ffffff',
        bgColor: '#007AFF',
        display: 'ALWAYS',
        textAlign: 'center',
      },
      address: v.address,
      tags: v.tags,
      distance: v.distance,
      logo: v.logo,
      serviceTimeStart: v.serviceTimeStart,
      serviceTimeEnd: v.serviceTimeEnd,
      venueScore: v.venueScore,
      regionName: v.regionName,
    })
  })
  return out
}

export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/**
 * Whether a callout at `box` would lie over a cluster bubble or a pin other than its own marker's `own`:
 * such a callout is hidden until a move or zoom clears it, so a label never covers what can be tapped.
 */
export function coversIcon(box: Box, own: unknown, icons: Array<{ icon: unknown; box: Box }>): boolean {
  return icons.some((i) => i.icon !== own && overlaps(box, i.box))
}
