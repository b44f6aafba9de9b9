/*
 * Checks the form's rules as plain functions, without mounting a page. They cover both directions:
 * `fillForm` turns a record into a form, a resistance unit and a picture list, and `buildSaveBody`
 * turns these back into a request body or an error text. The smaller functions for time,
 * resistance and equipment are tested on their own first, so a failure there explains one in the
 * larger two.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSaveBody,
  chosenOf,
  emptyActionForm,
  fillForm,
  joinEquipment,
  joinResistance,
  parseResistance,
  toSeconds,
  type ActionForm,
  type EquipmentGroup,
  type ResistanceUnit,
} from '@/pages/myScore/action/actionRules'
import type { ActionRecord } from '@/api/types'
import type { UploadFileItem } from '@/components/l-upload'

const item = (o: Partial<UploadFileItem>): UploadFileItem => ({
  name: 'a.png',
  type: 'image',
  url: '',
  path: '',
  size: 0,
  percent: 0,
  ...o,
})

/**
 * A complete form that can be saved as it stands: with `shareFlag` "0" it needs no picture. Tests
 * override just the field they are about.
 */
const makeForm = (o: Partial<ActionForm> = {}): ActionForm => ({
  ...emptyActionForm(),
  actionName: '深蹲',
  actionSets: 3,
  repetitionsPerSet: 10,
  timePerSet: 30,
  restBetweenSets: 60,
  shareFlag: '0',
  bodyPartType: '7',
  ...o,
})

const makeAction = (o: Partial<ActionRecord> = {}): ActionRecord => ({
  id: 41,
  jl01Id: 9,
  actionName: '农夫行走',
  sportStage: '2',
  resistance: '24KG',
  equipment: 'zy03',
  shareFlag: 1,
  fileList: [{ id: 5, fileName: 'a.png', filePath: '/f/a.png', fileSize: 300 }],
  ...o,
})

/**
 * The display text repeats the value, since the rules under test compare values. An empty `values`
 * gives the group the state it has when its dictionary did not load.
 */
const group = (dictCode: string, values: string[], chosen: string[] = []): EquipmentGroup => ({
  heading: dictCode,
  dictCode,
  options: values.map((v) => ({ value: v, display: v })),
  chosen,
})

describe('time conversion', () => {
  it.each([
    { name: '5 分 is 300 seconds', value: 5, unit: '分' as const, sent: 300 },
    { name: '5 秒 stays 5', value: 5, unit: '秒' as const, sent: 5 },
    { name: 'typed text in 分', value: '1.5', unit: '分' as const, sent: 90 },
    { name: 'typed text in 秒 stays as typed', value: '45', unit: '秒' as const, sent: '45' },
    { name: 'nothing typed stays empty', value: '' as const, unit: '分' as const, sent: '' },
  ])('$name', ({ value, unit, sent }) => {
    // `toBe` also checks the type: "1.5" in 分 becomes the number 90 (1.5 × 60), while "45" in 秒
    // stays text. Empty input must stay empty and not turn into 0 seconds.
    expect(toSeconds(value, unit)).toBe(sent)
  })
})

describe('resistance', () => {
  // The fallback for a text without a unit. "20" keeps LBS from here and stays text; "5LBSKG"
  // loses its KG first, and the "5LBS" that is left is no number, so it stays text too.
  const before = { value: '' as const, unit: 'LBS' as ResistanceUnit }
  it.each([
    { name: '12.5LBS', text: '12.5LBS', value: 12.5, unit: 'LBS' },
    { name: '20KG', text: '20KG', value: 20, unit: 'KG' },
    { name: '3级', text: '3级', value: 3, unit: '级' },
    { name: 'the unit alone reads 0', text: 'KG', value: 0, unit: 'KG' },
    { name: 'KG is looked for before LBS', text: '5LBSKG', value: '5LBS', unit: 'KG' },
    { name: 'no unit keeps the text and the unit', text: '20', value: '20', unit: 'LBS' },
    { name: 'empty keeps both', text: '', value: '', unit: 'LBS' },
    { name: 'missing keeps both', text: undefined, value: '', unit: 'LBS' },
  ])('parses $name', ({ text, value, unit }) => {
    expect(parseResistance(text, before)).toEqual({ value, unit })
  })

  it.each([
    { value: 20, unit: 'LBS' as const, text: '20LBS' },
    { value: '12.5', unit: 'KG' as const, text: '12.5KG' },
    { value: 0, unit: '级' as const, text: '0级' },
    { value: '' as const, unit: 'KG' as const, text: 'KG' },
  ])('joins $value with $unit to $text', ({ value, unit, text }) => {
    // 0 is a real value and is written out as "0级"; only the empty value leaves the unit alone.
    expect(joinResistance(value, unit)).toBe(text)
  })
})

describe('equipment', () => {
  it('joins in group order, not tap order', () => {
    const groups = [group('g1', ['a1', 'a2'], ['a1']), group('g2', ['b1']), group('g3', ['c1', 'c2'], ['c2'])]
    expect(joinEquipment(groups, '')).toBe('a1,c2')
  })

  it('splits a stored text by each group in option order', () => {
    // "q" matches no option and is left out here. Keeping such pieces is the task of
    // `joinEquipment`, which gets the loaded text as its second argument.
    expect(chosenOf(group('g', ['x', 'y', 'z']).options, 'z,q,x')).toEqual(['x', 'z'])
    expect(chosenOf(group('g', ['x']).options, '')).toEqual([])
  })

  it('keeps loaded pieces that no loaded group holds', () => {
    // g2's dictionary failed: its options are empty, so "b1" is nobody's and goes back unchanged.
    const groups = [group('g1', ['a1', 'a2'], ['a1']), group('g2', [])]
    expect(joinEquipment(groups, 'a1,b1')).toBe('a1,b1')
  })

  it('drops a loaded piece the coach unchose in a loaded group', () => {
    // "a1" is an option of the group but is not chosen, so it was taken out on purpose. That an
    // option exists is what tells it apart from "b1" in the test above. "a2" is both chosen and
    // loaded, yet appears once.
    const groups = [group('g1', ['a1', 'a2'], ['a2'])]
    expect(joinEquipment(groups, 'a1,a2')).toBe('a2')
  })
})

describe('fill', () => {
  it('copy mode: id cleared, jl05Id from the shared action, shareFlag "0", every other field kept', () => {
    // The source's id 41 moves to `jl05Id` and `id` becomes empty, so that saving creates a new
    // action instead of changing the shared one.
    const r = fillForm(emptyActionForm(), makeAction(), 'copy', 'LBS')
    expect(r.form).toMatchObject({
      id: '',
      jl05Id: 41,
      shareFlag: '0',
      jl01Id: 9,
      sportStage: '2',
      resistance: 24,
    })
    // The unit read from "24KG" wins over the LBS passed in, which serves only when the text has
    // none.
    expect(r.resistanceUnit).toBe('KG')
    // A stored picture comes in as already finished; without the "done" status, `buildSaveBody`
    // would leave it out of the next save.
    expect(r.pictures).toEqual([
      {
        id: 5,
        name: 'a.png',
        type: 'image',
        url: '/f/a.png',
        path: '/f/a.png',
        size: 300,
        percent: 100,
        status: 'done',
      },
    ])
  })

  it('plain mode: shareFlag as text', () => {
    expect(fillForm(emptyActionForm(), makeAction({ shareFlag: 0 }), 'plain', 'KG').form.shareFlag).toBe('0')
  })

  it('a second copy keeps fields the second record lacks', () => {
    const first = fillForm(emptyActionForm(), makeAction({ content: '要领' }), 'copy', 'KG').form
    // The second record has no `content`, so 要领 from the first remains, while the name and
    // `jl05Id` are replaced.
    const second = fillForm(first, { id: 42, actionName: '药球砸地' }, 'copy', 'KG').form
    expect(second).toMatchObject({ content: '要领', actionName: '药球砸地', jl05Id: 42 })
  })
})

describe('save body', () => {
  const done = item({ id: 7, status: 'done' })
  it('converts time and joins resistance on a copy of the form', () => {
    // 5 分 must go out as 300 seconds, and 20 with LBS as "20LBS".
    const form = makeForm({ timePerSet: 5, resistance: 20 })
    const r = buildSaveBody(form, { timeUnit: '分', resistanceUnit: 'LBS', pictures: [] })
    expect(r).toEqual({
      body: expect.objectContaining({ timePerSet: 300, resistance: '20LBS', fileList: [] }),
    })
    // The form keeps what was typed. If the conversion wrote into it, saving again after a failure
    // would turn 300 into 18000.
    expect(form).toMatchObject({ timePerSet: 5, resistance: 20 })
  })

  it('sends only finished pictures, by id', () => {
    // The loading picture has an id as well, so it is the status that decides, not whether an id
    // is present.
    const pictures = [item({ id: 6, status: 'loading' }), done, item({ status: 'failed' })]
    const r = buildSaveBody(makeForm(), { timeUnit: '秒', resistanceUnit: 'KG', pictures })
    expect(r).toEqual({ body: expect.objectContaining({ fileList: [{ id: 7 }] }) })
  })

  it.each([
    {
      name: 'shared without a finished picture is refused',
      shareFlag: '1',
      pictures: [item({ id: 1, status: 'failed' })],
      ok: false,
    },
    { name: 'shared with a picture goes out', shareFlag: '1', pictures: [done], ok: true },
    { name: 'own without a picture goes out', shareFlag: '0', pictures: [], ok: true },
  ])('$name', ({ shareFlag, pictures, ok }) => {
    // The failed picture does not count, so the shared action is treated as having none. The
    // result carries either `body` or `error`, and the caller tells them apart by the key.
    const r = buildSaveBody(makeForm({ shareFlag }), { timeUnit: '秒', resistanceUnit: 'KG', pictures })
    expect('body' in r).toBe(ok)
    if (!ok) expect(r).toEqual({ error: '动作设置为共享后，必须上传动作图片' })
  })
})
