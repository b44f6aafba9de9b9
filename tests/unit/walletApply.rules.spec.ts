/*
 * Checks the rules of the two wallet application forms, personal and sole trader. A form passes
 * field rules first, where the first failure gives the message, and then a body builder that
 * checks validity dates and pictures and returns either an error or the body to send. The other
 * direction is covered as well: a stored record is restored into form fields and pictures, and its
 * review code decides whether the form is locked or can be submitted. The helpers below build
 * complete forms, so a case can break just the part it is about.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/components/m-forms'
import type { UploadFileItem } from '@/components/l-upload'
import {
  businessBody,
  businessRules,
  emptyBusinessForm,
  emptyPersonForm,
  formState,
  personBody,
  personRules,
  regionOptions,
  restoredOf,
  restorePerson,
  storedPicture,
  validityError,
} from '@/pages/wallet/apply/applyRules'

/**
 * A finished upload; its id is what the body builders send as the file id.
 */
const done = (id: number): UploadFileItem => ({
  id,
  name: 'a.png',
  type: 'image',
  url: 'http://x/a.png',
  path: 'http://x/a.png',
  size: 1,
  percent: 100,
  status: 'done',
})
/**
 * Neither id nor finished status, so the item sits in the grid without counting as an uploaded
 * picture.
 */
const failed = (): UploadFileItem => ({ ...done(9), id: undefined, status: 'failed' })

/**
 * Builds a new object per call, so cases can't share edits. The validity type stays at the default
 * '0', which makes the end date required.
 */
const person = () => ({
  ...emptyPersonForm(),
  name: '钱多多',
  certNo: 'x',
  certBeginDate: '2020-01-01',
  certEndDate: '2030-01-01',
})

describe('the personal form', () => {
  it('starts with validity "0", type "00" and nationality "CHN"', () =>
    expect(emptyPersonForm()).toMatchObject({
      certValidityType: '0',
      certType: '00',
      certNationality: 'CHN',
    }))

  // The end date is absent from these rules' cases because it depends on the validity type;
  // `personBody` checks it below.
  it.each([
    { name: 'no name', over: { name: '' }, msg: '请填写姓名' },
    { name: 'no number', over: { certNo: '' }, msg: '请填写证件号码' },
    { name: 'no start', over: { certBeginDate: '' }, msg: '请选择证件有效期开始日期' },
  ])('rules: $name', ({ over, msg }) =>
    expect(firstFailure({ ...person(), ...over }, personRules)?.message).toBe(msg),
  )

  // Both pictures are present in the date cases and the dates are valid in the picture cases, so
  // each error has one cause. A grid holding just a failed upload is refused like an empty one.
  it.each([
    {
      name: 'no end for "0"',
      over: { certEndDate: '' },
      grids: [[done(1)], [done(2)]],
      error: '请选择证件有效期截止日期',
    },
    {
      name: 'a start after the end',
      over: { certBeginDate: '2030-01-02' },
      grids: [[done(1)], [done(2)]],
      error: '证件有效期截止日期不能小于开始日期',
    },
    { name: 'no portrait side', over: {}, grids: [[failed()], [done(2)]], error: '请上传身份证人像面' },
    { name: 'no emblem side', over: {}, grids: [[done(1)], []], error: '请上传身份证国徽面' },
  ])('checks: $name', ({ over, grids, error }) =>
    expect(personBody({ ...person(), ...over }, { front: grids[0]!, back: grids[1]! })).toEqual({ error }),
  )

  // Start and end may be equal; only a start later than the end is refused. With type '1' the end
  // date isn't compared at all: 2010 lies before the 2020 start and still gives no error.
  it('the same day passes; another validity type sends no end date but keeps it typed', () => {
    const f = { ...person(), certBeginDate: '2030-01-01' }
    expect(personBody(f, { front: [done(1)], back: [done(2)] })).toMatchObject({
      body: { certEndDate: '2030-01-01' },
    })
    const long = { ...person(), certValidityType: '1', certEndDate: '2010-01-01' }
    const built = personBody(long, { front: [done(1)], back: [done(2)] })
    expect(built).toEqual({ body: { ...long, certEndDate: '', idCardFileId1: 1, idCardFileId2: 2 } })
    // The body is a copy. Clearing the date on the form itself would lose what the user typed if
    // they switch back to '0'.
    expect(long.certEndDate).toBe('2010-01-01')
  })

  it('restores the fields and the mobile number, and only the first stored picture of a set id', () => {
    // A key that is present but undefined must leave the empty text in place, or the field would
    // hold undefined.
    const r = restorePerson(emptyPersonForm(), {
      name: '孙立',
      certNo: 'n',
      mobileNo: '138',
      certEndDate: undefined,
    })
    expect(r).toMatchObject({ name: '孙立', certNo: 'n', mobileNo: '138', certEndDate: '' })
    const files = [
      { id: 5, fileName: 'a.png', filePath: 'http://x/a.png', fileSize: 3 },
      { id: 6, filePath: 'http://x/b.png' },
    ]
    expect(storedPicture(5, files)).toEqual([
      expect.objectContaining({ id: 5, status: 'done', percent: 100 }),
    ])
    // Without a set id the stored files are ignored, even though two exist.
    expect(storedPicture('', files)).toEqual([])
    expect(storedPicture(5, [])).toEqual([])
    // Only the first entry is looked at: with null in front the result is empty, although a file
    // with id 5 follows. The cast gets the null past the type.
    expect(storedPicture(5, [null, ...files] as never)).toEqual([])
  })
})

describe('the sole-trader form', () => {
  // The two validity types differ on purpose: '1' for the licence, which needs no end date, and
  // '0' for the legal person, which does.
  const filled = () => ({
    ...emptyBusinessForm(),
    regName: '店',
    licenseCode: 'L',
    licenseValidityType: '1',
    licenseBeginDate: '2020-01-01',
    regionCode: '500103',
    regDetail: '路',
    legalName: '人',
    legalCertNo: 'n',
    legalCertValidityType: '0',
    legalCertBeginDate: '2020-01-01',
    legalCertEndDate: '2030-01-01',
    contactName: '联',
  })

  it('starts with both validity types empty', () =>
    expect(emptyBusinessForm()).toMatchObject({ licenseValidityType: '', legalCertValidityType: '' }))

  // A row that empties two fields shows the rule order: the message belongs to whichever rule
  // comes first.
  it.each([
    { name: 'licence validity', over: { licenseValidityType: '' }, msg: '请选择营业执照证照有效期类型' },
    { name: 'district', over: { regionCode: '' }, msg: '请选择行政区划' },
    // Between the legal person's number and the start date.
    {
      name: 'legal validity',
      over: { legalCertValidityType: '', legalCertBeginDate: '' },
      msg: '请选择法人证件有效期类型',
    },
    { name: 'legal start', over: { legalCertBeginDate: '' }, msg: '请选择法人证件有效期开始日期' },
    { name: 'contact', over: { contactName: '' }, msg: '请填写联系人姓名' },
  ])('rules: $name', ({ over, msg }) =>
    expect(firstFailure({ ...filled(), ...over }, businessRules)?.message).toBe(msg),
  )

  // Switching the licence to '0' makes its missing end date an error. The legal person's end,
  // 2019-12-31, is one day before the start. With 2 grids filled, the licence picture is the one
  // left out.
  it.each([
    { over: { licenseValidityType: '0' }, grids: 3, error: '请选择证件有效期截止日期' },
    { over: { legalCertEndDate: '2019-12-31' }, grids: 3, error: '法人证件有效期截止日期不能小于开始日期' },
    { over: {}, grids: 2, error: '请上传营业执照' },
  ])('checks $error', ({ over, grids, error }) => {
    const g = [[done(1)], [done(2)], grids === 3 ? [done(3)] : []]
    expect(businessBody({ ...filled(), ...over }, { front: g[0]!, back: g[1]!, licence: g[2]! })).toEqual({
      error,
    })
  })

  // The typed 2040 date is dropped because the licence type is '1', while the legal person's date
  // is kept under '0'. The region name goes out empty even when the form holds one; regionCode
  // carries the choice.
  it('sends regionName empty and the end dates by their types', () => {
    const f = { ...filled(), regionName: 'x', licenseEndDate: '2040-01-01' }
    const built = businessBody(f, { front: [done(1)], back: [done(2)], licence: [done(3)] })
    expect(built).toMatchObject({
      body: { regionName: '', licenseEndDate: '', legalCertEndDate: '2030-01-01', licensePicFileId: 3 },
    })
  })

  // The flag marks the district level. It changes only `value`, from the row id '2-50' to the code
  // '50'; `code` is the row's value either way. Rows that aren't objects are dropped.
  it('regions: provinces and cities by id, districts by code', () => {
    const rows = [{ id: '2-50', value: '50', label: '重庆市' }]
    expect(regionOptions(rows, false)).toEqual([{ value: '2-50', code: '50', display: '重庆市' }])
    expect(regionOptions(rows, true)).toEqual([{ value: '50', code: '50', display: '重庆市' }])
    expect(regionOptions(null, true)).toEqual([])
    expect(regionOptions([null, 3, ...rows], true)).toHaveLength(1)
  })
})

describe('review and restore', () => {
  // Code 0 locks the form, 2 shows the box and allows another submit, and 1 allows no submit yet
  // shows no box. Text '0' matches none of them and acts like null.
  it.each([
    { s: null, out: { box: false, rejected: false, locked: false, canSubmit: true } },
    { s: 0, out: { box: true, rejected: false, locked: true, canSubmit: false } },
    { s: 1, out: { box: false, rejected: false, locked: false, canSubmit: false } },
    { s: 2, out: { box: true, rejected: true, locked: false, canSubmit: true } },
    // The forms compare numbers only.
    { s: '0', out: { box: false, rejected: false, locked: false, canSubmit: true } },
  ])('review code $s', ({ s, out }) =>
    expect(formState({ auditStatus: s, auditStatusDisplay: '', reason: '' })).toEqual(out),
  )

  // Here the type is matched across number and text, unlike the review code. A record without a
  // type is still a record, so it is 'other' and not 'none'.
  it.each([
    { w: null, type: 1 as const, kind: 'none' },
    { w: { authenticationType: 1 }, type: 1 as const, kind: 'own' },
    { w: { authenticationType: '2' }, type: 2 as const, kind: 'own' },
    { w: { authenticationType: 2 }, type: 1 as const, kind: 'other' },
    { w: {}, type: 2 as const, kind: 'other' },
  ])('a record of type $w.authenticationType in form $type is $kind', ({ w, type, kind }) =>
    expect(restoredOf(w, type).kind).toBe(kind),
  )

  it('validity checks only for "0"', () => {
    const t = { end: 'E', order: 'O' }
    // The end date is empty here and still passes, because type '1' skips both checks.
    expect(validityError('1', '2030-01-01', '', t)).toBeNull()
    expect(validityError('0', '2030-01-01', '2030-01-01', t)).toBeNull()
    expect(validityError('0', '2030-01-02', '2030-01-01', t)).toBe('O')
  })
})
