/*
 * Holds the venue map's reactive state and drives the map context from it. Starting sets a timer
 * that creates the context and asks for the position at once, so map work that comes first waits
 * in a queue and runs in order when the context exists. Locating leads into a venue query whose
 * rows become markers, while a search removes the old venue markers before querying again. Both
 * paths share a generation counter that lets late answers be dropped.
 */
import { reactive, ref, shallowRef } from 'vue'
import type { ServiceEnvelope } from '@/api/types'
import type { VenueFilter, VenueRecord } from '@/api/methods/venues'
import { settings } from '@/config/settings'
import { feedback } from '@/platform/feedback'
import { location, type Position } from '@/platform/location'
import type { MapContext } from './mapView'
import { openPlace } from '@/components/venueList/openPlace'
import { OWN_MARKER_ID, ownMarker, venueMarkers, type VenueMarker } from './markers'
import { recordRows } from '@/api/rows'

export const MAP_SCALE = 12
export const MAP_MAX_ZOOM = 18
export const CONTEXT_DELAY = 100

export interface VenueMapDeps {
  queryVenues(q: VenueFilter): Promise<ServiceEnvelope<VenueRecord[]>>
  saveUserLnglat(pos: { longitude: number; latitude: number }): void
  gotoPage(url: string): void
  /** Makes the map context on the page's map view. */
  createContext(center: Position): MapContext
}

/** The venue map page's logic: position, venue markers, search, taps and the popup. */
export function useVenueMap(deps: VenueMapDeps) {
  const center = ref<Position>({ ...settings.mapCenter })
  const markers = shallowRef<VenueMarker[]>([])
  // The coordinates stay empty strings until the position is found, so a failed location still
  // queries, only without them.
  const query = reactive<VenueFilter>({ regionCode: '', keyWord: '', latitude: '', longitude: '' })
  const popupOpen = ref(false)
  const chosen = shallowRef<VenueMarker | null>(null)

  let ctx: MapContext | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  const pending: Array<(c: MapContext) => void> = []
  // Every search supersedes the loads before it: their answers add no markers.
  let generation = 0

  // Queued functions read the state when they run, not when they were queued; a search made early
  // therefore collects its marker ids only once the context exists.
  const withContext = (fn: (c: MapContext) => void) => (ctx ? fn(ctx) : void pending.push(fn))

  function onMarkerTap(id: number) {
    const m = markers.value.find((x) => x.id === id)
    if (!m || m.id === OWN_MARKER_ID) return
    chosen.value = m
    popupOpen.value = true
    ctx?.moveToLocation({ latitude: m.latitude, longitude: m.longitude })
  }

  function attach() {
    const c = deps.createContext(center.value)
    c.initMarkerCluster({ gridSize: 60, zoomOnClick: true })
    c.onMarkerTap(onMarkerTap)
    c.onCalloutTap(onMarkerTap)
    c.onMapTap(() => {
      if (popupOpen.value) popupOpen.value = false
    })
    ctx = c
    // `splice(0)` empties the queue as it hands the functions over, so none runs twice; `ctx` is
    // already set, so later work goes straight to the map.
    for (const fn of pending.splice(0)) fn(c)
  }

  async function loadVenues() {
    const gen = generation
    let env: ServiceEnvelope<VenueRecord[]>
    try {
      env = await deps.queryVenues({ ...query })
    } catch (e) {
      console.log(e)
      return
    }
    if (gen !== generation) return
    // A search made while the position was awaited loads twice; the later answer's markers replace the
    // earlier ones of the same id, as they do on the map.
    const fresh = venueMarkers(recordRows(env.data))
    // With ids 0, 1, 2 held and 1, 2, 3 fresh, only 0 is kept from the old list and the result is
    // 0, 1, 2, 3.
    const ids = new Set(fresh.map((m) => m.id))
    markers.value = [...markers.value.filter((m) => !ids.has(m.id)), ...fresh]
    const all = markers.value
    withContext((c) => {
      // Tested again because the queue may delay this call until after a newer search.
      if (gen === generation) c.addMarkers(all)
    })
  }

  async function locate() {
    try {
      const pos = await location.getLocation()
      center.value = pos
      ctx?.moveToLocation(pos)
      deps.saveUserLnglat({ longitude: pos.longitude, latitude: pos.latitude })
      markers.value = [...markers.value, ownMarker(pos)]
      Object.assign(query, { latitude: pos.latitude, longitude: pos.longitude })
    } catch (e) {
      console.log('定位失败:', e)
      feedback.showToast({ title: '定位失败', icon: 'none' })
    }
    // Runs after a failed location too, and after `query` has received the coordinates.
    await loadVenues()
  }

  function search() {
    // Raised before any waiting, so loads in flight are outdated at once. Of two quick searches
    // numbered 1 and 2, the first finds 2 after its removal and stops; only the second loads.
    const gen = ++generation
    withContext((c) => {
      const ids = markers.value.filter((m) => m.id !== OWN_MARKER_ID).map((m) => m.id)
      void c.removeMarkers(ids).then(() => {
        if (gen !== generation) return
        markers.value = markers.value.filter((m) => m.id === OWN_MARKER_ID)
        void loadVenues()
      })
    })
  }

  async function navigate() {
    const m = chosen.value
    if (!m) return
    await openPlace({ latitude: m.latitude, longitude: m.longitude, name: m.title })
  }

  return {
    center,
    markers,
    query,
    popupOpen,
    chosen,
    /** On mount: the context after 100 ms, the position at once. */
    start() {
      timer = setTimeout(attach, CONTEXT_DELAY)
      return locate()
    },
    stop() {
      // Without this, leaving within the delay would still create a context afterwards.
      clearTimeout(timer)
      ctx?.destroy()
      ctx = null
      pending.length = 0
    },
    search,
    closePopup: () => (popupOpen.value = false),
    openDetail() {
      if (chosen.value)
        deps.gotoPage(`/pages/venue/venueDetail?id=${encodeURIComponent(String(chosen.value.venueId))}`)
    },
    navigate,
  }
}
