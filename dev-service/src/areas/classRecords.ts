// Class records: what the coach wrote about one held lesson, one record per reservation.
import { fail, ok, pageOf, requireString, route, type Body, type BodyShape } from '../protocol'
import { addSeeder, dateTimeText, dayAt, state } from '../state'
import {
  CANCELLED,
  FINISHED,
  NO_RESERVATION,
  addReservation,
  onReservationFinished,
  ownReservation,
  reservation,
  setHasClassRecord,
} from './reservations'
// Imported for its seed order too: class records are made of seeded actions.
import { actionAnswer } from './actions'

type Json = Record<string, unknown>

export interface ClassRecordRow {
  id: number
  /** The reservation the record belongs to. */
  yk01Id: number
  xy01Id: number
  jl01Id: number
  trainSubject: string
  trainContent: string
  warmUpTrainList: Json[]
  formalTrainList: Json[]
  relaxTrainList: Json[]
  fileList: Json[]
  trainingSummary: string
  /** When the finishing of the lesson was confirmed; '' while it is not finished. */
  confirmDateTime: string
}

declare module '../state' {
  interface State {
    classRecords: ClassRecordRow[]
  }
}

// Record ids come from a range of their own, so a record id never reads as a reservation id.
let recordSeq = 770000
const nextRecordId = () => ++recordSeq

const LISTS = ['warmUpTrainList', 'formalTrainList', 'relaxTrainList'] as const

function recordOf(reservationId: number): ClassRecordRow | undefined {
  return state().classRecords.find((c) => c.yk01Id === reservationId)
}

// A lesson may be finished once its record has a subject; the finishing stamps the record.
setHasClassRecord((r) => !!recordOf(r.id)?.trainSubject.trim())
onReservationFinished((r) => {
  const c = recordOf(r.id)
  if (c) c.confirmDateTime = dateTimeText(new Date())
})

/** When the finishing was confirmed; a lesson finished some other way reads its end. */
function confirmedAt(c: ClassRecordRow): string {
  const r = reservation(c.yk01Id)
  if (r?.classOrderStatus !== FINISHED) return ''
  return c.confirmDateTime || r.classEndTime
}

function answer(c: ClassRecordRow) {
  const { yk01Id, jl01Id, ...rest } = structuredClone(c)
  void jl01Id
  return { ...rest, confirmDateTime: confirmedAt({ ...c, yk01Id }) }
}

const PAST_TOPICS = ['上肢推拉', '下肢力量', '核心稳定', '体态矫正']

/** Extra finished lessons of one student, so a class history runs past one page. */
function seedPastLessons(coachId: number, xy01Id: number, count: number) {
  for (let i = 0; i < count; i++) {
    const start = dayAt(-30 - i * 3, 10)
    const topic = PAST_TOPICS[i % PAST_TOPICS.length]!
    addReservation({
      jl01UserId: coachId,
      xy01Id,
      className: `私教课·${topic}`,
      classStartTime: dateTimeText(start),
      classEndTime: dateTimeText(new Date(start.getTime() + 3600000)),
      venueName: '星河健身工作室(徐汇店)',
      classOrderStatus: FINISHED,
      orderPersonType: 1,
      seedClassRecord: {
        trainSubject: topic,
        trainContent: `${topic}：热身 10 分钟，主训练 40 分钟，拉伸 10 分钟`,
        trainingSummary:
          i % 2 ? '动作完成度良好，下次可适当增加负重。' : '核心稳定性仍需加强，注意呼吸节奏。',
      },
      createTime: dateTimeText(dayAt(-31 - i * 3, 12)),
    })
  }
}

addSeeder((s) => {
  recordSeq = 770000
  const coach = s.accounts.find((a) => a.mobile === '13800000001')!
  // The student of the coach's latest lesson, the first card on the home page.
  const latest = s.reservations
    .filter((r) => r.jl01UserId === coach.id)
    .sort((a, b) => b.classStartTime.localeCompare(a.classStartTime))[0]
  if (latest) seedPastLessons(coach.id, latest.xy01Id, 16)
  const pick = (name: string) => {
    const a = s.actions.find((x) => x.actionName === name)
    return a ? [actionAnswer(a)] : []
  }
  s.classRecords = s.reservations
    .filter((r) => r.seedClassRecord)
    .map((r) => ({
      id: nextRecordId(),
      yk01Id: r.id,
      xy01Id: r.xy01Id,
      jl01Id: r.jl01UserId,
      ...r.seedClassRecord!,
      warmUpTrainList: pick('泡沫轴放松'),
      formalTrainList: [...pick('杠铃深蹲'), ...pick('箭步蹲')],
      relaxTrainList: pick('肩部拉伸'),
      fileList: [],
      confirmDateTime: r.classOrderStatus === FINISHED ? r.classEndTime : '',
    }))
})

const TEXT_MAX = 255
const LIST_MAX = 50

function actionList(v: unknown): Json[] | null {
  if (v == null) return []
  if (!Array.isArray(v) || v.length > LIST_MAX) return null
  if (!v.every((a) => typeof a === 'object' && a !== null && !Array.isArray(a))) return null
  return structuredClone(v as Json[])
}

function checkBody(body: Body): string | null {
  for (const k of ['trainSubject', 'trainContent', 'trainingSummary'])
    if (requireString(body, k).length > TEXT_MAX) return '内容不能超过255个字'
  if (!requireString(body, 'trainSubject').trim()) return '请填写训练主题'
  for (const k of LISTS) if (!actionList(body[k])) return '训练动作有误'
  return null
}

route('/fitness-api/app/firstPage/jl01GetXy08Detail', ({ body, userId }) => {
  const r = ownReservation(userId, body.id)
  if (!r) return fail(NO_RESERVATION)
  const c = recordOf(r.id)
  return ok(c ? answer(c) : null)
})

/** A saved record carries its three action lists (each action with its pictures) and its files. */
const SAVE_SHAPE: BodyShape = { lists: [...LISTS, ...LISTS.map((l) => `${l}.fileList`), 'fileList'] }

route('/fitness-api/app/firstPage/jl01SaveXy08Detail', SAVE_SHAPE, ({ body, userId }) => {
  // `id` is the record's id once a record exists, else the id of the reservation it is for.
  const id = requireString(body, 'id')
  const list = state().classRecords
  const own = list.find((x) => String(x.id) === id && ownReservation(userId, x.yk01Id))
  const r = own ? ownReservation(userId, own.yk01Id) : ownReservation(userId, id)
  if (!r) return fail(NO_RESERVATION)
  if (r.classOrderStatus === CANCELLED) return fail('已取消的课程不能填写上课内容')
  const c = own ?? recordOf(r.id)
  const problem = checkBody(body)
  if (problem) return fail(problem)
  const fields = {
    trainSubject: requireString(body, 'trainSubject').trim(),
    trainContent: requireString(body, 'trainContent'),
    trainingSummary: requireString(body, 'trainingSummary'),
    warmUpTrainList: actionList(body.warmUpTrainList)!,
    formalTrainList: actionList(body.formalTrainList)!,
    relaxTrainList: actionList(body.relaxTrainList)!,
  }
  if (c) Object.assign(c, fields)
  else {
    list.push({
      id: nextRecordId(),
      yk01Id: r.id,
      xy01Id: r.xy01Id,
      jl01Id: userId,
      fileList: [],
      confirmDateTime: '',
      ...fields,
    })
  }
  return ok(null, '保存成功')
})

route('/fitness-api/app/xy08/selectHistoryClassRecords', ({ body, userId }) => {
  const xy01Id = requireString(body, 'xy01Id')
  const rows = state()
    .classRecords.filter((c) => String(c.xy01Id) === xy01Id && c.jl01Id === userId && c.confirmDateTime)
    .sort((a, b) => b.confirmDateTime.localeCompare(a.confirmDateTime))
  const { list, total } = pageOf(rows, body, 15, 100)
  return ok({ list: list.map(answer), total })
})
