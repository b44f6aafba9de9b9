/*
 * Pins down how venues are shown, chosen and searched. The first groups call pure rule functions
 * with plain values: distance and tag text, the choice made by a tap, and the album address read
 * back through the router's own query parser. The last group runs the search composable against
 * spied location and service calls, with session state in a new Pinia store. Order matters there:
 * the position must settle, by answer or by failure, before the first request goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import type { VenueRecord } from '@/api/methods/venues'
import { getTags, hasScore, isSelect, nextChoice, setDistanceText } from '@/components/venueList/rules'
import { photoPageUrl } from '@/pages/venue/rules'
import { queryValue } from '@/utils/common'
import { parseUrl } from '@/platform/pageStack'
import { location } from '@/platform/location'
import { useVenueSearch } from '@/pages/venue/useVenueSearch'
import { useSessionStore } from '@/stores/session'

/**
 * `over` is spread last, so a case can replace the id or name, even with an id of another type
 * such as '1'.
 */
const venue = (over: Partial<VenueRecord> = {}): VenueRecord => ({
  id: 1,
  venueName: '解放碑旗舰店',
  ...over,
})

describe('distance text', () => {
  // Input is in kilometres. Up to and including 1 it reads as whole metres, rounded up: 0.1234 is
  // 123.4 m and gives 124, and 0.0004 gives 1, not 0. Above 1 it keeps two decimals. Zero counts
  // as no distance, the same as null.
  it.each([
    { distance: 1, text: '1000米' },
    { distance: 1.2, text: '1.20公里' },
    { distance: 2.5, text: '2.50公里' },
    { distance: 0.1234, text: '124米' },
    { distance: 0.0004, text: '1米' },
    { distance: '3.456', text: '3.46公里' },
    { distance: 0, text: '' },
    { distance: null, text: '' },
    { distance: undefined, text: '' },
  ])('$distance reads "$text"', ({ distance, text }) => {
    expect(setDistanceText(distance)).toBe(text)
  })
})

describe('tags', () => {
  // The full-width comma splits only when the text has no ASCII comma. In '户外,体能，康复' the ASCII one
  // wins, so the second tag keeps its full-width comma. Spaces around a tag are kept.
  it.each([
    { tags: '私教,团课,瑜伽,普拉提', out: ['私教', '团课', '瑜伽', '普拉提'] },
    { tags: '私教，拳击，体能', out: ['私教', '拳击', '体能'] },
    { tags: '户外,体能，康复', out: ['户外', '体能，康复'] },
    { tags: '私教', out: ['私教'] },
    { tags: ' a , b', out: [' a ', ' b'] },
    { tags: '', out: [] },
    { tags: undefined, out: [] },
  ])('"$tags"', ({ tags, out }) => {
    expect(getTags(tags)).toEqual(out)
  })

  it('a score of 0 is not a set score, as none is not', () => {
    expect([hasScore(0), hasScore(4.5), hasScore(null), hasScore(undefined), hasScore('')]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ])
  })
})

describe('choosing venues', () => {
  const a = venue({ id: 1 })
  const b = venue({ id: 2, venueName: '观音桥广场店' })

  it.each([
    { name: 'multiple: a tap adds', choice: [a], tap: b, multiple: true, out: [a, b] },
    { name: 'multiple: a second tap removes', choice: [a, b], tap: a, multiple: true, out: [b] },
    {
      name: 'multiple: ids match across number and text',
      choice: [venue({ id: '1' })],
      tap: a,
      multiple: true,
      out: [],
    },
    { name: 'single: a tap chooses', choice: null, tap: a, multiple: false, out: a },
    { name: 'single: tapping the chosen keeps it', choice: a, tap: a, multiple: false, out: a },
  ])('$name', ({ choice, tap, multiple, out }) => {
    // The snapshot is compared after the call, so a choice array edited in place fails here even
    // when the returned value is right.
    const before = JSON.stringify(choice)
    expect(nextChoice(choice, tap, multiple)).toEqual(out)
    expect(JSON.stringify(choice)).toBe(before)
  })

  it('isSelect follows the mode', () => {
    expect(isSelect([a], a, true)).toBe(true)
    expect(isSelect([b], a, true)).toBe(false)
    expect(isSelect(a, a, false)).toBe(true)
    // An array is not a single choice, even when it holds the venue.
    expect(isSelect([a], a, false)).toBe(false)
  })
})

describe('the album address', () => {
  // Unencoded, '&' or '#' would cut the title short and '%' would break decoding, so these names
  // survive only if the address encodes them.
  it.each(['悦动&健身#中心=50%', '解放碑旗舰店', 'A & B'])('"%s" arrives whole as the title', (name) => {
    const { query } = parseUrl(photoPageUrl(venue({ id: 7, venueName: name })))
    expect(queryValue(query, 'venueName')).toBe(name)
    expect(queryValue(query, 'id')).toBe('7')
  })
})

describe('venue search', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  const page = (list: VenueRecord[], total: number) => ({ code: 200, data: { list, total } })

  it('asks for the position first; nothing goes out before it, and text typed meanwhile goes out with the first load, later text at once', async () => {
    // The promise executor runs at once, so `answer` is set before the composable starts; the test
    // then decides when the position arrives.
    let answer!: (p: { latitude: number; longitude: number }) => void
    vi.spyOn(location, 'getLocation').mockReturnValue(new Promise((res) => (answer = res)))
    const api = vi.spyOn(serviceApi, 'queryCg01ListByPageApi').mockResolvedValue(page([venue()], 1))
    const s = useVenueSearch()
    s.search('解放')
    // Both return without a request while the position is pending, and neither queues an extra
    // one: a single call follows the answer.
    await s.reload()
    await s.loadMore()
    expect(api).not.toHaveBeenCalled()
    answer({ latitude: 29.56, longitude: 106.52 })
    await vi.waitFor(() => expect(api).toHaveBeenCalledTimes(1))
    expect(api).toHaveBeenLastCalledWith({
      regionCode: '',
      keyWord: '解放',
      latitude: 29.56,
      longitude: 106.52,
      pageNum: 1,
      pageSize: 10,
    })
    expect(useSessionStore().latitude).toBe(29.56)
    s.search('')
    // Checked with no wait in between, so the request must leave within `search` itself; a
    // debounce would fail here.
    expect(api).toHaveBeenCalledTimes(2)
    expect(api.mock.lastCall?.[0]).toMatchObject({ keyWord: '', pageNum: 1 })
  })

  it('without a position it loads with the position empty', async () => {
    vi.spyOn(location, 'getLocation').mockRejectedValue(new Error('denied'))
    const api = vi.spyOn(serviceApi, 'queryCg01ListByPageApi').mockResolvedValue(page([], 0))
    const s = useVenueSearch()
    // Nothing but creating the search has happened, so creation alone starts the lookup and the
    // first load.
    await vi.waitFor(() => expect(api).toHaveBeenCalledTimes(1))
    expect(api.mock.lastCall?.[0]).toMatchObject({ latitude: '', longitude: '' })
    // An empty list with total 0 ends the paging.
    await vi.waitFor(() => expect(s.status.value).toBe('noMore'))
    expect(console.log).toHaveBeenCalledWith('定位失败:', expect.any(Error))
  })
})
