/*
 * Checks the pure decision functions behind the user centre and its settings pages, mostly as
 * tables of input and wanted result. Records and upload items come from small builders that fill
 * in defaults, so a case names just the fields it turns on. Several tables mix numbers, numeric
 * text, empty text and undefined, because the functions differ in which of these they accept. One
 * table compares a result with the gate of the index page instead of a fixed value, which ties the
 * two rules together.
 */
import { describe, expect, it } from 'vitest'
import type { CoachRecord } from '@/api/types'
import type { UploadFileItem } from '@/components/l-upload'
import { dateDiffInDays } from '@/utils/common'
import { gateDecision } from '@/pages/index/rules'
import {
  defaultRange,
  emptyListText,
  headState,
  isManager,
  percentText,
  reviewTag,
  rightsCardLine,
  statBoxes,
  unitPriceText,
} from '@/pages/tabBar/user/rules'
import { avatarToSave, posterTarget, settingsRows } from '@/pages/tabBar/user/set/rules'

/**
 * Defaults to an approved coach with an id. The spread also copies a field given as undefined, so
 * auditStatus: undefined really removes the default 1.
 */
const coach = (o: Partial<CoachRecord> = {}): CoachRecord => ({ id: 7, auditStatus: 1, ...o })

describe('user centre head', () => {
  // Being logged out wins over a full coach record, and an id wins over a missing card. Signing
  // needs both a bought card and the flag as the number 1; the text "1" falls back to apply.
  it.each([
    { name: 'logged out', login: false, c: coach(), card: true, want: 'loggedOut' },
    { name: 'a coach id', login: true, c: coach(), card: false, want: 'coach' },
    { name: 'no coach record, card bought', login: true, c: null, card: true, want: 'apply' },
    {
      name: 'no id, contract to sign, card bought',
      login: true,
      c: { needSignContract: 1 },
      card: true,
      want: 'sign',
    },
    {
      name: 'no id, contract to sign, no card',
      login: true,
      c: { needSignContract: 1 },
      card: false,
      want: 'apply',
    },
    {
      name: 'contract flag as text',
      login: true,
      c: { needSignContract: '1' },
      card: true,
      want: 'apply',
    },
  ])('$name', ({ login, c, card, want }) => {
    expect(headState(login, c, card)).toBe(want)
  })

  // Unlike the contract flag, the status may be a number or its text. An unknown status such as 3
  // gives no tag, and neither does a blank one.
  it.each([
    [1, 'approved'],
    ['1', 'approved'],
    [0, 'reviewing'],
    [2, 'rejected'],
    [3, null],
    ['', null],
    [undefined, null],
  ] as const)('audit status %s gives %s', (status, want) => {
    expect(reviewTag(status)).toBe(want)
  })

  it.each([1, '1', ' 1', '1.0', 0, '0', 2, 'x', '', undefined])(
    'audit status %j: the tag "教练" stands exactly when the gate lets the coach in',
    (status) => {
      // Only agreement is asserted, so for odd inputs such as " 1" or "1.0" the tag and the gate
      // may both accept or both refuse. Changing how one of them reads the status means changing
      // the other.
      const gateOpens =
        'open' in gateDecision(coach({ auditStatus: status }), false, '/pages/wallet/index', 'wallet')
      expect(reviewTag(status) === 'approved').toBe(gateOpens)
    },
  )

  // Month 13 cannot be parsed as a date, so it is treated like a missing end and not like a lapsed
  // one.
  it.each([
    { name: 'no end', end: undefined, want: null },
    { name: 'an end that is no date', end: '2025-13-45', want: null },
    { name: 'an end already past', end: '2000-01-01 00:00:00', want: { kind: 'lapsed' } },
  ])('rights card: $name', ({ end, want }) => {
    expect(rightsCardLine(end, dateDiffInDays)).toEqual(want)
  })

  it('an end minutes ahead counts as a day and shows the validity line as sent', () => {
    // The text is built from local time fields with the seconds set to 00, so the end lies between
    // four and five minutes ahead. It must still count as valid, not as zero days left.
    const soon = new Date(Date.now() + 5 * 60000)
    const p = (n: number) => String(n).padStart(2, '0')
    const text = `${soon.getFullYear()}-${p(soon.getMonth() + 1)}-${p(soon.getDate())} ${p(soon.getHours())}:${p(soon.getMinutes())}:00`
    expect(rightsCardLine(text, dateDiffInDays)).toEqual({ kind: 'valid', until: text })
  })

  // Here the text "1" counts as well as the number, in contrast to needSignContract above.
  it.each([
    [coach({ managerFlag: 1 }), true],
    [coach({ managerFlag: '1' }), true],
    [coach({ managerFlag: 0 }), false],
    [null, false],
  ])('manager %#', (c, want) => {
    expect(isManager(c)).toBe(want)
  })
})

describe('figures', () => {
  // A ratio of 0.2 becomes 20%, while amounts keep their decimals and may arrive as text.
  it('statistics fall back to 0 and show the ratio as a percentage', () => {
    expect(statBoxes(null).map((b) => b.value)).toEqual(['0元', '0%', '0元', '0元'])
    expect(statBoxes({ zkdj: 1250, jlbl: 0.2, sjdjkdj: '150', yjjj: 187.5 }).map((b) => b.value)).toEqual([
      '1250元',
      '20%',
      '150元',
      '187.5元',
    ])
  })

  // In floating point 0.07 * 100 is 7.000000000000001, so the product has to be rounded, yet 0.125
  // must keep its half as 12.5.
  it.each([
    [0.15, '15'],
    [0.1, '10'],
    [0.125, '12.5'],
    ['0.07', '7'],
    [undefined, '0'],
    ['abc', '0'],
    ['', '0'],
  ])('ratio %s shows %s', (ratio, want) => {
    expect(percentText(ratio)).toBe(want)
  })

  // Zero is treated as no price, so it shows the fallback given as second argument and not always
  // "0".
  it.each([
    [150, '150', '150'],
    [0, '--', '0'],
    [undefined, '--', '0'],
    ['', '--', '0'],
  ])('unit price %s: %s in the centre, %s on the details page', (v, centre, details) => {
    expect(unitPriceText(v, '--')).toBe(centre)
    expect(unitPriceText(v, '0')).toBe(details)
  })

  // Date months count from 0, so 2 is March. The 23:00 case guards the local day: west of
  // Greenwich, a conversion to UTC would already give 1 January.
  it.each([
    { name: 'the 7th', now: new Date(2026, 2, 7, 9), want: ['2026-03-01', '2026-03-07'] },
    { name: 'the last day of the year', now: new Date(2026, 11, 31, 23), want: ['2026-12-01', '2026-12-31'] },
  ])('default range on $name', ({ now, want }) => {
    const r = defaultRange(now)
    expect([r.startDate, r.endDate]).toEqual(want)
  })
})

// Login is looked at before the load state, so a failed load shows the retry text only to a
// logged-in user; while waiting, the text stays blank.
it.each([
  { login: false, load: 'failed', want: '无课单价信息' },
  { login: true, load: 'waiting', want: '' },
  { login: true, load: 'answered', want: '无课单价信息' },
  { login: true, load: 'failed', want: '加载失败，下拉重试' },
] as const)('an empty preview, logged in $login, load $load: "$want"', ({ login, load, want }) => {
  expect(emptyListText(login, load)).toBe(want)
})

describe('settings', () => {
  // A record under review already opens the profile row, but the card row waits for approval.
  it.each([
    { name: 'logged out', c: null, wallet: false, want: { profile: false, card: false, bank: false } },
    {
      name: 'under review',
      c: coach({ auditStatus: 0 }),
      wallet: false,
      want: { profile: true, card: false, bank: false },
    },
    {
      name: 'approved, usable wallet',
      c: coach(),
      wallet: true,
      want: { profile: true, card: true, bank: true },
    },
  ])('rows: $name', ({ c, wallet, want }) => {
    expect(settingsRows(c, wallet)).toEqual(want)
  })

  it('the card needs an avatar of the user', () => {
    expect(posterTarget({ avatar: '' })).toEqual({ toast: '需要上传头像后才可以使用' })
    expect(posterTarget({ avatar: 'http://x/files/1.png' })).toEqual({
      open: '/pages/tabBar/user/set/poster/poster',
    })
  })

  // Has no status by default and a local blob path, as before an upload; each case overrides what
  // it needs.
  const item = (o: Partial<UploadFileItem>): UploadFileItem => ({
    name: 'a.png',
    type: 'image',
    url: 'blob:local',
    path: 'blob:local',
    size: 1,
    percent: 0,
    ...o,
  })

  // "done" alone is not enough: with an id of 5 but the path still blob:local there is nothing to
  // save. Of several finished items the first in list order is taken.
  it.each([
    { name: 'nothing chosen', list: [], want: null },
    { name: 'still uploading', list: [item({ status: 'loading' })], want: null },
    { name: 'failed', list: [item({ status: 'failed' })], want: null },
    { name: 'done without an address', list: [item({ status: 'done', id: 5 })], want: null },
    {
      name: 'two uploaded: the first',
      list: [
        item({ status: 'done', path: 'http://h/files/1.png' }),
        item({ status: 'done', path: 'http://h/files/2.png' }),
      ],
      want: 'http://h/files/1.png',
    },
  ])('avatar to save: $name', ({ list, want }) => {
    expect(avatarToSave(list)).toBe(want)
  })
})
