// Venues in Chongqing around the map's default centre (a few without coordinates), banners, photos and
// introductions.
import { addSeeder, nextId, state } from '../state'
import { fail, ok, pageOf, requireString, route, type Body } from '../protocol'

/**
 * Score and coordinates may be null, and the score may also be 0, so a test for a missing score
 * has to compare with null and not rely on truthiness.
 */
export interface Venue {
  id: number
  venueName: string
  logo: string
  venueScore: number | null
  /**
   * Tags in one string as seeded; the separators are mixed, "," in some rows and "，" in others, so
   * a reader has to split on both.
   */
  tags: string
  regionName: string
  address: string
  serviceTimeStart: string
  serviceTimeEnd: string
  phone: string
  longitude: number | null
  latitude: number | null
  introduction: string
  banners: string[]
  photos: string[]
}

declare module '../state' {
  interface State {
    venues: Venue[]
  }
}

const img = (name: string) => `/static/images/venue/${name}.png`
const intro = (name: string, text: string) =>
  `<p><strong>${name}</strong>${text}</p><p>场馆配有更衣室、淋浴间与免费停车位。</p>`

// [name, score, tags, region, address, open, close, lat, lng, banners, photos]
type Seed = [
  string,
  number | null,
  string,
  string,
  string,
  string,
  string,
  number | null,
  number | null,
  number,
  number,
]

// Around the map's default centre in Chongqing; 三峡广场店 and 大学城店 have no coordinates.
// prettier-ignore
const SEEDS: Seed[] = [
  ['解放碑旗舰店', 4.8, '私教,团课,瑜伽,普拉提', '渝中区', '重庆市渝中区民族路188号', '06:00', '23:00', 29.5573, 106.5771, 3, 6],
  ['观音桥广场店', 4.5, '私教,动感单车', '江北区', '重庆市江北区建新北路8号', '07:00', '22:00', 29.5752, 106.533, 1, 3],
  ['南坪万达店', 4.9, '私教，拳击，体能', '南岸区', '重庆市南岸区江南大道8号', '06:30', '22:30', 29.5296, 106.5687, 2, 4],
  ['奥体中心店', 4.2, '游泳,私教', '九龙坡区', '重庆市九龙坡区奥体路1号', '08:00', '21:00', 29.5294, 106.5186, 0, 2],
  ['三峡广场店', null, '团课', '沙坪坝区', '重庆市沙坪坝区三峡广场12号', '09:00', '22:00', null, null, 0, 0],
  ['南滨路店', 4.6, '私教,瑜伽', '南岸区', '重庆市南岸区南滨路88号', '07:00', '22:00', 29.5489, 106.5869, 1, 2],
  ['悦动&健身#中心=50%', 4.0, '私教', '渝中区', '重庆市渝中区中山三路131号', '08:00', '22:00', 29.5616, 106.5509, 0, 3],
  ['大坪时代天街店', 0, '私教,团课', '渝中区', '重庆市渝中区长江二路174号', '10:00', '22:00', 29.541, 106.5184, 1, 1],
  ['歌乐山店', 4.7, '户外,体能，康复', '沙坪坝区', '重庆市沙坪坝区山洞路18号', '06:00', '20:00', 29.5558, 106.427, 2, 2],
  ['大学城店', null, '', '沙坪坝区', '重庆市沙坪坝区大学城中路55号', '', '', null, null, 0, 0],
  ['杨家坪店', 4.3, '私教,动感单车,搏击', '九龙坡区', '重庆市九龙坡区杨家坪正街20号', '07:00', '22:00', 29.5085, 106.5128, 1, 2],
  ['石桥铺店', 4.1, '私教', '九龙坡区', '重庆市九龙坡区渝州路66号', '07:30', '21:30', 29.5286, 106.4826, 0, 1],
  ['上清寺店', 3.9, '团课,瑜伽', '渝中区', '重庆市渝中区中山四路36号', '08:00', '22:00', 29.564, 106.544, 1, 0],
  ['礼嘉店', 4.4, '私教,体能', '渝北区', '重庆市渝北区礼嘉大道1000号', '06:00', '22:00', 29.642, 106.521, 0, 1],
]

function seedVenues(): Venue[] {
  // The index decides which venues lack data: i % 3 === 2 has no logo and i % 4 === 3 no
  // introduction, so index 2 misses the logo, 3 the introduction and 11 both. The tuple gives
  // latitude before longitude.
  return SEEDS.map(([venueName, venueScore, tags, regionName, address, open, close, lat, lng, b, p], i) => ({
    id: nextId(),
    venueName,
    logo: i % 3 === 2 ? '' : img('logo'),
    venueScore,
    tags,
    regionName,
    address,
    serviceTimeStart: open,
    serviceTimeEnd: close,
    phone: `023-6800${String(1000 + i)}`,
    latitude: lat,
    longitude: lng,
    introduction: i % 4 === 3 ? '' : intro(venueName, '位于城市核心地段，器械齐全，教练专业。'),
    banners: Array.from({ length: b }, (_, k) => img(`banner-${(k % 3) + 1}`)),
    photos: Array.from({ length: p }, (_, k) => img(`photo-${(k % 6) + 1}`)),
  }))
}

addSeeder((s) => {
  s.venues = seedVenues()
})

/**
 * Both ids are compared as text, so 7 and "7" find the same venue. An absent id becomes
 * "undefined", which no numeric id equals.
 */
export function venueById(id: unknown): Venue | undefined {
  return state().venues.find((v) => String(v.id) === String(id))
}

function position(body: Body): { lat: number; lng: number } | null {
  const lat = Number(body.latitude)
  const lng = Number(body.longitude)
  // Number('') and Number(null) are both 0, so without this test a blank position would count as a
  // real point at 0, 0.
  if (body.latitude === '' || body.longitude === '' || body.latitude == null || body.longitude == null)
    return null
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, lat: number, lng: number): number {
  // Math.sin and Math.cos take radians, while the stored and sent coordinates are degrees.
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(lat - a.lat)
  const dLng = rad(lng - a.lng)
  // Haversine formula. For two points one degree of latitude apart on the same meridian, h is
  // sin²(0.5°), and the next line gives 6371 × 0.01745, about 111.19 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(lat)) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(h))
}

/**
 * Builds the record the lists and the detail answer send. Banners and photos are taken out because
 * they have routes of their own.
 */
function answer(v: Venue, from: { lat: number; lng: number } | null) {
  const { banners, photos, ...record } = v
  void banners
  void photos
  // Rounded to whole metres: 1.23456 km becomes 1.235. Without a sent position or without venue
  // coordinates it is null, which keeps "unknown" apart from a distance of 0.
  const distance =
    from && v.latitude != null && v.longitude != null
      ? Math.round(distanceKm(from, v.latitude, v.longitude) * 1000) / 1000
      : null
  return { ...record, distance }
}

/** Venues matching the name, nearest first when a position was sent (those without coordinates last). */
function matching(body: Body) {
  const keyWord = requireString(body, 'keyWord').trim()
  const from = position(body)
  const rows = state()
    .venues.filter((v) => !keyWord || v.venueName.includes(keyWord))
    .map((v) => answer(v, from))
  // Unknown distances count as Infinity and go last; two of them subtract to NaN, which sort
  // treats as equal, so they keep their seeded order. The rows are fresh copies, so sorting leaves
  // the stored venues alone.
  if (from) rows.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
  return rows
}

route('/fitness-api/app/noLogin/cg01/queryCg01List', ({ body }) => ok(matching(body)))

route('/fitness-api/app/noLogin/cg01/queryCg01ListByPage', ({ body }) => {
  // Filtering and sorting come before the page is cut, so the nearest venues are on the first
  // page.
  const rows = matching(body)
  return ok(pageOf(rows, body, 10))
})

route('/fitness-api/app/noLogin/cg01/queryCg01ById', ({ body }) => {
  const v = venueById(body.id)
  return v ? ok(answer(v, position(body))) : fail('场馆不存在')
})

route('/fitness-api/app/noLogin/cg01/queryAppStadiumBanner', ({ body }) => {
  const v = venueById(body.id)
  // The ids are positions counted from 1, not stored ids. A venue without banners answers an empty
  // list; only an unknown venue is a failure.
  return v ? ok(v.banners.map((fileUrl, i) => ({ id: i + 1, fileUrl }))) : fail('场馆不存在')
})

route('/fitness-api/app/noLogin/cg01/selectAppStadiumPhoto', ({ body }) => {
  const v = venueById(body.id)
  return v ? ok(v.photos.map((tpurl, i) => ({ id: i + 1, tpurl }))) : fail('场馆不存在')
})
