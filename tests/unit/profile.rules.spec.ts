/*
 * Checks small rule functions behind the pre-order form, the score list and the poster page. They
 * are plain functions from input to result, so each test is a table of inputs and expected values,
 * with no setup and no shared state. Many rows feed in empty, malformed or wrongly typed values,
 * which must give a defined fallback instead of an exception or NaN.
 */
import { describe, expect, it } from 'vitest'
import { preOrderValueError, totalPrice } from '@/pages/share/rules'
import { evaluationDate, evaluationScore } from '@/pages/myScore/myScoreRules'
import { avatarHeight, posterLayout, splitList } from '@/pages/tabBar/user/set/poster/posterRules'

describe('pre-order values', () => {
  // null means the values are accepted. Lessons must be a whole number above 0, the price must be
  // above 0 with at most two decimals: 0.1 passes, 0.125 does not.
  it.each([
    { name: 'whole lessons, price with 2 decimals', classTime: '10', classUnitPrice: '15.50', error: null },
    { name: '0 lessons', classTime: '0', classUnitPrice: '15', error: '请填写正确的课程节数' },
    { name: 'negative lessons', classTime: '-2', classUnitPrice: '15', error: '请填写正确的课程节数' },
    { name: '1.5 lessons', classTime: '1.5', classUnitPrice: '15', error: '请填写正确的课程节数' },
    { name: 'price 0', classTime: '3', classUnitPrice: '0', error: '请填写正确的课程单价' },
    { name: 'negative price', classTime: '3', classUnitPrice: '-1', error: '请填写正确的课程单价' },
    { name: 'price with 3 decimals', classTime: '3', classUnitPrice: '0.125', error: '请填写正确的课程单价' },
    { name: 'price 0.1', classTime: '3', classUnitPrice: '0.1', error: null },
  ])('$name', ({ classTime, classUnitPrice, error }) => {
    expect(preOrderValueError({ classTime, classUnitPrice })).toBe(error)
  })
})

describe('total price', () => {
  // In floating point 0.1 * 3 is 0.30000000000000004, so the result has to be rounded before it is
  // shown as 0.3. Empty or non-numeric input shows 0.
  it.each([
    ['15', '10', '150'],
    ['0.1', '3', '0.3'],
    ['', '3', '0'],
    ['15', '', '0'],
    ['19.99', '3', '59.97'],
    ['abc', '3', '0'],
  ])('%s × %s shows %s', (price, lessons, shown) => {
    expect(totalPrice(price, lessons)).toBe(shown)
  })
})

describe('poster layout', () => {
  it('on a 375 px screen: logo, QR code and its circle in px', () => {
    const l = posterLayout(375, 700, 375)
    expect(l.logo).toEqual({ x: 20, y: 19, w: 203, h: 24.5 })
    expect(l.qr).toEqual({ x: 375 - 106, y: 700 - 104, size: 74 })
    // The circle shares the centre of the QR code: 269 + 74 / 2 = 306 = 375 - 69, and 596 + 37 =
    // 633 = 700 - 67. Change one and the other must follow.
    expect(l.qrCircle).toEqual({ cx: 375 - 69, cy: 700 - 67, r: 42 })
  })

  it('an avatar twice as high as wide is drawn 2 W high', () => {
    expect(avatarHeight(375, { width: 100, height: 200 })).toBe(750)
  })

  // Blank entries between commas are dropped, and anything but text gives an empty list, even an
  // array.
  it.each([
    ['减脂,,增肌, ', ['减脂', '增肌']],
    [undefined, []],
    ['', []],
    [42, []],
    [['减脂'], []],
  ])('splits tags %j at "," into %j', (text, shown) => {
    expect(splitList(text)).toEqual(shown)
  })
})

describe('evaluation rows', () => {
  // The date is cut at the "T"; a value with a blank instead is shown whole.
  it.each([
    ['2026-12-30T10:30:00', '2026-12-30'],
    ['2026-12-30 10:30:00', '2026-12-30 10:30:00'],
    [undefined, ''],
    [20261230, ''],
  ])('createTime %s shows %s', (t, shown) => {
    expect(evaluationDate(t)).toBe(shown)
  })

  it.each([
    [3, 3],
    ['4', 4],
    [null, 0],
    ['x', 0],
  ])('score %s reads %s stars', (s, n) => {
    expect(evaluationScore(s)).toBe(n)
  })
})
