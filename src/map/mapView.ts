// The map view of the venue map page: markers added and removed by id, always-shown callouts,
// clustering and taps. Leaflet draws it; the page logic only sees `MapContext`, so tests fake it.
import * as L from 'leaflet'
import { MarkerClusterGroup } from 'leaflet.markercluster'
import iconUrl from 'leaflet/dist/images/marker-icon.png'
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png'
import shadowUrl from 'leaflet/dist/images/marker-shadow.png'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.Default.css'
import type { Position } from '@/platform/location'
import { coversIcon, type VenueMarker } from './markers'

export interface MapViewOptions {
  center: Position
  scale: number
  maxZoom: number
  /** "" draws no tiles; markers, clusters and taps work all the same. */
  tileUrl: string
}

export interface MapContext {
  initMarkerCluster(o: { gridSize: number; zoomOnClick: boolean }): void
  /** Adds markers without clearing the others; a marker with a known id replaces the old one. */
  addMarkers(markers: VenueMarker[]): void
  /** Resolves once the markers are gone. */
  removeMarkers(ids: number[]): Promise<void>
  moveToLocation(pos: Position): void
  onMarkerTap(fn: (id: number) => void): void
  onCalloutTap(fn: (id: number) => void): void
  onMapTap(fn: () => void): void
  destroy(): void
}

L.Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl })
delete (L.Icon.Default.prototype as { _getIconUrl?: unknown })._getIconUrl

// The pictures' own sizes; "0" in a marker means the default size of its kind.
const PIN = { size: [28, 34] as L.PointTuple, anchor: [14, 34] as L.PointTuple }
const DOT = { size: [20, 20] as L.PointTuple, anchor: [10, 10] as L.PointTuple }

function iconOf(m: VenueMarker): L.Icon {
  // Leaflet's own pin, for a marker without a picture of its own.
  if (!m.iconPath) return new L.Icon.Default() as unknown as L.Icon
  const kind = m.joinCluster ? PIN : DOT
  const size: L.PointTuple = m.width && m.height ? [m.width, m.height] : kind.size
  const anchor: L.PointTuple = m.width && m.height ? [m.width / 2, m.height] : kind.anchor
  return L.icon({ iconUrl: m.iconPath, iconSize: size, iconAnchor: anchor, tooltipAnchor: [0, -anchor[1]] })
}

function calloutElement(m: VenueMarker, onTap: () => void): HTMLElement {
  const el = document.createElement('div')
  el.className = 'map-callout'
  el.textContent = m.callout.content
  el.style.color = m.callout.color
  el.style.background = m.callout.bgColor
  el.style.textAlign = m.callout.textAlign
  L.DomEvent.disableClickPropagation(el)
  el.addEventListener('click', onTap)
  return el
}

function createLeafletMap(el: HTMLElement, o: MapViewOptions): MapContext {
  const map = L.map(el, {
    center: [o.center.latitude, o.center.longitude],
    zoom: o.scale,
    minZoom: 3,
    maxZoom: o.maxZoom,
    zoomControl: false,
    attributionControl: !!o.tileUrl,
  })
  if (o.tileUrl) L.tileLayer(o.tileUrl, { maxZoom: o.maxZoom }).addTo(map)

  let cluster: MarkerClusterGroup | null = null
  const layers = new Map<number, { marker: L.Marker; clustered: boolean; size: L.Point }>()
  const markerTaps: Array<(id: number) => void> = []
  const calloutTaps: Array<(id: number) => void> = []
  const mapTaps: Array<() => void> = []

  function remove(id: number) {
    const known = layers.get(id)
    if (!known) return
    if (known.clustered) cluster?.removeLayer(known.marker)
    else known.marker.remove()
    layers.delete(id)
  }

  map.on('click', () => mapTaps.forEach((fn) => fn()))

  // Where a callout may stand by its marker, in the order tried; one that finds no clear side is hidden.
  // The offsets move it from the icon's top centre (its anchor) to that side of the icon.
  const SIDES: Array<[L.Direction, (s: L.Point) => L.PointTuple]> = [
    ['top', () => [0, 0]],
    ['bottom', (s) => [0, s.y]],
    ['right', (s) => [s.x / 2, s.y / 2]],
    ['left', (s) => [-s.x / 2, s.y / 2]],
  ]

  function declutter() {
    const icons = [...el.querySelectorAll<HTMLElement>('.leaflet-marker-pane .leaflet-marker-icon')].map(
      (icon) => ({ icon, box: icon.getBoundingClientRect() }),
    )
    for (const { marker, size } of layers.values()) {
      const tooltip = marker.getTooltip()
      const tip = tooltip?.getElement()
      if (!tooltip || !tip || !tip.isConnected) continue
      tip.style.visibility = ''
      const own = marker.getElement()
      const place = ([direction, offset]: (typeof SIDES)[number]) => {
        tooltip.options.direction = direction
        tooltip.options.offset = offset(size)
        tooltip.update()
      }
      const clear = SIDES.find((side) => {
        place(side)
        return !coversIcon(tip.getBoundingClientRect(), own, icons)
      })
      if (!clear) {
        place(SIDES[0]!)
        tip.style.visibility = 'hidden'
      }
    }
  }
  let pending = 0
  const declutterSoon = () => {
    cancelAnimationFrame(pending)
    pending = requestAnimationFrame(declutter)
  }
  map.on('zoomend moveend', declutterSoon)

  return {
    initMarkerCluster({ gridSize, zoomOnClick }) {
      if (cluster) return
      cluster = new MarkerClusterGroup({
        maxClusterRadius: gridSize,
        zoomToBoundsOnClick: zoomOnClick,
        showCoverageOnHover: false,
        clusterLabel: (c) => `${c.getChildCount()}个场馆`,
      })
      ;(cluster as unknown as L.Evented).on('animationend', declutterSoon)
      map.addLayer(cluster as unknown as L.Layer)
    },
    addMarkers(markers) {
      for (const m of markers) {
        remove(m.id)
        const icon = iconOf(m)
        const marker = L.marker([m.latitude, m.longitude], {
          icon,
          title: m.title,
          alt: m.title,
          zIndexOffset: m.joinCluster ? 0 : 1000,
        })
        marker.bindTooltip(
          calloutElement(m, () => calloutTaps.forEach((fn) => fn(m.id))),
          { permanent: true, direction: 'top', interactive: true, className: 'map-callout-wrap' },
        )
        marker.on('click', () => markerTaps.forEach((fn) => fn(m.id)))
        const clustered = m.joinCluster && cluster !== null
        if (clustered) cluster!.addLayer(marker)
        else marker.addTo(map)
        layers.set(m.id, { marker, clustered, size: L.point(icon.options.iconSize ?? [25, 41]) })
      }
      declutterSoon()
    },
    removeMarkers(ids) {
      ids.forEach(remove)
      declutterSoon()
      return Promise.resolve()
    },
    moveToLocation(pos) {
      map.panTo([pos.latitude, pos.longitude])
    },
    onMarkerTap: (fn) => void markerTaps.push(fn),
    onCalloutTap: (fn) => void calloutTaps.push(fn),
    onMapTap: (fn) => void mapTaps.push(fn),
    destroy: () => {
      cancelAnimationFrame(pending)
      map.remove()
    },
  }
}

/** Tests replace `create` with a fake context. */
export const mapView = {
  create: createLeafletMap,
}
