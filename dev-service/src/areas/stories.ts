import { ok, fail, requireString, route } from '../protocol'
import { addSeeder, dateTimeText, dayAt, nextId, state } from '../state'
import { ownStudent, storyAnswer, studentStory } from './students'

/** A coach's own story (jl06). Students' stories (xy10) live with the students. */
export interface CoachStory {
  id: number
  /** Account id of the coach who wrote it. */
  jl01UserId: number
  /** 0 under review, 1 approved, 2 rejected. */
  auditFlag: number
  auditMemo: string
  publishDate: string
  content: string
  fileList: Array<{ id: number; fileName: string; filePath: string; fileSize: number }>
}

export interface StoryReport {
  id: number
  /** The reported student story. */
  businessId: number
  reportContent: string
  reporterId: number
  at: string
}

declare module '../state' {
  interface State {
    coachStories: CoachStory[]
    storyReports: StoryReport[]
  }
}

addSeeder((s) => {
  // The seeded working coach (13800000001) and an approved coach without a wallet (13800000007).
  const [coach, other] = [s.accounts[0]!, s.accounts[6]!]
  const story = (extra: Partial<CoachStory>): CoachStory => ({
    id: nextId(),
    jl01UserId: coach.id,
    auditFlag: 1,
    auditMemo: '',
    publishDate: dateTimeText(dayAt(-1, 18, 30)),
    content: '今天带学员完成了第一次完整的体能测试。',
    fileList: [],
    ...extra,
  })
  s.coachStories = [
    story({}),
    story({ auditFlag: 0, content: '新的训练计划已经开始。', publishDate: dateTimeText(dayAt(-1, 21, 5)) }),
    story({
      auditFlag: 2,
      auditMemo: '图片不清晰',
      content: '周末团课回顾。',
      publishDate: dateTimeText(dayAt(-3, 20)),
    }),
    story({ jl01UserId: other.id, content: '欢迎新学员加入。' }),
  ]
  s.storyReports = []
})

/** A coach's stories, newest first. */
export function coachStoriesOf(userId: number): CoachStory[] {
  return state()
    .coachStories.filter((st) => st.jl01UserId === userId)
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
}

/** A coach story as the lists answer it, with its author from the account. */
export function coachStoryRow(st: CoachStory) {
  const a = state().accounts.find((x) => x.id === st.jl01UserId)
  return storyAnswer(st, {
    realName: String(a?.coach?.coachName ?? ''),
    nickname: a?.user.nickname ?? '',
    avatar: a?.user.avatar ?? '',
    sex: Number(a?.coach?.sex ?? 1),
    mobilePhone: a?.mobile ?? '',
  })
}

route('/fitness-api/app/jl01/delJl06MyNews', ({ body, userId }) => {
  const story = state().coachStories.find((st) => String(st.id) === String(body.id ?? ''))
  if (!story) return fail('动态不存在')
  if (story.jl01UserId !== userId) return fail('只能删除自己的动态')
  state().coachStories = state().coachStories.filter((st) => st !== story)
  return ok(null, '删除成功')
})

route('/fitness-api/app/jl01/reportXy10MyNews', ({ body, userId }) => {
  const story = studentStory(String(body.businessId ?? ''))
  // Only stories of the caller's own students can be reported.
  if (!story || !ownStudent(userId, story.xy01Id)) return fail('动态不存在')
  state().storyReports.push({
    id: nextId(),
    businessId: story.id,
    reportContent: requireString(body, 'reportContent'),
    reporterId: userId,
    at: dateTimeText(new Date()),
  })
  return ok(null, '举报成功')
})
