// The coach's own stories and their publishing, students' evaluations, the share data of the poster,
// the private single-lesson course types and their pre-orders.
import { fail, ok, pageOf, route } from '../protocol'
import { addSeeder, dateTimeText, dayAt, nextId, state } from '../state'
import { codePicture } from '../png'
import { account, mainCoach } from './accounts'
import { coachStoriesOf, coachStoryRow, type CoachStory } from './stories'
import type { StoredFile } from './upload'
import './upload'

/**
 * A student's evaluation of a coach. `id` and `jl01UserId` serve storage and filtering here and
 * are taken off before a row is answered.
 */
export interface Evaluation {
  id: number
  /** Account id of the evaluated coach. */
  jl01UserId: number
  className: string
  avatar: string
  sex: number
  nickname: string
  createTime: string
  jl01ReviewScore: number
  jl01ReviewMemo: string
}

export interface ClassType {
  id: number
  intro: string
}

export interface PreOrder {
  id: number
  jl01UserId: number
  cp02Id: number
  classTime: number
  /**
   * The trimmed text the caller sent, not a number, so '0.1' is kept as '0.1' without rounding.
   */
  classUnitPrice: string
  codeFile: string
  at: string
}

declare module '../state' {
  interface State {
    evaluations: Evaluation[]
    classTypes: ClassType[]
    preOrders: PreOrder[]
    /** Stored name (under /files/) of each coach's share code picture, by account id. */
    shareCodes: Map<number, string>
  }
}

export const STORY_MAX_LENGTH = 255
const MAX_STORY_PICTURES = 9

/** Keeps a generated picture among the stored files; answers its address under /files/. */
function storePicture(bytes: Buffer, uploaderId: number): string {
  // The same id names the record and the stored file, so names cannot clash as long as `nextId`
  // gives distinct numbers.
  const id = nextId()
  const f: StoredFile = {
    id,
    storedName: `${id}.png`,
    fileName: `${id}.png`,
    mime: 'image/png',
    bytes,
    uploaderId,
    uploadedAt: Date.now(),
  }
  // The picture becomes an ordinary upload of that account, so its id would also pass
  // `ownPictures` for the same caller.
  state().uploads.push(f)
  return `/files/${f.storedName}`
}

addSeeder((s) => {
  const coach = mainCoach()
  const names = ['李晓彤', '王浩', '陈思雨', '赵磊', '周婷', '吴迪']
  const classes = ['私教体验课', '减脂塑形课', '体态矫正课']
  const memos = ['教练很专业，动作讲解清楚。', '训练强度合适，很有收获。', '', '准时认真，推荐！']
  // The lists have different lengths and are cycled by the row index, so the combinations vary.
  // Row 0 is today at 10:30 and row 9 is nine days ago at 11:30 (10 + 9 % 8). Eighteen rows are
  // more than one page of 15.
  s.evaluations = Array.from({ length: 18 }, (_, i) => {
    const at = dateTimeText(dayAt(-i, 10 + (i % 8), 30))
    return {
      id: nextId(),
      jl01UserId: coach.id,
      className: classes[i % classes.length]!,
      avatar: '',
      sex: i % 2 === 0 ? 2 : 1,
      nickname: names[i % names.length]!,
      // Some rows come with a "T" between date and time, as the service writes some of them.
      createTime: i % 3 === 0 ? at.replace(' ', 'T') : at,
      jl01ReviewScore: [5, 4, 3, 5, 2][i % 5]!,
      jl01ReviewMemo: memos[i % memos.length]!,
    }
  })
  s.classTypes = [
    { id: 301, intro: '私教体验课' },
    { id: 302, intro: '私教进阶课' },
    { id: 303, intro: '康复训练课' },
  ]
  s.preOrders = []
  s.shareCodes = new Map()
})

/**
 * Makes the share code picture on the first request and remembers its address, so later calls
 * answer the same file instead of adding another upload.
 */
function shareCodeOf(userId: number): string {
  const s = state()
  let path = s.shareCodes.get(userId)
  if (!path) {
    path = storePicture(codePicture(userId), userId)
    s.shareCodes.set(userId, path)
  }
  return path
}

route('/fitness-api/app/jl01/myNewsList', ({ body, userId }) =>
  ok(pageOf(coachStoriesOf(userId).map(coachStoryRow), body, 15)),
)

/** The caller's own uploaded pictures for these ids; null when one is not the caller's or not there. */
function ownPictures(list: unknown, userId: number): StoredFile[] | null {
  // An empty list is valid and gives an empty result, a story without pictures; something that is
  // no list gives null, which the caller turns into a refusal.
  if (!Array.isArray(list)) return null
  const files: StoredFile[] = []
  for (const item of list) {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined
    // Ids are compared as text, so 12 and "12" name the same picture; an item without an id
    // becomes '' and matches no numeric id.
    const f = state().uploads.find((u) => String(u.id) === String(id ?? ''))
    // One unsuitable item refuses the whole list, so a story is not stored with part of its
    // pictures.
    if (!f || f.uploaderId !== userId || !f.mime.startsWith('image/')) return null
    files.push(f)
  }
  return files
}

route('/fitness-api/app/jl01/publishMyNews', { lists: ['fileList'] }, ({ body, userId }) => {
  const content = body.content
  if (typeof content !== 'string' || content === '') return fail('请填写内容')
  // Spreading counts code points, not UTF-16 units: an emoji such as 💪 counts as 1, where
  // `content.length` would give 2.
  if ([...content].length > STORY_MAX_LENGTH) return fail('内容过长')
  const files = ownPictures(body.fileList ?? [], userId)
  if (!files) return fail('图片不存在')
  if (files.length > MAX_STORY_PICTURES) return fail('最多上传9张图片')
  // A story the same as one still under review is a repeat of a publish whose answer was lost.
  const key = (st: Pick<CoachStory, 'content' | 'fileList'>) =>
    `${st.content}\u0000${st.fileList.map((f) => f.id).join(',')}`
  // Just the fields `key` reads, which is why the cast below is enough. Picture order counts: ids
  // 5,6 and 6,5 give different keys.
  const fresh = { content, fileList: files.map((f) => ({ id: f.id })) }
  // Stories already approved or rejected are not compared, so the same text can be submitted again
  // after its review.
  if (coachStoriesOf(userId).some((st) => st.auditFlag === 0 && key(st) === key(fresh as CoachStory)))
    return fail('该动态已提交，等待审核')
  state().coachStories.push({
    id: nextId(),
    jl01UserId: userId,
    auditFlag: 0,
    auditMemo: '',
    publishDate: dateTimeText(new Date()),
    content,
    fileList: files.map((f) => ({
      id: f.id,
      fileName: f.fileName,
      filePath: `/files/${f.storedName}`,
      fileSize: f.bytes.length,
    })),
  })
  return ok(null, '提交成功')
})

route('/fitness-api/app/firstPage/getCoachPj01ListByPage', ({ body, userId }) => {
  // `filter` gives a new array, so sorting leaves the stored order alone. The seeded rows fall on
  // different days, so the date part settles the order and the mixed separators play no part.
  const rows = state()
    .evaluations.filter((e) => e.jl01UserId === userId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ id: _id, jl01UserId: _owner, ...row }) => ({ ...row }))
  return ok(pageOf(rows, body, 15))
})

route('/fitness-api/app/firstPage/getJl01ShareInfo', ({ userId }) => {
  const a = account(userId)
  // Checked before `shareCodeOf` runs, so an account without a coach record gets no code picture
  // stored.
  if (!a?.coach) return fail('还未成为教练')
  return ok({
    professionalTitle: '国家职业健身教练',
    tags: '减脂塑形,增肌训练,体态矫正,康复训练',
    classType: state()
      .classTypes.map((c) => c.intro)
      .join(','),
    shareQrCodeUrl: shareCodeOf(userId),
  })
})

route('/fitness-api/app/firstPage/getJl01ClassType', () => ok(state().classTypes.map((c) => ({ ...c }))))

route('/fitness-api/app/dd01/preOrder', ({ body, userId }) => {
  // Lessons are sold by a coach only.
  if (!account(userId)?.coach) return fail('还未成为教练')
  const type = state().classTypes.find((c) => String(c.id) === String(body.cp02Id ?? ''))
  if (!type) return fail('请选择课程类型')
  const lessons = String(body.classTime ?? '').trim()
  // The pattern takes digits only, which refuses '1.5', '-1' and an empty text; '0' passes it and
  // is caught by the comparison.
  if (!/^\d+$/.test(lessons) || Number(lessons) < 1) return fail('请填写正确的课程节数')
  const price = String(body.classUnitPrice ?? '').trim()
  // At most two decimals: '0.1' passes and '1.005' does not. '0.00' fits the pattern but is
  // refused as not above zero.
  if (!/^\d+(\.\d{1,2})?$/.test(price) || Number(price) <= 0) return fail('请填写正确的课程单价')
  // Taken before the record is built because the code picture is drawn from the same id.
  const id = nextId()
  const codeFile = storePicture(codePicture(id), userId)
  state().preOrders.push({
    id,
    jl01UserId: userId,
    cp02Id: type.id,
    classTime: Number(lessons),
    classUnitPrice: price,
    codeFile,
    at: dateTimeText(new Date()),
  })
  return ok(codeFile)
})
