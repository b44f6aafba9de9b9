/*
 * Pins down small helpers: reading and writing service times, moving between pages, dialling,
 * previewing pictures, choosing avatars and decoding query values. Pure helpers are compared by
 * their return value; those that reach the device are checked through spies on pageStack, dialler
 * and imagePreview, so nothing is really opened or dialled. The two time helpers belong together,
 * since the text one writes is the text the other reads, and the cases that depend on the current
 * time freeze the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { dialler } from '@/platform/dialler'
import { imagePreview } from '@/platform/imagePreview'
import { pageStack } from '@/platform/pageStack'
import {
  avatarOf,
  callPhone,
  dateDiffInDays,
  defaultAvatar,
  formatDateTime,
  gotoPage,
  previewFileImages,
  previewImageOfUrlList,
  queryValue,
  sexBadge,
} from '@/utils/common'

beforeEach(() => setActivePinia(createPinia()))

describe('dateDiffInDays', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Months count from 0, so this is 10 March 2026 at noon, local time.
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  // Part days round up towards the future: 23:59:59 ahead is 1, but one second short of two days
  // past is -1. A part day past must be a plain 0, because toBe tells 0 from the -0 that Math.ceil
  // gives for it.
  it.each([
    { name: 'less than a day ahead', text: '2026-03-11 11:59:59', days: 1 },
    { name: 'one second ahead', text: '2026-03-10 12:00:01', days: 1 },
    { name: 'now', text: '2026-03-10 12:00:00', days: 0 },
    { name: 'less than a day past', text: '2026-03-09 12:00:01', days: 0 },
    { name: 'exactly one day past', text: '2026-03-09 12:00:00', days: -1 },
    { name: 'almost two days past', text: '2026-03-08 12:00:01', days: -1 },
    { name: 'a year ahead', text: '2027-03-10 12:00:00', days: 365 },
    { name: '"T" between date and time', text: '2026-03-11T11:59:59', days: 1 },
    { name: '"T", less than a day past', text: '2026-03-09T12:00:01', days: 0 },
    { name: 'a date alone is local midnight', text: '2026-03-11', days: 1 },
    { name: 'end of the rights card', text: '2026-03-10 23:59:59', days: 1 },
  ])('$name: $text -> $days', ({ text, days }) => {
    expect(dateDiffInDays(text)).toBe(days)
  })

  // Date can quietly roll February 30th over into March, so a successful parse is not enough to
  // accept a text.
  it.each([
    { name: 'empty text', text: '' },
    { name: 'missing', text: undefined },
    { name: 'null', text: null },
    { name: 'no date', text: 'abc' },
    { name: 'slashes', text: '2026/03/10 12:00:00' },
    { name: 'February 30th', text: '2026-02-30 10:00:00' },
    { name: 'month 13', text: '2026-13-01 10:00:00' },
    { name: 'hour 25', text: '2026-03-10 25:00:00' },
  ])('raises for $name', ({ text }) => {
    expect(() => dateDiffInDays(text)).toThrowError(new Error('无效的日期格式'))
  })
})

describe('formatDateTime', () => {
  // Unlike dateDiffInDays, unreadable input gives an empty text here and does not raise.
  it.each([
    { name: 'pads month to second', value: new Date(2026, 0, 5, 7, 8, 9), text: '2026-01-05 07:08:09' },
    { name: 'two-digit fields', value: new Date(2026, 11, 25, 23, 59, 58), text: '2026-12-25 23:59:58' },
    { name: 'a time value', value: new Date(2026, 5, 1, 0, 0, 0).getTime(), text: '2026-06-01 00:00:00' },
    { name: 'a service text, read locally', value: '2026-06-01 08:30:00', text: '2026-06-01 08:30:00' },
    { name: 'no date', value: 'x', text: '' },
  ])('$name', ({ value, text }) => {
    expect(formatDateTime(value)).toBe(text)
  })

  it('writes what dateDiffInDays reads', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0))
    // From noon on the 10th to 11:00 on the 12th is 47 hours, which rounds up to 2 days.
    expect(dateDiffInDays(formatDateTime(new Date(2026, 2, 12, 11, 0, 0)))).toBe(2)
    vi.useRealTimers()
  })
})

describe('gotoPage', () => {
  it.each([
    { way: 'switchTab', op: 'switchTab' },
    { way: 'redirectTo', op: 'redirectTo' },
    { way: 'reLaunch', op: 'reLaunch' },
    { way: 'navigateTo', op: 'navigateTo' },
    { way: undefined, op: 'navigateTo' },
    { way: 'somethingElse', op: 'navigateTo' },
  ] as const)('way $way -> $op', ({ way, op }) => {
    // Navigation is made to fail on purpose: Vitest fails a run with an unhandled rejection, so
    // gotoPage has to deal with it itself.
    const spy = vi.spyOn(pageStack, op).mockRejectedValue(new Error('fail'))
    gotoPage('/pages/venue/venue?id=1', way)
    expect(spy).toHaveBeenCalledWith({ url: '/pages/venue/venue?id=1' })
  })
})

describe('callPhone and previews', () => {
  it('dials the number as text', () => {
    const spy = vi.spyOn(dialler, 'makePhoneCall').mockImplementation(() => {})
    callPhone(13800000001)
    callPhone('')
    expect(spy.mock.calls).toEqual([[{ phoneNumber: '13800000001' }]])
  })

  it('previews a list of addresses from the given index, 0 by default', () => {
    const spy = vi.spyOn(imagePreview, 'preview').mockImplementation(() => {})
    previewImageOfUrlList(['a.png', 'b.png'], 1)
    previewImageOfUrlList(['a.png'])
    expect(spy.mock.calls).toEqual([
      [{ urls: ['a.png', 'b.png'], current: 1 }],
      [{ urls: ['a.png'], current: 0 }],
    ])
  })

  // Records without an address are dropped, so the index has to move with them: the tapped index 3
  // has two empty records before it, which makes it 3 - 2 = 1.
  it.each([
    {
      name: 'default field filePath',
      args: [[{ filePath: '/f/1.png' }, { filePath: '/f/2.png' }], 1],
      urls: ['/f/1.png', '/f/2.png'],
      current: 1,
    },
    {
      name: 'a record without an address before the tapped one',
      args: [[{ filePath: '/f/1.png' }, { filePath: '' }, {}, { filePath: '/f/4.png' }], 3],
      urls: ['/f/1.png', '/f/4.png'],
      current: 1,
    },
    {
      name: 'venue photos by tpurl',
      args: [[{ tpurl: '/v/1.jpg' }], 0, 'tpurl'],
      urls: ['/v/1.jpg'],
      current: 0,
    },
  ])('previewFileImages: $name', ({ args, urls, current }) => {
    const spy = vi.spyOn(imagePreview, 'preview').mockImplementation(() => {})
    ;(previewFileImages as (...a: unknown[]) => void)(...args)
    expect(spy).toHaveBeenCalledWith({ urls, current })
  })
})

describe('shared pictures', () => {
  // Sex 2 works as a number and as text. A missing sex gets the default avatar but no badge, and a
  // person's own avatar wins over the default.
  it.each([
    { sex: 2, avatar: '/static/images/common/avatar-girl.svg', badge: '/static/images/common/girl.png' },
    { sex: '2', avatar: '/static/images/common/avatar-girl.svg', badge: '/static/images/common/girl.png' },
    { sex: 1, avatar: '/static/images/common/avatar.svg', badge: '/static/images/common/boy.png' },
    { sex: undefined, avatar: '/static/images/common/avatar.svg', badge: '' },
  ])('sex $sex', ({ sex, avatar, badge }) => {
    expect(defaultAvatar(sex)).toBe(avatar)
    expect(sexBadge(sex)).toBe(badge)
    expect(avatarOf({ sex, avatar: '' })).toBe(avatar)
    expect(avatarOf({ sex, avatar: '/me.png' })).toBe('/me.png')
  })
})

describe('queryValue', () => {
  // The third value holds a cut-off percent sequence, on which decodeURIComponent throws; the
  // helper answers an empty text, the same as for a missing key.
  it.each([
    { raw: 'a%26b%3Dc', value: 'a&b=c' },
    { raw: '12', value: '12' },
    { raw: '%E0%A4%A', value: '' },
    { raw: undefined, value: '' },
  ])('$raw -> "$value"', ({ raw, value }) => {
    expect(queryValue(raw === undefined ? {} : { id: raw }, 'id')).toBe(value)
  })
})
