import { addSeeder, dateText, dateTimeText, dayAt, nextId, state } from '../state'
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
  /** End of the current membership card, YYYY-MM-DD ("" without one). */
  endDate: string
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

/** A birthday `daysAhead` days from today, in the given year of birth. */
function birthdayIn(daysAhead: number, year: number): string {
  return year + dateText(dayAt(daysAhead)).slice(4)
}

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
      birthday: birthdayIn(3, 1989),
      mobilePhone: '13912340002',
      tagName: '增肌',
      cardDays: 45,
      avatar: '/static/images/common/student.png',
    },
    {
      realName: '林雨桐',
      sex: 2,
      birthday: birthdayIn(6, 2001),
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

function expiredCoachStudents(): SeedStudent[] {
  return [
    { realName: '黄思远', sex: 1, birthday: '1992-05-05', mobilePhone: '13912350001', cardDays: 40 },
    { realName: '许诺', sex: 2, birthday: '2000-08-16', mobilePhone: '13912350002', cardDays: 80 },
  ]
}

function makeStudent(jl01UserId: number, s: SeedStudent): Student {
  const end = s.cardDays === undefined ? null : dayAt(s.cardDays, 23, 59)
  return {
    id: nextId(),
    jl01UserId,
    realName: s.realName,
    sex: s.sex,
    birthday: s.birthday,
    mobilePhone: s.mobilePhone,
    avatar: s.avatar ?? '',
    tagName: s.tagName ?? '',
    endDate: end ? dateText(end) : '',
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

/** The student row as the service sends it. */
export function studentRow(x: Student) {
  return { ...x, sexDisplay: x.sex === 2 ? '女' : '男' }
}

/** Calendar days from today to the next birthday (0 on the day itself). */
export function daysToBirthday(birthday: string, today = new Date()): number {
  const [, m, d] = birthday.split('-').map(Number)
  if (!m || !d) return Number.POSITIVE_INFINITY
  const base = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  let next = new Date(today.getFullYear(), m - 1, d)
  if (next < base) next = new Date(today.getFullYear() + 1, m - 1, d)
  return Math.round((next.getTime() - base.getTime()) / 86400000)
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
