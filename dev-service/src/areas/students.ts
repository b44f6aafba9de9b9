import { addSeeder, dateText, dateTimeText, dayAt, nextId, state, type State } from '../state'
import { fail, ok, route, type Body } from '../protocol'
import './accounts'

/** A student (xy01) of a coach. */
export interface Student {
  id: number
  /** Account id of the coach the student belongs to. */
  jl01UserId: number
  realName: string
  /** 1 male, 2 female. */
  sex: number
  /** YYYY-MM-DD. */
  birthday: string
  mobilePhone: string
  avatar: string
  tagName: string
  /** End of the current membership, "YYYY-MM-DD HH:mm:ss" in the service's time ("" without one). */
  endDateTime: string
  /** 1 when the student came to this coach recently. */
  newCoachFlag: number
  belongOrgId: number
}

/** A student's story (xy10). `auditFlag`: 0 under review, 1 approved, 2 rejected. */
export interface StudentStory {
  id: number
  xy01Id: number
  content: string
  publishDate: string
  auditFlag: number
  auditMemo: string
  fileList: Array<{ id: number; fileName: string; filePath: string; fileSize: number }>
}

declare module '../state' {
  interface State {
    students: Student[]
    studentStories: StudentStory[]
  }
}

export const AUDIT_FLAG_TEXT: Record<number, string> = { 0: '审核中', 1: '审核通过', 2: '审核不通过' }

const SERVICE_UTC_OFFSET_MS = 8 * 3600000
const DAY_MS = 86400000

/**
 * The service's today (UTC+8, whatever this machine's zone) as a local date at midnight, so dates
 * written from it read the same in the app at any hour.
 */
export function serviceToday(now = Date.now()): Date {
  const c = new Date(now + SERVICE_UTC_OFFSET_MS)
  return new Date(c.getUTCFullYear(), c.getUTCMonth(), c.getUTCDate())
}

/** The service's clock (UTC+8) as a local date and time, as its date texts are written. */
export function serviceNow(now = Date.now()): Date {
  const c = new Date(now + SERVICE_UTC_OFFSET_MS)
  return new Date(
    c.getUTCFullYear(),
    c.getUTCMonth(),
    c.getUTCDate(),
    c.getUTCHours(),
    c.getUTCMinutes(),
    c.getUTCSeconds(),
  )
}

/** The service's day `days` from today at the given time. */
export function serviceDayAt(days: number, hh = 0, mm = 0): Date {
  const d = serviceToday()
  d.setDate(d.getDate() + days)
  d.setHours(hh, mm, 0, 0)
  return d
}

/** A birthday `daysAhead` days from the service's today, in the given year of birth. */
function birthdayIn(daysAhead: number, year: number): string {
  const d = serviceDayAt(daysAhead)
  // Born on 29 February of a year that has none would be no date: the 28th stands in.
  const md = dateText(d).slice(4)
  return year + (md === '-02-29' && !isLeap(year) ? '-02-28' : md)
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0

interface SeedStudent {
  realName: string
  sex: number
  birthday: string
  mobilePhone: string
  avatar?: string
  tagName?: string
  cardDays?: number
  newCoachFlag?: number
}

function mainCoachStudents(): SeedStudent[] {
  return [
    {
      realName: '张晓雯',
      sex: 2,
      birthday: birthdayIn(1, 1994),
      mobilePhone: '13912340001',
      tagName: '减脂',
      cardDays: 120,
    },
    {
      realName: '陈浩然',
      sex: 1,
      birthday: birthdayIn(0, 1989),
      mobilePhone: '13912340002',
      tagName: '增肌',
      cardDays: 45,
      avatar: '/static/images/common/student.png',
    },
    {
      realName: '林雨桐',
      sex: 2,
      birthday: birthdayIn(-1, 2001),
      mobilePhone: '13912340003',
      tagName: '体态矫正',
      cardDays: 200,
    },
    {
      realName: '王建国',
      sex: 1,
      birthday: '1978-11-03',
      mobilePhone: '13912340004',
      tagName: '康复训练',
      cardDays: -10,
    },
    {
      realName: '刘思琪',
      sex: 2,
      birthday: '1996-02-14',
      mobilePhone: '13912340005',
      tagName: '塑形',
      cardDays: 30,
      newCoachFlag: 1,
    },
    {
      realName: '赵子轩',
      sex: 1,
      birthday: '2003-07-21',
      mobilePhone: '13912340006',
      tagName: '体能',
      cardDays: 90,
    },
    {
      realName: '孙婉清',
      sex: 2,
      birthday: '1991-09-09',
      mobilePhone: '13912340007',
      avatar: '/static/images/common/student.png',
      cardDays: 15,
    },
    {
      realName: '周明杰',
      sex: 1,
      birthday: '1985-04-30',
      mobilePhone: '13912340008',
      tagName: '减脂',
      cardDays: 300,
    },
    {
      realName: '吴佳怡',
      sex: 2,
      birthday: '1999-12-25',
      mobilePhone: '13912340009',
      cardDays: 60,
      newCoachFlag: 1,
    },
    {
      realName: '郑宇航',
      sex: 1,
      birthday: '1993-06-18',
      mobilePhone: '13912340010',
      tagName: '增肌',
      cardDays: 5,
    },
    {
      realName: '何静',
      sex: 2,
      birthday: '1988-03-08',
      mobilePhone: '13912340011',
      tagName: '产后恢复',
      cardDays: 150,
    },
    { realName: '马超', sex: 1, birthday: '1997-10-01', mobilePhone: '', cardDays: 0 },
  ]
}

/** Students seeded after the lessons, so the seeded lessons keep the students they had. */
function moreMainCoachStudents(): SeedStudent[] {
  return [
    {
      realName: '',
      sex: 1,
      birthday: '2002-05-20',
      mobilePhone: '13912340012',
      tagName: '体能',
      cardDays: 25,
    },
    {
      realName: '钱梦瑶',
      sex: 2,
      birthday: '1990-08-08',
      mobilePhone: '13912340013',
      tagName: FOUNDING_MEMBER,
      cardDays: 200,
    },
    {
      realName: '宋一凡',
      sex: 1,
      birthday: '1987-01-19',
      mobilePhone: '13912340014',
      tagName: '减脂',
      cardDays: -30,
      newCoachFlag: 1,
    },
    {
      realName: '韩雪',
      sex: 2,
      birthday: '1995-11-11',
      mobilePhone: '13912340015',
      tagName: FOUNDING_MEMBER,
      cardDays: -5,
    },
    { realName: '唐子墨', sex: 0, birthday: '', mobilePhone: '13912340016', tagName: '增肌', cardDays: 8 },
    { realName: '贺兰', sex: 2, birthday: '1996-02-29', mobilePhone: '13912340017', tagName: '塑形' },
  ]
}

function expiredCoachStudents(): SeedStudent[] {
  return [
    { realName: '黄思远', sex: 1, birthday: '1992-05-05', mobilePhone: '13912350001', cardDays: 40 },
    { realName: '许诺', sex: 2, birthday: '2000-08-16', mobilePhone: '13912350002', cardDays: 80 },
  ]
}

export const FOUNDING_MEMBER = '创始会员'

function makeStudent(jl01UserId: number, s: SeedStudent): Student {
  // Memberships end at 23:59 of their last day, in the service's time.
  const end = s.cardDays === undefined ? null : serviceDayAt(s.cardDays, 23, 59)
  return {
    id: nextId(),
    jl01UserId,
    realName: s.realName,
    sex: s.sex,
    birthday: s.birthday,
    mobilePhone: s.mobilePhone,
    avatar: s.avatar ?? '',
    tagName: s.tagName ?? '',
    endDateTime: end ? dateTimeText(end) : '',
    newCoachFlag: s.newCoachFlag ?? 0,
    belongOrgId: 1,
  }
}

const STORY_TEXTS: Array<[content: string, auditFlag: number, memo: string, pictures: number]> = [
  ['今天完成了第一次硬拉 60kg，教练的动作纠正太到位了！', 1, '', 2],
  ['坚持打卡第 30 天，体脂从 28% 降到 24%，继续加油 💪', 1, '', 1],
  ['拉伸课后肩颈轻松多了，推荐给久坐的朋友们。', 0, '', 0],
  ['周末和教练一起做了体态评估，原来我是骨盆前倾。', 2, '图片与内容无关，请修改后重新提交', 1],
  ['深蹲终于能蹲到底了，膝盖也不疼了。', 1, '', 3],
]

addSeeder((s) => {
  s.students = []
  s.studentStories = []
  // The state is still being built: read the accounts from it, not through state().
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  const expired = s.accounts.find((a) => a.mobile === '13800000012')
  if (main) s.students.push(...mainCoachStudents().map((x) => makeStudent(main.id, x)))
  if (expired) s.students.push(...expiredCoachStudents().map((x) => makeStudent(expired.id, x)))
  const mine = main ? s.students.filter((x) => x.jl01UserId === main.id) : []
  STORY_TEXTS.forEach(([content, auditFlag, auditMemo, pictures], i) => {
    const author = mine[i % Math.max(mine.length, 1)]
    if (!author) return
    s.studentStories.push({
      id: nextId(),
      xy01Id: author.id,
      content,
      publishDate: dateTimeText(dayAt(-i, 19, 30 - i * 5)),
      auditFlag,
      auditMemo,
      fileList: Array.from({ length: pictures }, (_, k) => ({
        id: nextId(),
        fileName: `story-${i}-${k}.png`,
        filePath: '/static/images/poster/' + ((k % 2) + 1) + '.png',
        fileSize: 2048,
      })),
    })
  })
})

/** The students of a coach (by the coach's account id), in seed order. */
export function studentsOf(coachUserId: number): Student[] {
  return state().students.filter((x) => x.jl01UserId === coachUserId)
}

export function student(id: number | string): Student | undefined {
  return state().students.find((x) => String(x.id) === String(id))
}

/** The caller's own student of that id; none for another coach's student or an unknown id. */
export function ownStudent(coachUserId: number, id: unknown): Student | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined
  const x = student(id)
  return x && x.jl01UserId === coachUserId ? x : undefined
}

/** Whole calendar days from the service's today to the date of the text; null without a date. */
function daysUntil(text: string, today = serviceToday()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text)
  if (!m) return null
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Math.round((day.getTime() - today.getTime()) / DAY_MS)
}

/** The student row as the service sends it; `endDate` is the days left as the service counts them. */
export function studentRow(x: Student) {
  const { jl01UserId, ...rest } = x
  void jl01UserId
  return {
    ...rest,
    sexDisplay: x.sex === 2 ? '女' : x.sex === 1 ? '男' : '',
    endDate: daysUntil(x.endDateTime) ?? '',
  }
}

/** This year's date of a birthday; 29 February stands on the 28th in a year without it. */
function birthdayInYear(month: number, day: number, year: number): Date {
  const d = new Date(year, month - 1, day)
  return d.getMonth() === month - 1 ? d : new Date(year, month - 1, day - 1)
}

/** Calendar days from the service's today to the next birthday (0 on the day itself). */
export function daysToBirthday(birthday: string, today = serviceToday()): number {
  const [, m, d] = birthday.split('-').map(Number)
  if (!m || !d) return Number.POSITIVE_INFINITY
  const base = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  let next = birthdayInYear(m, d, base.getFullYear())
  if (next < base) next = birthdayInYear(m, d, base.getFullYear() + 1)
  return Math.round((next.getTime() - base.getTime()) / DAY_MS)
}

/** Birthdays up to this many days ahead, and up to this many days past, are near. */
export const BIRTHDAY_DAYS_AHEAD = 7
export const BIRTHDAY_DAYS_PAST = 3

/** The coach's students whose birthday is near: the coming ones nearest first, then the just passed. */
export function nearBirthdays(coachUserId: number, today = serviceToday()): Student[] {
  const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - BIRTHDAY_DAYS_PAST)
  const coming: Array<[Student, number]> = []
  const passed: Array<[Student, number]> = []
  for (const x of studentsOf(coachUserId)) {
    const ahead = daysToBirthday(x.birthday, today)
    if (ahead <= BIRTHDAY_DAYS_AHEAD) coming.push([x, ahead])
    else if (daysToBirthday(x.birthday, earlier) < BIRTHDAY_DAYS_PAST) passed.push([x, -ahead])
  }
  const byDays = (a: [Student, number], b: [Student, number]) => a[1] - b[1]
  return [...coming.sort(byDays), ...passed.sort(byDays)].map(([x]) => x)
}

export interface StoryAuthor {
  realName: string
  nickname: string
  avatar: string
  sex: number
  mobilePhone: string
}

/** A story as the lists answer it: a fresh copy with its review text and its author's fields. */
export function storyAnswer<S extends Pick<StudentStory, 'fileList' | 'auditFlag'>>(
  st: S,
  author: StoryAuthor,
) {
  return {
    ...st,
    fileList: st.fileList.map((f) => ({ ...f })),
    auditFlagDisplay: AUDIT_FLAG_TEXT[st.auditFlag] ?? '',
    ...author,
  }
}

/** A story joined with its author, as the coach's story lists answer it. */
export function storyRow(st: StudentStory) {
  const author = student(st.xy01Id)
  return storyAnswer(st, {
    realName: author?.realName ?? '',
    nickname: '',
    avatar: author?.avatar ?? '',
    sex: author?.sex ?? 1,
    mobilePhone: author?.mobilePhone ?? '',
  })
}

/** Stories of all the coach's students, newest first. */
export function storiesOfCoach(coachUserId: number): StudentStory[] {
  const ids = new Set(studentsOf(coachUserId).map((x) => x.id))
  return state()
    .studentStories.filter((st) => ids.has(st.xy01Id))
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
}

export function storiesOfStudent(xy01Id: number | string): StudentStory[] {
  return state()
    .studentStories.filter((st) => String(st.xy01Id) === String(xy01Id))
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
}

export function studentStory(id: number | string): StudentStory | undefined {
  return state().studentStories.find((st) => String(st.id) === String(id))
}

/** One page of rows for a paged request; without paging fields every row comes back. */
export function pageRows<T>(rows: T[], body: Record<string, unknown>): { list: T[]; total: number } {
  const size = Number(body.pageSize)
  const num = Number(body.pageNum)
  if (!(size > 0) || !(num > 0)) return { list: rows, total: rows.length }
  return { list: rows.slice((num - 1) * size, num * size), total: rows.length }
}

// ---- Medical reports (ylbg01) and filled questionnaires (wj01) of students ----

export interface FileRow {
  id: number
  fileName: string
  filePath: string
  fileSize: number
}

/** A medical report a student uploaded: pictures with a note. */
export interface MedicalReport {
  id: number
  xy01Id: number
  createTime: string
  note: string
  fileList: FileRow[]
}

/** A questionnaire: its questions, each with its choice groups. */
export interface Questionnaire {
  id: number
  questions: Array<{ id: number; questionTitile: string }>
  groups: Array<{ questionId: number; answerList: Array<{ answer: string; value: number }> }>
}

/** A questionnaire a student filled, with the chosen values in the order given. */
export interface FilledQuestionnaire {
  addId: number
  xy01Id: number
  questionnaireId: number
  addTime: string
  answers: Array<{ questionId: number; answer: number }>
}

declare module '../state' {
  interface State {
    medicalReports: MedicalReport[]
    questionnaires: Questionnaire[]
    filledQuestionnaires: FilledQuestionnaire[]
  }
}

const picture = (name: string, k: number): FileRow => ({
  id: nextId(),
  fileName: `${name}-${k}.png`,
  filePath: '/static/images/poster/' + ((k % 2) + 1) + '.png',
  fileSize: 4096,
})

const NOTES = ['膝关节核磁共振，半月板轻度损伤', '', '腰椎 X 光片，建议避免大重量硬拉']

function seedReports(x: Student, count: number): MedicalReport[] {
  return Array.from({ length: count }, (_, i) => ({
    id: nextId(),
    xy01Id: x.id,
    createTime: dateTimeText(serviceDayAt(-i * 3, 10, 15)),
    note: NOTES[i % NOTES.length]!,
    fileList: Array.from({ length: i % 4 === 1 ? 0 : 3 - (i % 3) }, (_, k) => picture(`report-${i}`, k)),
  }))
}

function seedQuestionnaire(): Questionnaire {
  const q = (questionTitile: string) => ({ id: nextId(), questionTitile })
  const [injury, weekly, illness, goal] = [
    q('是否有运动损伤史？'),
    q('每周运动频率'),
    q('是否有以下疾病'),
    q('您的训练目标'),
  ]
  const yesNo = [
    { answer: '是', value: 1 },
    { answer: '否', value: 2 },
  ]
  return {
    id: nextId(),
    questions: [injury, weekly, illness, goal],
    groups: [
      { questionId: injury.id, answerList: yesNo },
      {
        questionId: weekly.id,
        answerList: [
          { answer: '0次', value: 0 },
          { answer: '1-2次', value: 1 },
          { answer: '3次以上', value: 2 },
        ],
      },
      {
        questionId: illness.id,
        answerList: [
          { answer: '高血压', value: 1 },
          { answer: '心脏病', value: 2 },
          { answer: '都没有', value: 3 },
        ],
      },
      // A group of a question the questionnaire no longer has.
      { questionId: nextId(), answerList: yesNo },
    ],
  }
}

/** Students of the main coach seeded after the lessons, and the students' reports and questionnaires. */
export function seedLateStudentRecords(s: State) {
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  if (main) s.students.push(...moreMainCoachStudents().map((x) => makeStudent(main.id, x)))
  const mine = main ? s.students.filter((x) => x.jl01UserId === main.id) : []
  const other = s.students.find((x) => main && x.jl01UserId !== main.id)
  const [first, second] = mine
  s.medicalReports = [
    ...(first ? seedReports(first, 22) : []),
    ...(second ? seedReports(second, 0) : []),
    ...(other ? seedReports(other, 2) : []),
  ]
  const form = seedQuestionnaire()
  s.questionnaires = [form]
  const [injury, weekly, illness] = form.questions.map((q) => q.id) as [number, number, number]
  const filled = (x: Student, daysAgo: number, answers: FilledQuestionnaire['answers']) => ({
    addId: nextId(),
    xy01Id: x.id,
    questionnaireId: form.id,
    addTime: dateTimeText(serviceDayAt(-daysAgo, 9, 30)),
    answers,
  })
  s.filledQuestionnaires = [
    // Two answers to the first question: the later one stands. None to the second.
    ...(first
      ? [
          filled(first, 1, [
            { questionId: injury, answer: 1 },
            { questionId: illness, answer: 3 },
            { questionId: injury, answer: 2 },
          ]),
          filled(first, 40, [
            { questionId: injury, answer: 1 },
            { questionId: weekly, answer: 2 },
          ]),
        ]
      : []),
    ...(other ? [filled(other, 2, [{ questionId: injury, answer: 1 }])] : []),
  ]
}

// ---- Methods ----

const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** A paging field: absent, or a whole number of at least 1 (also as digits). */
function pagingFields(body: Body): { pageNum: number; pageSize: number } | string {
  const read = (key: string, fallback: number) => {
    const v = body[key]
    if (v === undefined || v === null || v === '') return fallback
    const n = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN
    return Number.isInteger(n) && n >= 1 ? n : NaN
  }
  const pageNum = read('pageNum', 1)
  const pageSize = read('pageSize', 15)
  if (Number.isNaN(pageNum) || Number.isNaN(pageSize) || pageSize > 100) return '参数错误'
  return { pageNum, pageSize }
}

function pageSlice<T>(rows: T[], p: { pageNum: number; pageSize: number }): T[] {
  return rows.slice((p.pageNum - 1) * p.pageSize, p.pageNum * p.pageSize)
}

/** A paged answer with `total`. */
export function totalPaged<T, R>(rows: T[], body: Body, toRow: (r: T) => R) {
  const p = pagingFields(body)
  if (typeof p === 'string') return fail(p, 400)
  return ok({ list: pageSlice(rows, p).map(toRow), total: rows.length })
}

/** A paged answer with `totalPage` instead of `total`. */
function pagesPaged<T, R>(rows: T[], body: Body, toRow: (r: T) => R) {
  const p = pagingFields(body)
  if (typeof p === 'string') return fail(p, 400)
  return ok({ list: pageSlice(rows, p).map(toRow), totalPage: Math.ceil(rows.length / p.pageSize) })
}

const NOT_MINE = '学员不存在'

route('/fitness-api/app/xy01/selectXy01LearnersAppByPage', ({ body, userId }) => {
  const name = body.realName ?? ''
  if (typeof name !== 'string') return fail('参数错误', 400)
  const rows = studentsOf(userId).filter((x) => x.realName.includes(name.trim()))
  return totalPaged(rows, body, studentRow)
})

route('/fitness-api/app/xy01/selectXy10MyNewsList', ({ body, userId }) => {
  const x = ownStudent(userId, body.xy01Id)
  if (!x) return fail(NOT_MINE)
  return totalPaged(storiesOfStudent(x.id), body, storyRow)
})

route('/fitness-api/app/xy01/selectXy01dd01', ({ body, userId }) => {
  const x = ownStudent(userId, body.xy01Id)
  if (!x) return fail(NOT_MINE)
  const cards = (state().memberCards ?? []).filter((c) => c.xy01Id === x.id)
  return totalPaged(cards, body, (c) => ({
    ddId: c.id,
    productName: c.productName,
    courseNum: c.courseNum,
    remainingCourseNum: c.remainingCourseNum,
    useDateStart: c.useDateStart,
    useDateEnd: c.useDateEnd,
  }))
})

const newestFirst = <T>(rows: T[], at: (r: T) => string) =>
  [...rows].sort((a, b) => at(b).localeCompare(at(a)))

route('/fitness-api/app/ylbg01/getAppYlbg01ReportList', ({ body, userId }) => {
  const x = ownStudent(userId, body.userId)
  if (!x) return fail(NOT_MINE)
  const rows = newestFirst(
    state().medicalReports.filter((r) => r.xy01Id === x.id),
    (r) => r.createTime,
  )
  return pagesPaged(rows, body, (r) => ({ id: r.id, createTime: r.createTime }))
})

/** The record of that id (under `key`) if it belongs to one of the caller's students. */
function mineById<T extends { xy01Id: number }>(userId: number, rows: T[], key: keyof T, id: unknown) {
  const r = isId(id) ? rows.find((x) => String(x[key]) === String(id)) : undefined
  return r && ownStudent(userId, r.xy01Id) ? r : undefined
}

route('/fitness-api/app/ylbg01/getAppYlbg01ReportById', ({ body, userId }) => {
  const r = mineById(userId, state().medicalReports, 'id', body.id)
  if (!r) return fail('报告不存在')
  const { xy01Id, ...rest } = r
  void xy01Id
  return ok({ ...rest, fileList: r.fileList.map((f) => ({ ...f })) })
})

route('/fitness-api/app/wj01/getWj01AppAnswerRecordList', ({ body, userId }) => {
  const x = ownStudent(userId, body.userId)
  if (!x) return fail(NOT_MINE)
  const rows = newestFirst(
    state().filledQuestionnaires.filter((r) => r.xy01Id === x.id),
    (r) => r.addTime,
  )
  return pagesPaged(rows, body, (r) => ({
    addId: r.addId,
    questionnaireId: r.questionnaireId,
    addTime: r.addTime,
  }))
})

function questionnaireOf(body: Body): Questionnaire | undefined {
  const id = body.questionnaireId
  return isId(id) ? state().questionnaires.find((q) => String(q.id) === String(id)) : undefined
}

route('/fitness-api/app/wj01/getWj01AppQuestionList', ({ body }) => {
  const q = questionnaireOf(body)
  if (!q) return fail('问卷不存在')
  return ok(q.questions.map((x) => ({ ...x })))
})

route('/fitness-api/app/wj01/getWj01AppAnswerList', ({ body }) => {
  const q = questionnaireOf(body)
  if (!q) return fail('问卷不存在')
  return ok(
    q.groups.map((g) => ({ questionId: g.questionId, answerList: g.answerList.map((a) => ({ ...a })) })),
  )
})

route('/fitness-api/app/wj01/getWj01AppAnswerRecordDetail', ({ body, userId }) => {
  const r = mineById(userId, state().filledQuestionnaires, 'addId', body.id)
  if (!r) return fail('记录不存在')
  return ok(r.answers.map((a) => ({ ...a })))
})

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗'
const GIVEN = ['子涵', '欣怡', '浩宇', '梓萱', '一诺', '雨泽', '思远', '可馨', '俊熙', '语桐']

/** Gives a coach `count` more students in every row state, for measuring long lists. */
export function addGeneratedStudents(coachUserId: number, count: number): void {
  const tags = ['减脂', '增肌', FOUNDING_MEMBER, '体态矫正', '']
  for (let i = 0; i < count; i++) {
    state().students.push(
      makeStudent(coachUserId, {
        realName: SURNAMES[i % SURNAMES.length]! + GIVEN[i % GIVEN.length]!,
        sex: (i % 2) + 1,
        birthday: `19${80 + (i % 20)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
        mobilePhone: i % 7 === 0 ? '' : `1391${String(i).padStart(7, '0')}`,
        tagName: tags[i % tags.length],
        cardDays: (i % 9) * 30 - 60,
        newCoachFlag: i % 4 === 0 ? 1 : 0,
      }),
    )
  }
}
