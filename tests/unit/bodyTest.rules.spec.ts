/*
 * Checks the rules behind the body test form: the test day, the editable rows, the photo slots and
 * the student header. A form starts from emptyBodyTest, withPhotos puts one photo path per slot
 * into it, and nothingEntered then judges the combined body, so photos have to be merged before
 * that question is asked. Empty text marks a value or photo that is missing.
 */
import { describe, expect, it } from 'vitest'
import type { UploadFileItem } from '@/components/l-upload'
import {
  ANY_FIELDS,
  MEASUREMENTS,
  datePart,
  emptyBodyTest,
  nothingEntered,
  photoPath,
  storedPhoto,
  studentHeader,
  todayMidnight,
  withPhotos,
} from '@/pages/student/PhysicalExamination/bodyTestRules'

const item = (o: Partial<UploadFileItem> = {}): UploadFileItem => ({
  name: 'a.png',
  type: 'image',
  url: 'blob:local',
  path: 'http://127.0.0.1/files/1.png',
  size: 1,
  percent: 100,
  status: 'done',
  ...o,
})
const noPhotos = { bodyImage1: [], bodyImage2: [], bodyImage3: [], bodyImage4: [] }

describe('the test day', () => {
  // Months count from 0 in Date, so 2 is March and 11 December. The time of day is dropped, not
  // rounded: 23:59:59 still gives midnight at the start of the same day.
  it.each([
    {
      name: 'the 5th of March pads month and day',
      now: new Date(2027, 2, 5, 18, 30),
      text: '2027-03-05 00:00:00',
    },
    {
      name: 'late in the evening stays that day',
      now: new Date(2027, 11, 31, 23, 59, 59),
      text: '2027-12-31 00:00:00',
    },
  ])('$name', ({ now, text }) => {
    expect(todayMidnight(now)).toBe(text)
    expect(emptyBodyTest('3', now).testDate).toBe(text)
  })

  it.each([
    { text: '2027-01-02 00:00:00', shown: '2027-01-02' },
    { text: '2027-01-02', shown: '2027-01-02' },
    { text: '', shown: '' },
    { text: undefined, shown: '' },
  ])('the date part of $text is "$shown"', ({ text, shown }) => {
    expect(datePart(text)).toBe(shown)
  })
})

describe('the twelve rows', () => {
  it('"血压" edits the diastolic value alone and no row edits the systolic one', () => {
    expect(MEASUREMENTS.map((m) => m.label)).toEqual([
      '血压',
      '心率',
      '胸围',
      '肩围',
      '腰围',
      '臀围',
      '左上臂围',
      '右上臂围',
      '左大腿围',
      '右大腿围',
      '左小腿围',
      '右小腿围',
    ])
    expect(MEASUREMENTS[0]).toMatchObject({ field: 'diastolicPressure', unit: 'mmHg' })
    expect(MEASUREMENTS.map((m) => m.field as string)).not.toContain('systolicPressure')
    expect(ANY_FIELDS).toContain('systolicPressure')
  })
})

describe('what a save sends', () => {
  it('a new test with only the heart rate: every other value and photo empty', () => {
    const body = withPhotos({ ...emptyBodyTest('3', new Date(2027, 0, 9)), heartRate: 72 }, noPhotos)
    // The student id and the test date are filled in from the start and do not count as entered;
    // the heart rate alone makes the difference.
    expect(nothingEntered(body)).toBe(false)
    expect(body).toEqual({ ...emptyBodyTest('3', new Date(2027, 0, 9)), heartRate: 72 })
    expect(body.systolicPressure).toBe('')
    expect(body.testDate).toBe('2027-01-09 00:00:00')
  })

  it('a test with only the back photo uploaded counts, with its server path', () => {
    // The second grid must fill the second slot; the other three stay empty rather than moving up.
    const body = withPhotos(emptyBodyTest('3'), { ...noPhotos, bodyImage2: [item()] })
    expect(nothingEntered(body)).toBe(false)
    expect([body.bodyImage1, body.bodyImage2, body.bodyImage3, body.bodyImage4]).toEqual([
      '',
      'http://127.0.0.1/files/1.png',
      '',
      '',
    ])
  })

  // A failed or loading item still holds a local blob path. That path must not reach the body,
  // since it means nothing outside this browser session, and so it does not count as an entry.
  it.each([
    { name: 'nothing', grids: noPhotos, values: {} },
    {
      name: 'a failed photo only',
      grids: { ...noPhotos, bodyImage1: [item({ status: 'failed', path: 'blob:x' })] },
      values: {},
    },
    {
      name: 'a photo still uploading',
      grids: { ...noPhotos, bodyImage3: [item({ status: 'loading', path: 'blob:x' })] },
      values: {},
    },
  ])('$name counts as nothing entered', ({ grids, values }) => {
    expect(nothingEntered(withPhotos({ ...emptyBodyTest('3'), ...values }, grids))).toBe(true)
  })

  it('a 0 counts as entered', () => {
    // Emptiness means empty text here, so a plain truth test would lose this 0.
    expect(nothingEntered({ ...emptyBodyTest('3'), age: 0 })).toBe(false)
  })

  it('a grid gives the first photo whose upload is done', () => {
    expect(
      photoPath([item({ status: 'failed', path: 'blob:y' }), item({ path: 'http://h/files/2.png' })]),
    ).toBe('http://h/files/2.png')
    expect(photoPath(undefined)).toBe('')
  })
})

describe('a stored test', () => {
  it('a stored photo becomes one finished item; an empty path none', () => {
    // The name is the last part of the path. With status done the item passes the same check as a
    // fresh upload, so photoPath gives the stored path back on the next save.
    expect(storedPhoto('/files/9.png')).toEqual([
      {
        name: '9.png',
        type: 'image',
        url: '/files/9.png',
        path: '/files/9.png',
        size: 0,
        percent: 100,
        status: 'done',
      },
    ])
    expect(storedPhoto('')).toEqual([])
  })
})

describe('the student header', () => {
  // Empty strings fall back to the default picture and name just as a missing record does, while
  // the sex has no default and stays empty.
  it.each([
    {
      name: 'no record yet',
      s: null,
      shown: { avatar: '/static/images/common/student.png', name: '学员', sex: '' },
    },
    {
      name: 'a record without avatar and name',
      s: { avatar: '', realName: '', sexDisplay: '女' },
      shown: { avatar: '/static/images/common/student.png', name: '学员', sex: '女' },
    },
    {
      name: 'a full record',
      s: { avatar: '/a.png', realName: '张晓雯', sexDisplay: '女' },
      shown: { avatar: '/a.png', name: '张晓雯', sex: '女' },
    },
  ])('$name', ({ s, shown }) => {
    expect(studentHeader(s)).toEqual(shown)
  })
})
