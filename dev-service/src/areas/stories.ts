import { ok, fail, requireString, route } from '../protocol'
import { addSeeder, dateTimeText, dayAt, nextId, state } from '../state'
import { mainCoach } from './accounts'

export interface StoryFile {
  id: number
  fileName: string
  filePath: string
  fileSize: number
}

export interface StoryRow {
  id: number
  /** "coach": a story of a coach (jl06); "student": a student's story (xy10). */
  kind: 'coach' | 'student'
  /** Account id of the coach who wrote a coach story; the coach a student story belongs to. */
  jl01UserId: number
  /** The student of a student story. */
  xy01Id?: number
  /** 0 under review, 1 approved, 2 rejected. */
  auditFlag: number
  auditMemo: string
  avatar: string
  sex: number
  realName: string
  nickname: string
  mobilePhone: string
  publishDate: string
  content: string
  fileList: StoryFile[]
}

export interface StoryReport {
  id: number
  businessId: number
  reportContent: string
  reporterId: number
  at: string
}

declare module '../state' {
  interface State {
    stories: StoryRow[]
    storyReports: StoryReport[]
  }
}

const AUDIT_DISPLAY: Record<number, string> = { 0: '审核中', 1: '审核通过', 2: '审核不通过' }

/** A story as the service answers it. */
export function storyView(s: StoryRow) {
  return {
    id: s.id,
    auditFlag: s.auditFlag,
    auditFlagDisplay: AUDIT_DISPLAY[s.auditFlag] ?? '',
    auditMemo: s.auditMemo,
    avatar: s.avatar,
    sex: s.sex,
    realName: s.realName,
    nickname: s.nickname,
    mobilePhone: s.mobilePhone,
    publishDate: s.publishDate,
    content: s.content,
    fileList: s.fileList.map((f) => ({ ...f })),
  }
}

addSeeder((s) => {
  const coach = mainCoach()
  const other = s.accounts[6]!
  const own = (extra: Partial<StoryRow>): StoryRow => ({
    id: nextId(),
    kind: 'coach',
    jl01UserId: coach.id,
    auditFlag: 1,
    auditMemo: '',
    avatar: '',
    sex: 1,
    realName: '李明远',
    nickname: coach.user.nickname,
    mobilePhone: coach.mobile,
    publishDate: dateTimeText(dayAt(-1, 18, 30)),
    content: '今天带学员完成了第一次完整的体能测试。',
    fileList: [],
    ...extra,
  })
  const student = (extra: Partial<StoryRow>): StoryRow => ({
    ...own({}),
    kind: 'student',
    sex: 2,
    realName: '王小雨',
    nickname: '小雨',
    mobilePhone: '13900000021',
    content: '坚持训练第三十天，深蹲终于标准了！',
    ...extra,
  })
  s.stories = [
    own({}),
    own({ auditFlag: 0, content: '新的训练计划已经开始。', publishDate: dateTimeText(dayAt(0, 9, 5)) }),
    own({
      auditFlag: 2,
      auditMemo: '图片不清晰',
      content: '周末团课回顾。',
      publishDate: dateTimeText(dayAt(-3, 20)),
    }),
    own({ jl01UserId: other.id, realName: '', nickname: other.user.nickname, mobilePhone: other.mobile }),
    student({}),
    student({
      realName: '',
      nickname: '跑步的阿杰',
      sex: 1,
      mobilePhone: '',
      content: '五公里跑进了25分钟。',
    }),
  ]
  s.storyReports = []
})

export function storyById(id: unknown): StoryRow | undefined {
  return state().stories.find((s) => String(s.id) === String(id ?? ''))
}

route('/fitness-api/app/jl01/delJl06MyNews', ({ body, userId }) => {
  const story = storyById(body.id)
  if (!story || story.kind !== 'coach') return fail('动态不存在')
  if (story.jl01UserId !== userId) return fail('只能删除自己的动态')
  state().stories = state().stories.filter((s) => s !== story)
  return ok(null, '删除成功')
})

route('/fitness-api/app/jl01/reportXy10MyNews', ({ body, userId }) => {
  const story = storyById(body.businessId)
  if (!story) return fail('动态不存在')
  state().storyReports.push({
    id: nextId(),
    businessId: story.id,
    reportContent: requireString(body, 'reportContent'),
    reporterId: userId,
    at: dateTimeText(new Date()),
  })
  return ok(null, '举报成功')
})
