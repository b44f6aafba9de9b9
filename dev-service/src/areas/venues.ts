// Venues with coordinates around the map's default centre (a few without), banners, photos and introductions.
import { addSeeder, nextId, state } from '../state'
import { fail, ok, requireString, route, type Body } from '../protocol'
import { settings } from '../../../src/config/settings'

export interface Venue {
  id: number
  venueName: string
  logo: string
  venueScore: number | null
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

const SEEDS: Seed[] = [
  [
    '西湖旗舰店',
    4.8,
    '私教,团课,瑜伽,普拉提',
    '西湖区',
    '杭州市西湖区湖滨路12号',
    '06:00',
    '23:00',
    30.2763,
    120.1611,
    3,
    6,
  ],
  [
    '武林广场店',
    4.5,
    '私教,动感单车',
    '下城区',
    '杭州市下城区武林广场8号',
    '07:00',
    '22:00',
    30.2741,
    120.1632,
    1,
    3,
  ],
  [
    '钱江新城店',
    4.9,
    '私教，拳击，体能',
    '上城区',
    '杭州市上城区富春路300号',
    '06:30',
    '22:30',
    30.2472,
    120.2103,
    2,
    4,
  ],
  [
    '黄龙体育中心店',
    4.2,
    '游泳,私教',
    '西湖区',
    '杭州市西湖区黄龙路1号',
    '08:00',
    '21:00',
    30.2705,
    120.1338,
    0,
    2,
  ],
  ['城西银泰店', null, '团课', '拱墅区', '杭州市拱墅区丰潭路380号', '09:00', '22:00', null, null, 0, 0],
  [
    '滨江星光店',
    4.6,
    '私教,瑜伽',
    '滨江区',
    '杭州市滨江区江南大道228号',
    '07:00',
    '22:00',
    30.2086,
    120.2106,
    1,
    2,
  ],
  [
    '悦动&健身#中心=50%',
    4.0,
    '私教',
    '西湖区',
    '杭州市西湖区文三路90号',
    '08:00',
    '22:00',
    30.2801,
    120.1452,
    0,
    3,
  ],
  [
    '湖滨银泰店',
    0,
    '私教,团课',
    '上城区',
    '杭州市上城区延安路258号',
    '10:00',
    '22:00',
    30.2596,
    120.1659,
    1,
    1,
  ],
  [
    '西溪湿地店',
    4.7,
    '户外,体能，康复',
    '西湖区',
    '杭州市西湖区天目山路518号',
    '06:00',
    '20:00',
    30.2723,
    120.0835,
    2,
    2,
  ],
  ['下沙大学城店', null, '', '钱塘区', '杭州市钱塘区学源街998号', '', '', null, null, 0, 0],
  [
    '运河广场店',
    4.3,
    '私教,动感单车,搏击',
    '拱墅区',
    '杭州市拱墅区湖墅南路88号',
    '07:00',
    '22:00',
    30.2934,
    120.1527,
    1,
    2,
  ],
  ['文一路店', 4.1, '私教', '西湖区', '杭州市西湖区文一路115号', '07:30', '21:30', 30.2872, 120.1389, 0, 1],
  [
    '庆春路店',
    3.9,
    '团课,瑜伽',
    '上城区',
    '杭州市上城区庆春路136号',
    '08:00',
    '22:00',
    30.2642,
    120.1743,
    1,
    0,
  ],
  [
    '九堡店',
    4.4,
    '私教,体能',
    '上城区',
    '杭州市上城区九堡大道1000号',
    '06:00',
    '22:00',
    30.3063,
    120.2671,
    0,
    1,
  ],
]

// The seed's coordinates were laid out around (30.27415, 120.15515); they are moved to lie around the
// map's default centre, so the map opens over them.
const CENTRE = settings.mapCenter
const shift = (v: number | null, from: number, to: number) =>
  v == null ? null : Math.round((v - from + to) * 1e6) / 1e6

function seedVenues(): Venue[] {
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
    phone: `0571-8800${String(1000 + i)}`,
    latitude: shift(lat, 30.27415, CENTRE.latitude),
    longitude: shift(lng, 120.15515, CENTRE.longitude),
    introduction: i % 4 === 3 ? '' : intro(venueName, '位于城市核心地段，器械齐全，教练专业。'),
    banners: Array.from({ length: b }, (_, k) => img(`banner-${(k % 3) + 1}`)),
    photos: Array.from({ length: p }, (_, k) => img(`photo-${(k % 6) + 1}`)),
  }))
}

addSeeder((s) => {
  s.venues = seedVenues()
})

export function venueById(id: unknown): Venue | undefined {
  return state().venues.find((v) => String(v.id) === String(id))
}

function position(body: Body): { lat: number; lng: number } | null {
  const lat = Number(body.latitude)
  const lng = Number(body.longitude)
  if (body.latitude === '' || body.longitude === '' || body.latitude == null || body.longitude == null)
    return null
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, lat: number, lng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(lat - a.lat)
  const dLng = rad(lng - a.lng)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(lat)) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(h))
}

function answer(v: Venue, from: { lat: number; lng: number } | null) {
  const { banners, photos, ...record } = v
  void banners
  void photos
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
  if (from) rows.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
  return rows
}

route('/fitness-api/app/noLogin/cg01/queryCg01List', ({ body }) => ok(matching(body)))

route('/fitness-api/app/noLogin/cg01/queryCg01ListByPage', ({ body }) => {
  const rows = matching(body)
  const pageSize = Math.max(1, Number(body.pageSize) || 10)
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
})

route('/fitness-api/app/noLogin/cg01/queryCg01ById', ({ body }) => {
  const v = venueById(body.id)
  return v ? ok(answer(v, position(body))) : fail('场馆不存在')
})

route('/fitness-api/app/noLogin/cg01/queryAppStadiumBanner', ({ body }) => {
  const v = venueById(body.id)
  return v ? ok(v.banners.map((fileUrl, i) => ({ id: i + 1, fileUrl }))) : fail('场馆不存在')
})

route('/fitness-api/app/noLogin/cg01/selectAppStadiumPhoto', ({ body }) => {
  const v = venueById(body.id)
  return v ? ok(v.photos.map((tpurl, i) => ({ id: i + 1, tpurl }))) : fail('场馆不存在')
})
