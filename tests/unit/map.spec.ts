/*
 * Exercises the venue map: building markers from venue records, the page logic around them, and
 * the messages passed between the map frame and its host. useVenueMap gets its service calls and
 * map context through deps, so each test decides when a query answers and reads which pins are
 * left on a fake map. Fake timers control when the context appears. Many cases concern order, as
 * the position, the context and several overlapping searches can each finish first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VenueRecord } from '@/api/methods/venues'
import type { ServiceEnvelope } from '@/api/types'
import { feedback } from '@/platform/feedback'
import { location } from '@/platform/location'
import { GOTO_PAGE, readGotoPage } from '@/map/host'
import type { MapContext } from '@/map/mapView'
import { calloutText, coversIcon, venueMarkers, type VenueMarker } from '@/map/markers'
import { useVenueMap, type VenueMapDeps } from '@/map/useVenueMap'

const venue = (over: Partial<VenueRecord> = {}): VenueRecord => ({
  id: 11,
  venueName: '解放碑旗舰店',
  latitude: 29.5573,
  longitude: 106.5771,
  ...over,
})

describe('venue markers', () => {
  it('skip venues without coordinates and keep index + 1 as the id, so ids can have gaps', () => {
    const markers = venueMarkers([
      venue({ id: 'a' }),
      venue({ id: 'b', latitude: null }),
      venue({ id: 'c', longitude: '' }),
      venue({ id: 'd' }),
    ])
    // Ids come from the position in the full list, not in the filtered one: 'a' at index 0 gets 1
    // and 'd' at index 3 gets 4. Id 0 stays free for the own position.
    expect(markers.map((m) => [m.id, m.venueId])).toEqual([
      [1, 'a'],
      [4, 'd'],
    ])
    expect(markers[0]).toMatchObject({
      joinCluster: true,
      iconPath: '/static/images/common/marker.png',
      callout: { color: '#ffffff', bgColor: '#007AFF', display: 'ALWAYS' },
    })
  })

  // A score of 0 reads like no score at all, so the star part is left out for both.
  it.each([
    { score: 4.5, text: '解放碑旗舰店 | 4.5星' },
    { score: 0, text: '解放碑旗舰店' },
    { score: null, text: '解放碑旗舰店' },
  ])('callout with score $score reads "$text"', ({ score, text }) => {
    expect(calloutText(venue({ venueScore: score }))).toBe(text)
  })
})

describe('host messages', () => {
  // Only an object with the GOTO_PAGE type and a path inside the app is accepted. A full web
  // address or a bare string gives null.
  it.each([
    { data: { type: GOTO_PAGE, url: '/pages/venue/venueDetail?id=1' }, ok: true },
    { data: { type: GOTO_PAGE, url: 'https://evil.example/' }, ok: false },
    { data: { type: 'other', url: '/pages/a' }, ok: false },
    { data: '/pages/a', ok: false },
  ])('$data is accepted: $ok', ({ data, ok }) => {
    expect(readGotoPage(data) !== null).toBe(ok)
  })
})

/**
 * Keeps the ids now on the map, so tests can check the resulting pins instead of the list of
 * calls. The tap handlers are captured in taps, so a test can fire them as a user would.
 */
function fakeContext() {
  const onMap = new Map<number, number>()
  const taps: { marker?: (id: number) => void; callout?: (id: number) => void; map?: () => void } = {}
  const ctx: MapContext = {
    initMarkerCluster: vi.fn(),
    addMarkers: vi.fn((list: VenueMarker[]) => list.forEach((m) => onMap.set(m.id, m.id))),
    removeMarkers: vi.fn(async (ids: number[]) => void ids.forEach((id) => onMap.delete(id))),
    moveToLocation: vi.fn(),
    onMarkerTap: (fn) => void (taps.marker = fn),
    onCalloutTap: (fn) => void (taps.callout = fn),
    onMapTap: (fn) => void (taps.map = fn),
    destroy: vi.fn(),
  }
  // Sorted with a numeric comparison, because the default sort compares numbers as text and would
  // put 10 before 2.
  return { ctx, onMap: () => [...onMap.keys()].sort((a, b) => a - b), taps }
}

/**
 * One open query, with the keyword it was sent with. The test settles it by hand, in whatever
 * order it wants.
 */
type Answer = { resolve: (v: VenueRecord[]) => void; reject: (e: unknown) => void; keyWord: string }

function setup() {
  const fake = fakeContext()
  const answers: Answer[] = []
  const deps: VenueMapDeps = {
    // Nothing answers by itself: each query waits in answers, in the order asked, until a test
    // resolves or rejects it.
    queryVenues: (q) =>
      new Promise<ServiceEnvelope<VenueRecord[]>>((res, rej) =>
        answers.push({ resolve: (data) => res({ code: 200, data }), reject: rej, keyWord: q.keyWord }),
      ),
    saveUserLnglat: vi.fn(),
    gotoPage: vi.fn(),
    createContext: vi.fn(() => fake.ctx),
  }
  const map = useVenueMap(deps)
  return { map, deps, answers, ...fake }
}

/**
 * Advancing by 0 ms runs the pending promise callbacks and due timers without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
/**
 * Yields the ids 1 and 3: 'b' has no latitude and is skipped, but still takes up id 2.
 */
const three = [venue({ id: 'a' }), venue({ id: 'b', latitude: null }), venue({ id: 'c', venueScore: 0 })]

describe('venue map page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => vi.useRealTimers())

  it('an answer before the map context exists still reaches the map, with the own position', async () => {
    vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 29.564, longitude: 106.526 })
    const { map, deps, answers, ctx, onMap } = setup()
    // Not awaited, since it cannot finish before the test has answered the query and moved the
    // clock.
    void map.start()
    await flush()
    expect(answers).toHaveLength(1)
    answers[0]!.resolve(three)
    await flush()
    // The venues have arrived but the context does not exist yet, so the markers must be held
    // until it does.
    expect(ctx.addMarkers).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(ctx.initMarkerCluster).toHaveBeenCalledWith({ gridSize: 60, zoomOnClick: true })
    // 0 is the own position, and 1 and 3 are the venues with coordinates.
    expect(onMap()).toEqual([0, 1, 3])
    expect(deps.saveUserLnglat).toHaveBeenCalledWith({ latitude: 29.564, longitude: 106.526 })
    expect(map.center.value).toEqual({ latitude: 29.564, longitude: 106.526 })
  })

  it('without a position: toast 定位失败, no own marker, and a search removes every marker', async () => {
    vi.spyOn(location, 'getLocation').mockRejectedValue(new Error('denied'))
    const toast = vi.spyOn(feedback, 'showToast')
    const { map, answers, ctx, onMap } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    expect(toast).toHaveBeenCalledWith({ title: '定位失败', icon: 'none' })
    answers[0]!.resolve(three)
    await flush()
    expect(onMap()).toEqual([1, 3])
    map.search()
    await flush()
    expect(ctx.removeMarkers).toHaveBeenCalledWith([1, 3])
    // The second query is still unanswered, so the old pins go when the search starts and not when
    // its answer arrives.
    expect(onMap()).toEqual([])
  })

  it('the own marker survives a search; a superseded search adds no markers', async () => {
    vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 29.564, longitude: 106.526 })
    const { map, answers, onMap } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    answers[0]!.resolve(three)
    await flush()
    map.query.keyWord = '解'
    map.search()
    await flush()
    map.query.keyWord = '观音桥'
    map.search()
    await flush()
    expect(answers.map((a) => a.keyWord)).toEqual(['', '解', '观音桥'])
    // The newest search is answered first and the older one lands after it. Its late answer must
    // be ignored, or the three old venues would return.
    answers[2]!.resolve([venue({ id: 'w', venueName: '观音桥广场店' })])
    answers[1]!.resolve(three)
    await flush()
    // The own marker keeps 0, and the only venue found sits at index 0 and so gets id 1.
    expect(onMap()).toEqual([0, 1])
    expect(map.markers.value.map((m) => m.title)).toEqual(['我的位置', '观音桥广场店'])
  })

  it('a search while the position is awaited leaves one marker per venue, from the later answer', async () => {
    let answer!: (p: { latitude: number; longitude: number }) => void
    // The promise is created right here, so answer is assigned before the page asks for the
    // position.
    vi.spyOn(location, 'getLocation').mockReturnValue(new Promise((res) => (answer = res)))
    const { map, answers, onMap } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    map.search()
    await flush()
    answers[0]!.resolve([venue({ id: 'a' })])
    await flush()
    answer({ latitude: 29.564, longitude: 106.526 })
    await flush()
    answers[1]!.resolve([venue({ id: 'a', distance: 5 })])
    await flush()
    // Both answers hold the same venue with id 1. Only the second carries a distance, so the 5
    // shows which answer was kept, and the single entry shows that they were not added up.
    expect(map.markers.value.map((m) => [m.id, m.distance])).toEqual([
      [0, undefined],
      [1, 5],
    ])
    expect(onMap()).toEqual([0, 1])
  })

  it('a failed first load puts nothing on the map, not even the own marker', async () => {
    vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 29.564, longitude: 106.526 })
    const { map, answers, onMap } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    answers[0]!.reject({ code: 500, msg: '服务繁忙' })
    await flush()
    // The position is known by now, but the own marker is placed together with the first venue
    // answer, which never came.
    expect(onMap()).toEqual([])
  })

  it('taps: a venue marker or its callout opens the popup, the own marker does not, the map closes it', async () => {
    vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 29.564, longitude: 106.526 })
    const { map, answers, taps, ctx, deps } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    answers[0]!.resolve(three)
    await flush()
    // Id 0 belongs to no venue, so the tap must not open a popup.
    taps.marker!(0)
    expect(map.popupOpen.value).toBe(false)
    taps.callout!(3)
    expect(map.popupOpen.value).toBe(true)
    // Id 3 leads back to 'c' at index 2. Its score of 0 is kept as a number and not turned into a
    // missing value.
    expect(map.chosen.value).toMatchObject({ venueId: 'c', venueScore: 0 })
    expect(ctx.moveToLocation).toHaveBeenLastCalledWith({ latitude: 29.5573, longitude: 106.5771 })
    map.openDetail()
    expect(deps.gotoPage).toHaveBeenCalledWith('/pages/venue/venueDetail?id=c')
    taps.map!()
    expect(map.popupOpen.value).toBe(false)
  })

  it('导航 that fails shows 打开地图失败', async () => {
    vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 29.564, longitude: 106.526 })
    const open = vi.spyOn(location, 'openLocation').mockRejectedValue(new Error('none'))
    const toast = vi.spyOn(feedback, 'showToast')
    const { map, answers, taps } = setup()
    void map.start()
    await vi.advanceTimersByTimeAsync(100)
    answers[0]!.resolve(three)
    await flush()
    taps.marker!(1)
    // The await resolves although openLocation rejects: navigate catches the failure and reports
    // it in a toast.
    await map.navigate()
    expect(open).toHaveBeenCalledWith({ latitude: 29.5573, longitude: 106.5771, name: '解放碑旗舰店' })
    expect(toast).toHaveBeenCalledWith({ title: '打开地图失败', icon: 'none' })
  })
})

describe('the host listens only to its own frame', () => {
  it('ignores messages from another window or origin', async () => {
    const { frameMessages } = await import('@/platform/frameMessages')
    // Two empty objects can only be told apart by identity, which is how the sender is matched to
    // the frame.
    const mineWin = {} as Window
    const otherWin = {} as Window
    const got: unknown[] = []
    const stop = frameMessages.listen({ contentWindow: mineWin } as HTMLIFrameElement, (d) => got.push(d))
    const send = (source: Window, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { source, origin, data }))
    send(otherWin, window.location.origin, 'other frame')
    send(mineWin, 'https://evil.example', 'other origin')
    // The only message with both the right window and the right origin; the two before it each
    // have one of them wrong.
    send(mineWin, window.location.origin, 'mine')
    stop()
    send(mineWin, window.location.origin, 'after stop')
    expect(got).toEqual(['mine'])
  })
})

describe('callouts never cover a bubble or a pin', () => {
  // Takes a corner and a size and gives edges; the default box at 0, 0 reaches to 40 and 20.
  const box = (left: number, top: number, w = 40, h = 20) => ({ left, top, right: left + w, bottom: top + h })
  const ownPin = { name: 'own pin' }
  const otherPin = { name: 'other pin' }
  // Its own pin may be covered, here by 30 by 10. Another pin at 30, 15 is overlapped by only 10
  // by 5, and that already hides the callout. A box starting at 40 merely touches the edge, which
  // is no overlap.
  it.each([
    {
      name: 'clear of every icon',
      at: box(0, 0),
      icons: [{ icon: otherPin, box: box(100, 100) }],
      hidden: false,
    },
    {
      name: 'over its own pin only',
      at: box(0, 0),
      icons: [{ icon: ownPin, box: box(10, 10) }],
      hidden: false,
    },
    { name: 'over another pin', at: box(0, 0), icons: [{ icon: otherPin, box: box(30, 15) }], hidden: true },
    { name: 'edges touching', at: box(0, 0), icons: [{ icon: otherPin, box: box(40, 0) }], hidden: false },
  ])('$name', ({ at, icons, hidden }) => {
    expect(coversIcon(at, ownPin, icons)).toBe(hidden)
  })
})
