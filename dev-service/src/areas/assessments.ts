// FMS tests (xy12), dynamic assessments (xy13) and athletic-performance assessments (xy14) of students,
// and the kind pictures under the static address.
import type { FastifyInstance } from 'fastify'
import { bodyParts } from '../../../src/pages/student/assessment/bodyParts'
import { addDictionary, dictionary } from '../dictionaries'
import { fail, ok, requireString, route, type Body, type BodyShape } from '../protocol'
import { addSeeder, dateTimeText, nextId, state } from '../state'
import { account } from './accounts'
import { ownStudent, serviceDayAt, serviceNow, totalPaged } from './students'
import './upload'

export type Family = 'fms' | 'dynamic' | 'static'

/**
 * filePath points under /files/ for uploads and under /static/ for seeded photos. fileSize is in
 * bytes.
 */
interface FileRow {
  id: number
  fileName: string
  filePath: string
  fileSize: number
}

/** One record of one kind, kept under its assessment time. */
export interface AssessmentEntry {
  /**
   * Stays the same when a later save replaces the record.
   */
  id: number
  family: Family
  xy01Id: number
  /** Account id of the coach who made it. */
  coachUserId: number
  /**
   * Records of one student and family with the same text here form one history row. Its first ten
   * characters are the day, and text order is time order.
   */
  assessmentTime: string
  /**
   * A dictValue from the family's dictionary.
   */
  kind: string
  /**
   * The checked inputs of the kind. They are spread into the top level of the answer, next to the
   * kind.
   */
  fields: Record<string, string | number>
  fileList: FileRow[]
}

declare module '../state' {
  interface State {
    assessments: AssessmentEntry[]
  }
}

/**
 * Everything that differs between the families in paths, dictionary and naming. kindField is both
 * the body field a save reads the kind from and the field an answer returns it in.
 */
interface FamilyInfo {
  resource: string
  dictCode: string
  kindField: string
  title: string
  picture: string
}

const FAMILY: Record<Family, FamilyInfo> = {
  fms: { resource: 'xy12', dictCode: 'fms_type', kindField: 'fmsType', title: 'FMS测试', picture: 'fms' },
  dynamic: {
    resource: 'xy13',
    dictCode: 'dynamic_type',
    kindField: 'dynamicType',
    title: '动态评估',
    picture: 'dynamicAssessment',
  },
  static: {
    resource: 'xy14',
    dictCode: 'static_type',
    kindField: 'staticType',
    title: '运动能力表现',
    picture: 'locomotion',
  },
}

addDictionary('fms_type', [
  ['1', '深蹲'],
  ['2', '跨栏步'],
  ['3', '直线弓箭步'],
  ['4', '肩部灵活性'],
  ['5', '主动直腿上抬'],
  ['6', '躯干稳定俯卧撑'],
  ['7', '旋转稳定性'],
])
addDictionary('dynamic_type', [
  ['1', '双腿深蹲'],
  ['2', '单腿深蹲'],
  ['3', '弓步蹲'],
  ['4', '俯卧撑'],
  ['5', '步态'],
])
// A kind added here also needs its parts in bodyParts; otherwise the static check refuses its
// saves with 评估类型不存在.
addDictionary('static_type', [
  ['1', '正面体态'],
  ['2', '背面体态'],
  ['3', '侧面体态'],
])

/**
 * Switches between two posters: n = 0 gives 1.png, n = 1 gives 2.png, n = 2 gives 1.png again.
 */
const photo = (n: number): FileRow => ({
  id: nextId(),
  fileName: `assessment-${n}.png`,
  filePath: `/static/images/poster/${(n % 2) + 1}.png`,
  fileSize: 2048,
})

type Seed = [kind: string, fields: Record<string, string | number>, photos: number]

/**
 * The day offsets are negative and go to serviceDayAt as they are: -30 means thirty days back.
 */
const seedSessions: Array<[family: Family, daysAgo: number, records: Seed[]]> = [
  [
    'fms',
    -30,
    [
      ['1', { leftRating: 60, rightRating: 70, assessment: '下蹲时膝盖内扣，脚跟离地。' }, 1],
      ['2', { leftRating: 80, rightRating: 75, assessment: '' }, 1],
      ['4', { leftRating: 0, rightRating: 90, assessment: '左肩活动度受限，建议加强胸椎灵活性训练。' }, 1],
    ],
  ],
  [
    'fms',
    -7,
    [
      ['1', { leftRating: 75, rightRating: 80, assessment: '膝内扣明显改善。' }, 1],
      ['3', { leftRating: 85, rightRating: 85, assessment: '' }, 1],
    ],
  ],
  [
    'dynamic',
    -14,
    [
      ['1', { tags: '膝内扣,骨盆前倾', notes: '下蹲到底时腰椎屈曲。' }, 2],
      ['3', { tags: '', notes: '' }, 1],
    ],
  ],
  [
    'static',
    -10,
    [
      [
        '1',
        { bobyTags: '重心偏右', headTags: '', pelvis: '骨盆前倾', knee: '膝超伸', tags: '', remarks: '' },
        0,
      ],
      ['3', { bobyTags: '', Buttock: '臀线下垂,臀肌无力', foot: '扁平足', tags: '', remarks: '久坐' }, 0],
    ],
  ],
]

addSeeder((s) => {
  // Set before the early returns below, so the list exists even when the account or its students
  // are missing.
  s.assessments = []
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  if (!main) return
  // Accounts and students must already be seeded at this point, since both are read from the state
  // being filled.
  const [first, second] = s.students.filter((x) => x.jl01UserId === main.id)
  if (!first || !second) return
  let n = 0
  // fields is copied so that records do not share objects with the seed table. The counter n runs
  // on across all calls, so the posters keep alternating from record to record.
  const add = (family: Family, xy01Id: number, time: string, [kind, fields, photos]: Seed) =>
    s.assessments.push({
      id: nextId(),
      family,
      xy01Id,
      coachUserId: main.id,
      assessmentTime: time,
      kind,
      fields: { ...fields },
      fileList: Array.from({ length: photos }, () => photo(n++)),
    })
  for (const [family, days, records] of seedSessions) {
    // Computed once per session: records sharing this text become one row of the history.
    const time = dateTimeText(serviceDayAt(days, 15, 30))
    for (const r of records) add(family, first.id, time, r)
  }
  // A long history: a weekly FMS test over 45 weeks.
  for (let w = 1; w <= 45; w++) {
    // Each week holds one record and so makes one row, 45 in all. Kinds rotate through 1 to 7:
    // week 6 gives '7' and week 7 gives '1'. Ratings stay in range, with week 39 the highest at 89
    // and 94.
    add('fms', second.id, dateTimeText(serviceDayAt(-7 * w, 10)), [
      String((w % 7) + 1),
      { leftRating: 50 + (w % 40), rightRating: 55 + (w % 40), assessment: '' },
      1,
    ])
  }
})

/** The caller's own student's id; another coach's student counts as unknown. */
const ownStudentId = (userId: number, id: unknown): number | null => ownStudent(userId, id)?.id ?? null

/**
 * Returns a new array, so callers may sort it without disturbing the stored order. The entries
 * themselves are the stored objects.
 */
const entriesOf = (family: Family, xy01Id: number) =>
  state().assessments.filter((e) => e.family === family && e.xy01Id === xy01Id)

/**
 * Looked up when an answer is built, so older records show the coach's current name. An account
 * without a coach gives empty text.
 */
const coachNameOf = (userId: number) => String(account(userId)?.coach?.coachName ?? '')

/**
 * The position in the dictionary, used to sort details and to vary picture colours. A kind that is
 * not in the dictionary sorts last.
 */
function kindOrder(family: Family, kind: string): number {
  const i = dictionary(FAMILY[family].dictCode).findIndex((d) => d.dictValue === kind)
  return i < 0 ? Number.MAX_SAFE_INTEGER : i
}

/** One history row per assessment time, newest first. */
function sessionRows(family: Family, xy01Id: number) {
  // Groups the records by assessment time, so each key becomes one row.
  const byTime = new Map<string, AssessmentEntry[]>()
  for (const e of entriesOf(family, xy01Id)) {
    byTime.set(e.assessmentTime, [...(byTime.get(e.assessmentTime) ?? []), e])
  }
  // For the seeded FMS session of thirty days ago, the title reads FMS测试（3项） and zf is 60 + 70 +
  // 80 + 75 + 0 + 90 = 375. The other families have no ratings, so their rows carry no zf.
  return [...byTime.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([assessmentTime, list]) => ({
      bt: `${FAMILY[family].title}（${list.length}项）`,
      ...(family === 'fms'
        ? { zf: list.reduce((t, e) => t + Number(e.fields.leftRating) + Number(e.fields.rightRating), 0) }
        : {}),
      coachName: coachNameOf(list[0]!.coachUserId),
      assessmentTime,
    }))
}

/**
 * Gives the kind back under the family's own field name, such as fmsType. The file rows are
 * copied, so changing an answer cannot change the stored record.
 */
function recordAnswer(e: AssessmentEntry) {
  return {
    id: e.id,
    xy01Id: e.xy01Id,
    [FAMILY[e.family].kindField]: e.kind,
    ...e.fields,
    fileList: e.fileList.map((f) => ({ ...f })),
    assessmentTime: e.assessmentTime,
    coachName: coachNameOf(e.coachUserId),
  }
}

// ---- checks of a save ----

type Fields = Record<string, string | number>

/** A text field: missing reads ''; a number or a flag where text belongs is refused (lengths are declared). */
function text(body: Body, key: string): string | { error: string } {
  // The error comes back as an object and not as text, so that collect can tell it from a valid
  // value.
  const v = body[key]
  if (v == null) return ''
  return typeof v === 'string' ? v : { error: '参数错误' }
}

/**
 * Takes whole numbers from 0 to 100, or strings made only of digits. 7.5, 101, '' and '-5' all
 * give null. Callers must compare with null, because 0 is a valid rating.
 */
function rating(body: Body, key: string): number | null {
  const v = body[key]
  const n = typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)) ? Number(v) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 100 ? n : null
}

/** The files of a save, by id: only the caller's own uploads. */
function files(body: Body, userId: number, min: number, max: number): FileRow[] | { error: string } {
  // A missing list counts as empty and so meets the minimum check, while any other non-list is
  // malformed.
  const list = body.fileList ?? []
  if (!Array.isArray(list)) return { error: '参数错误' }
  if (list.length < min) return { error: '请上传图片' }
  if (list.length > max) return { error: `最多上传${max}张图片` }
  const out: FileRow[] = []
  for (const f of list as unknown[]) {
    // Ids are compared as text, so a number and its digit string find the same upload. An entry
    // that is not a record finds none.
    const id = typeof f === 'object' && f !== null ? String((f as { id?: unknown }).id ?? '') : ''
    const u = state().uploads.find((x) => String(x.id) === id && x.uploaderId === userId)
    if (!u) return { error: '图片不存在，请重新上传' }
    // Name, path and size come from the stored upload; of what the client sent, only the id is
    // used.
    out.push({ id: u.id, fileName: u.fileName, filePath: `/files/${u.storedName}`, fileSize: u.bytes.length })
  }
  return out
}

type Checked = { fields: Fields; fileList: FileRow[] } | { error: string }

/**
 * Stops at the first bad part, so the order of the parts decides which message the caller sees.
 * null can only come from a rating and an object only from a text check, which is how the two
 * failures are told apart.
 */
function collect(
  parts: Array<[key: string, v: string | number | { error: string } | null]>,
): Fields | { error: string } {
  const fields: Fields = {}
  for (const [key, v] of parts) {
    if (v === null) return { error: '评分须为0到100的整数' }
    if (typeof v === 'object') return v
    fields[key] = v
  }
  return fields
}

/**
 * Each check names the keys it reads, so anything else in the body is left out of the record. Only
 * the static check needs the kind, because its keys depend on it.
 */
const CHECKS: Record<Family, (body: Body, userId: number, kind: string) => Checked> = {
  fms(body, userId) {
    const fields = collect([
      ['leftRating', rating(body, 'leftRating')],
      ['rightRating', rating(body, 'rightRating')],
      ['assessment', text(body, 'assessment')],
    ])
    // No field is called error, so the key alone marks a failure. String narrows the value, which
    // the type of Fields would allow to be a number.
    if ('error' in fields) return { error: String(fields.error) }
    // Exactly one photo. Files are looked at only once the fields are valid, so a bad rating is
    // reported before a missing photo.
    const fileList = files(body, userId, 1, 1)
    return 'error' in fileList ? fileList : { fields, fileList }
  },
  dynamic(body, userId) {
    const fields = collect([
      ['tags', text(body, 'tags')],
      ['notes', text(body, 'notes')],
    ])
    if ('error' in fields) return { error: String(fields.error) }
    const fileList = files(body, userId, 1, 5)
    return 'error' in fileList ? fileList : { fields, fileList }
  },
  static(body, _userId, kind) {
    // The keys come from the page's own bodyParts, so form and service share one list. Kind 3, for
    // example, includes Buttock and foot.
    const parts = bodyParts(kind)
    if (!parts) return { error: '评估类型不存在' }
    const fields = collect([
      ...parts.map((p): [string, string | { error: string }] => [p.key, text(body, p.key)]),
      ['tags', text(body, 'tags')],
      ['remarks', text(body, 'remarks')],
    ])
    // Static assessments take no photos; the empty list keeps the record's shape the same as in
    // the other families.
    return 'error' in fields ? { error: String(fields.error) } : { fields, fileList: [] }
  },
}

/**
 * A save joins the caller's assessment time of that student from earlier today, or opens a new one.
 * A kind saved again at the same time replaces its record, so a repeated save never adds a second one.
 */
function saveEntry(family: Family, body: Body, userId: number) {
  // Checked before anything else, so another coach's student gets the same answer whatever the
  // rest of the body holds.
  const xy01Id = ownStudentId(userId, body.xy01Id)
  if (xy01Id === null) return fail('学员不存在')
  // A record or list in the kind never gets here: the route's shape refuses it.
  const kind = requireString(body, FAMILY[family].kindField)
  if (!dictionary(FAMILY[family].dictCode).some((d) => d.dictValue === kind)) return fail('评估类型不存在')
  const checked = CHECKS[family](body, userId, kind)
  if ('error' in checked) return fail(checked.error)

  // Read once and used both for the day comparison and as a possible new time, so the two cannot
  // fall on different sides of midnight.
  const now = dateTimeText(serviceNow())
  // The caller's latest record of this day decides the time. If kind 1 was saved at 10:00:00, kind
  // 3 saved at 10:20:00 also gets 10:00:00, and the history shows one row with two items. Records
  // made by another coach are not joined.
  const today = entriesOf(family, xy01Id)
    .filter((e) => e.coachUserId === userId && e.assessmentTime.slice(0, 10) === now.slice(0, 10))
    .sort((a, b) => b.assessmentTime.localeCompare(a.assessmentTime))[0]
  const assessmentTime = today?.assessmentTime ?? now
  const list = state().assessments
  const same = list.findIndex(
    (e) =>
      e.family === family && e.xy01Id === xy01Id && e.assessmentTime === assessmentTime && e.kind === kind,
  )
  // Built whole and not merged, so nothing of a replaced record survives except its id and place
  // in the list. By now checked holds only fields and fileList, as the error case has already
  // returned.
  const entry: AssessmentEntry = {
    id: same >= 0 ? list[same]!.id : nextId(),
    family,
    xy01Id,
    coachUserId: userId,
    assessmentTime,
    kind,
    ...checked,
  }
  if (same >= 0) list[same] = entry
  else list.push(entry)
  return ok(null, '保存成功')
}

// The texts the add pages limit to 1000 characters; photos come as a list of `{ id }` records.
const SAVE_SHAPES: Record<Family, BodyShape> = {
  fms: { lists: ['fileList'], maxLength: { assessment: 1000 } },
  dynamic: { lists: ['fileList'], maxLength: { notes: 1000 } },
  static: { maxLength: { remarks: 1000 } },
}

/**
 * Read by position as save, page and detail, so the order within each entry matters. The detail
 * name of the dynamic family ends in DetailList, unlike the other two.
 */
const METHODS: Record<Family, [save: string, page: string, detail: string]> = {
  fms: ['saveXy12Fmsdetails', 'selectXy12FmsdetailsByPage', 'getXy12FmsdetailsDetail'],
  dynamic: [
    'saveXy13DynamicAssessment',
    'selectXy13DynamicAssessmentByPage',
    'getXy13DynamicAssessmentDetailList',
  ],
  static: ['saveXy14StaticAssessment', 'selectXy14StaticAssessmentByPage', 'getXy14StaticAssessmentDetail'],
}

// Runs when the module loads and registers three routes per family. Each handler keeps the family
// of its own turn of the loop.
for (const family of Object.keys(METHODS) as Family[]) {
  const [save, page, detail] = METHODS[family]
  const at = (m: string) => `/fitness-api/app/${FAMILY[family].resource}/${m}`
  // Only the save declares a shape; the two reading routes take just an id, a time or paging
  // values.
  route(at(save), SAVE_SHAPES[family], ({ body, userId }) => saveEntry(family, body, userId))
  route(at(page), ({ body, userId }) => {
    const xy01Id = ownStudentId(userId, body.xy01Id)
    if (xy01Id === null) return fail('学员不存在')
    // Paging works on assessment times and not on single records. The rows already have their
    // final form, so they are passed through unchanged.
    return totalPaged(sessionRows(family, xy01Id), body, (r) => r)
  })
  // A time without records answers an empty list and counts as success; only an unknown student is
  // refused.
  route(at(detail), ({ body, userId }) => {
    const xy01Id = ownStudentId(userId, body.xy01Id)
    if (xy01Id === null) return fail('学员不存在')
    const time = requireString(body, 'assessmentTime')
    const records = entriesOf(family, xy01Id)
      .filter((e) => e.assessmentTime === time)
      .sort((a, b) => kindOrder(family, a.kind) - kindOrder(family, b.kind))
      .map(recordAnswer)
    return ok(records)
  })
}

// ---- kind pictures ----

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!)

/** A simple picture of its own for a kind: a figure and the kind's name. */
export function kindSvg(name: string, hue: number): string {
  // One hue gives all three colours, with lightness setting background, figure and text apart. The
  // name must be escaped, since a character such as & or < would break the markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
<rect width="750" height="420" fill="hsl(${hue},60%,94%)"/>
<g fill="none" stroke="hsl(${hue},55%,45%)" stroke-width="10" stroke-linecap="round">
<circle cx="375" cy="95" r="38"/><path d="M375 135v120M375 165l-80 50M375 165l80 50M375 255l-60 110M375 255l60 110"/>
</g>
<text x="375" y="405" font-size="30" text-anchor="middle" fill="hsl(${hue},40%,30%)" font-family="sans-serif">${escapeXml(name)}</text>
</svg>`
}

/** Serves "/static/my/<family picture>-<kind>.svg" for the kinds of each family's dictionary. */
export function registerAssessmentPictures(app: FastifyInstance) {
  // One route per family prefix; the file parameter takes what follows the dash, such as "3.svg".
  for (const [family, info] of Object.entries(FAMILY) as Array<[Family, FamilyInfo]>) {
    app.get(`/static/my/${info.picture}-:file`, async (req, reply) => {
      // A name that is not a word followed by .svg gives undefined, which matches no dictionary
      // entry and so ends in the 404 below.
      const kind = /^(\w+)\.svg$/.exec((req.params as { file: string }).file)?.[1]
      const entry = dictionary(info.dictCode).find((d) => d.dictValue === kind)
      if (!entry) return reply.code(404).send({ code: 404, msg: '文件不存在' })
      // Each family has a base hue and each position adds 12, so the kinds differ in colour: the
      // seventh FMS kind gets 25 + 6 × 12 = 97, the third static one 140 + 2 × 12 = 164.
      const hue =
        ({ fms: 25, dynamic: 200, static: 140 } as const)[family] + kindOrder(family, entry.dictValue) * 12
      return reply.type('image/svg+xml; charset=utf-8').send(kindSvg(entry.dictDisplay, hue))
    })
  }
}
