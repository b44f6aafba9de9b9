/** The phone's position (gcj02, the coordinates the service and the map use) and its map application. */
export interface Position {
  latitude: number
  longitude: number
}

export interface PlaceOptions extends Position {
  name: string
}

export interface LocationImpl {
  /** The current position in gcj02 coordinates; rejects when it is refused or unavailable. */
  getLocation(): Promise<Position>
  /** Opens the place in the phone's map application. */
  openLocation(place: PlaceOptions): Promise<void>
}

// The browser reports WGS-84; phones in China report gcj02, the offset grid of the national standard.
const A = 6378245.0
const EE = 0.006693421622965943

function outsideChina(lat: number, lng: number) {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function shiftLat(x: number, y: number) {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number) {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

export function wgs84ToGcj02({ latitude, longitude }: Position): Position {
  if (outsideChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180) * Math.PI
  const magic = 1 - EE * Math.sin(radLat) ** 2
  const sqrtMagic = Math.sqrt(magic)
  const dLat =
    (shiftLat(longitude - 105, latitude - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  const dLng =
    (shiftLng(longitude - 105, latitude - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

/** How long the page waits for the map application to take over. */
export const OPEN_MAP_WAIT_MS = 2000

/** The place as a geo: address with its name, which the phone hands to its map application. */
export function geoAddress({ latitude, longitude, name }: PlaceOptions): string {
  const at = `${latitude},${longitude}`
  return `geo:${at}?q=${at}(${encodeURIComponent(name)})`
}

const browserLocation: LocationImpl = {
  getLocation() {
    return new Promise((resolve, reject) => {
      const geo = globalThis.navigator?.geolocation
      if (!geo) return reject(new Error('getLocation:fail 定位服务不可用'))
      geo.getCurrentPosition(
        (p) => resolve(wgs84ToGcj02({ latitude: p.coords.latitude, longitude: p.coords.longitude })),
        (e) => reject(new Error(`getLocation:fail ${e.message || e.code}`)),
        { enableHighAccuracy: true, timeout: 15000, maximumAge: 30000 },
      )
    })
  },
  // The phone's map application answers a geo: address; it has opened once the page is sent to the
  // background. A page still in front after the wait found no application to open.
  openLocation(place) {
    return new Promise((resolve, reject) => {
      const doc = globalThis.document
      if (!doc) return reject(new Error('openLocation:fail 没有可用的地图应用'))
      const onHidden = () => {
        if (!doc.hidden) return
        clearTimeout(timer)
        doc.removeEventListener('visibilitychange', onHidden)
        resolve()
      }
      doc.addEventListener('visibilitychange', onHidden)
      const timer = setTimeout(() => {
        doc.removeEventListener('visibilitychange', onHidden)
        reject(new Error('openLocation:fail 没有可用的地图应用'))
      }, OPEN_MAP_WAIT_MS)
      // Beside the app, not in its place: a page that no application answers stays as it was.
      globalThis.open?.(geoAddress(place), '_blank', 'noopener')
    })
  },
}

/** Tests replace the methods (`vi.spyOn(location, 'getLocation')`). */
export const location: LocationImpl = { ...browserLocation }
