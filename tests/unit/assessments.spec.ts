/*
 * Checks the rules behind the three assessment families: where their pages lie, how kinds and
 * records are matched, and what a save sends. The first group goes through the family table, which
 * supplies paths, dictionary codes, pictures and service methods. The others cover ratings and
 * then the save builders, which take a form and, for two families, its uploads and give either an
 * error or a body. A builder reports one error at a time, so the cases also fix the order of its
 * checks.
 */
import { describe, expect, it } from 'vitest'
import { methodPaths } from '@/api/catalogue'
import type { UploadFileItem } from '@/components/l-upload'
import { appConfig } from '@/config/appConfig'
import { findPage } from '@/config/pages'
import {
  FAMILIES,
  addUrl,
  detailUrl,
  findKind,
  kindPicture,
  kindsOf,
  listUrl,
  pagePath,
  recordOfKind,
  sameValue,
} from '@/pages/student/assessment/families'
import {
  bodyParts,
  dynamicSaveBody,
  emptyFmsForm,
  fmsSaveBody,
  ratingMissing,
  ratingText,
  staticSaveBody,
  stepRating,
  typedRating,
} from '@/pages/student/assessment/rules'

/**
 * A finished upload with an id; overrides are spread last, so id: undefined really blanks the id.
 */
const item = (o: Partial<UploadFileItem> = {}): UploadFileItem => ({
  name: 'a.png',
  type: 'image',
  url: 'blob:a',
  path: '/files/1.png',
  size: 1,
  percent: 100,
  status: 'done',
  id: 7,
  ...o,
})

describe('the family table', () => {
  const rows = [
    {
      key: 'fms',
      dir: 'FMSTesting',
      picker: 'FMSTesting',
      dict: 'fms_type',
      pic: '/my/fms-',
      field: 'fmsType',
      line: '总分：86',
    },
    {
      key: 'dynamic',
      dir: 'dynamicAssessment',
      picker: 'select',
      dict: 'dynamic_type',
      pic: '/my/dynamicAssessment-',
      field: 'dynamicType',
      line: '教练：李明远',
    },
    {
      key: 'static',
      dir: 'locomotion',
      picker: 'select',
      dict: 'static_type',
      pic: '/my/locomotion-',
      field: 'staticType',
      line: '教练：李明远',
    },
  ] as const

  it.each(rows)('$key: four pages of the table, its dictionary, pictures and methods', (r) => {
    const f = FAMILIES[r.key]
    expect(pagePath(f, 'picker')).toBe(`pages/student/${r.dir}/${r.picker}`)
    // The picker's file name differs by family, so the path is asked for by role; the page table
    // has to know each result.
    for (const name of ['picker', 'add', 'list', 'detail'] as const)
      expect(findPage(pagePath(f, name))).toBeTruthy()
    expect(f.dictCode).toBe(r.dict)
    expect(kindPicture(f, '3')).toBe(`${appConfig.staticImg}${r.pic}3.svg`)
    for (const m of [f.save, f.page, f.detail])
      expect(methodPaths[m]).toContain(
        `/${f.key === 'fms' ? 'xy12' : f.key === 'dynamic' ? 'xy13' : 'xy14'}/`,
      )
    expect(f.historyLine({ zf: 86, coachName: '李明远' })).toBe(r.line)
    // The null entry is stepped over, and the stored number 3 matches the asked text "3".
    expect(recordOfKind(f, [null, { [r.field]: 2, n: 'a' }, { [r.field]: 3, n: 'b' }], '3')).toEqual({
      [r.field]: 3,
      n: 'b',
    })
  })

  it('builds the addresses with the query the pages read, encoded', () => {
    const f = FAMILIES.fms
    expect(addUrl(f, '12', '3')).toBe('/pages/student/FMSTesting/add?id=12&type=3')
    expect(listUrl(f, '12')).toBe('/pages/student/FMSTesting/list?id=12')
    expect(detailUrl(f, '12', '2027-01-01 10:00:00')).toBe(
      '/pages/student/FMSTesting/detail?id=12&time=2027-01-01%2010%3A00%3A00',
    )
  })

  // Values are compared as text, so 1 equals "1" but "01" does not equal 1. Null and undefined
  // need a check of their own, since converting null would give the text "null" and match.
  it.each([
    { a: 1, b: '1', same: true },
    { a: '3', b: 3, same: true },
    { a: '01', b: 1, same: false },
    { a: null, b: 'null', same: false },
    { a: undefined, b: '', same: false },
  ])('sameValue($a, $b) is $same', ({ a, b, same }) => {
    expect(sameValue(a, b)).toBe(same)
  })

  it('kinds keep the dictionary order; a malformed answer gives none', () => {
    // The number 2 comes before the text "1" and must stay first: values become text but are not
    // sorted.
    const kinds = kindsOf([
      { dictValue: 2, dictDisplay: '跨栏步' },
      { dictValue: '1', dictDisplay: '深蹲' },
    ])
    expect(kinds).toEqual([
      { name: '跨栏步', type: '2' },
      { name: '深蹲', type: '1' },
    ])
    expect(findKind(kinds, 1)?.name).toBe('深蹲')
    expect(kindsOf({ list: [] })).toEqual([])
    expect(kindsOf(null)).toEqual([])
  })
})

describe('ratings', () => {
  // Zero counts as not rated, the same as empty, null, text without a number or an object.
  it.each([
    { v: '', missing: true, text: '暂无评分' },
    { v: 0, missing: true, text: '暂无评分' },
    { v: '0', missing: true, text: '暂无评分' },
    { v: null, missing: true, text: '暂无评分' },
    { v: 'abc', missing: true, text: '暂无评分' },
    { v: { n: 5 }, missing: true, text: '暂无评分' },
    { v: 1, missing: false, text: '1分' },
    { v: '100', missing: false, text: '100分' },
  ])('$v', ({ v, missing, text }) => {
    expect(ratingMissing(v)).toBe(missing)
    expect(ratingText(v)).toBe(text)
  })
})

describe('the rating stepper', () => {
  // Empty counts as 0 and the result stays within 0 to 100, so a step down from empty gives 0. The
  // text "99" must become a number first, or adding 1 would join it to "991".
  it.each([
    { v: '', by: 1, to: 1 },
    { v: '', by: -1, to: 0 },
    { v: 1, by: -1, to: 0 },
    { v: 0, by: -1, to: 0 },
    { v: '99', by: 1, to: 100 },
    { v: 100, by: 1, to: 100 },
  ] as const)('$v by $by gives $to', ({ v, by, to }) => {
    expect(stepRating(v, by)).toBe(to)
  })

  // Non-digits are dropped before the number is read, so "7.5" becomes 75. The cap of 100 then
  // applies, and text with no digit stays empty rather than turning into 0.
  it.each([
    { text: '', to: '' },
    { text: 'ab', to: '' },
    { text: '085', to: 85 },
    { text: '250', to: 100 },
    { text: '7.5', to: 75 },
  ])('typed "$text" gives $to', ({ text, to }) => {
    expect(typedRating(text)).toBe(to)
  })
})

describe('FMS save checks, in order', () => {
  // Passes the form checks, with the right side at 1, just above the 0 that counts as unrated;
  // each case then breaks what it is about.
  const ready = { ...emptyFmsForm('12', '3'), leftRating: 80, rightRating: 1 }
  // The case without a kind also lacks photos yet gets the parameter error, so ids are checked
  // before uploads. A photo still loading asks the user to wait, while a failed one counts as no
  // photo at all.
  it.each([
    {
      name: 'no student',
      form: { ...ready, xy01Id: '' },
      photos: [item()],
      error: '参数错误，请重新访问页面',
    },
    { name: 'no kind', form: { ...ready, fmsType: '' }, photos: [], error: '参数错误，请重新访问页面' },
    { name: 'no photo', form: ready, photos: [], error: '请上传图片' },
    {
      name: 'the photo still uploading',
      form: ready,
      photos: [item({ status: 'loading', id: undefined })],
      error: '图片上传中，请稍候',
    },
    {
      name: 'every upload failed',
      form: ready,
      photos: [item({ status: 'failed', id: undefined })],
      error: '请上传图片',
    },
    { name: 'left untouched', form: { ...ready, leftRating: '' }, photos: [item()], error: '请填写左侧评分' },
    { name: 'left back at 0', form: { ...ready, leftRating: 0 }, photos: [item()], error: '请填写左侧评分' },
    {
      name: 'right untouched',
      form: { ...ready, rightRating: '' },
      photos: [item()],
      error: '请填写右侧评分',
    },
  ])('$name', ({ form, photos, error }) => {
    expect(fmsSaveBody(form, photos)).toEqual({ error })
  })

  it('sends the whole record with the done photo by id only', () => {
    expect(fmsSaveBody({ ...ready, assessment: '好' }, [item({ id: 9 })])).toEqual({
      body: {
        xy01Id: '12',
        fmsType: '3',
        leftRating: 80,
        rightRating: 1,
        assessment: '好',
        fileList: [{ id: 9 }],
      },
    })
  })
})

describe('dynamic save', () => {
  const form = { xy01Id: '12', dynamicType: '2', notes: '' }
  it('joins the tags with "," and sends only done photos', () => {
    // The failed photo has an id too, so it is the status that keeps it out.
    const photos = [item({ id: 1 }), item({ id: 2, status: 'failed' })]
    expect(dynamicSaveBody(form, ['膝内扣', '耸肩'], photos)).toEqual({
      body: { ...form, tags: '膝内扣,耸肩', fileList: [{ id: 1 }] },
    })
    expect(dynamicSaveBody(form, [], [item()])).toMatchObject({ body: { tags: '' } })
  })
  it('needs a finished photo like FMS', () => {
    expect(dynamicSaveBody(form, [], [item({ status: 'loading' })])).toEqual({ error: '图片上传中，请稍候' })
    expect(dynamicSaveBody(form, [], [])).toEqual({ error: '请上传图片' })
  })
})

describe('body-part tables', () => {
  const labels = (t: unknown) => bodyParts(t)?.map((p) => p.label)
  it.each([1, '2'])('kind %s: the ten standing parts', (t) => {
    expect(labels(t)).toEqual([
      '全身',
      '头部',
      '颈椎',
      '肩胛骨',
      '胸椎',
      '腰椎',
      '骨盆',
      '髋关节',
      '膝关节',
      '踝关节',
    ])
    // The keys become field names of the saved body, so their spelling, bobyTags included, has to
    // stay as it is.
    expect(bodyParts(t)?.map((p) => p.key)).toEqual([
      'bobyTags',
      'headTags',
      'cervicalTags',
      'scapula',
      'thoracic',
      'waist',
      'pelvis',
      'hip',
      'knee',
      'ankle',
    ])
  })
  it('kind "3": its own ten parts with their keys as stored', () => {
    expect(labels('3')).toEqual([
      '全身',
      '肩部',
      '肩胛骨',
      '上肢',
      '胸腰椎',
      '骨盆',
      '臀线',
      '髋关节',
      '踝关节',
      '足部',
    ])
    expect(bodyParts(3)?.map((p) => p.key)).toEqual([
      'bobyTags',
      'shoulder',
      'scapula',
      'upper',
      'thoracolumbar',
      'pelvis',
      'Buttock',
      'hip',
      'ankle',
      'foot',
    ])
  })
  // Null tells the caller there is no table; an empty list would look like a table without parts.
  it.each([4, '0', '', null])('kind %s has no table', (t) => {
    expect(bodyParts(t)).toBeNull()
  })

  it('a kind-3 save sends its ten keys, "Buttock" joined, tags empty, no key of the other table', () => {
    // Tags are given for one part, yet the body carries all ten keys: nine as empty text, Buttock
    // joined with a comma. toEqual also fails on a surplus key, so an empty headTags or knee from
    // the other table would show.
    const r = staticSaveBody(
      { xy01Id: '12', staticType: '3', remarks: '' },
      { Buttock: ['臀线下垂', '臀肌无力'] },
    )
    expect(r).toEqual({
      body: {
        xy01Id: '12',
        staticType: '3',
        tags: '',
        remarks: '',
        bobyTags: '',
        shoulder: '',
        scapula: '',
        upper: '',
        thoracolumbar: '',
        pelvis: '',
        Buttock: '臀线下垂,臀肌无力',
        hip: '',
        ankle: '',
        foot: '',
      },
    })
    expect(staticSaveBody({ xy01Id: '', staticType: '3', remarks: '' }, {})).toEqual({
      error: '参数错误，请重新访问页面',
    })
  })
})
