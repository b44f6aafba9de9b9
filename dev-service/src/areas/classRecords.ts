// Class records: what the coach wrote about one held lesson, one record per reservation.
import { fail, ok, requireString, route, type Body } from '../protocol'
import { addSeeder, dateTimeText, dayAt, state } from '../state'
// Imported for its seed order too: class records are made of seeded actions.
import { actionAnswer } from './actions'
import {
  answerReservationDetail,
  onReservationFinished,
  reservation as seededReservation,
  setHasClassRecord,
} from './reservations'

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

/** The fields of a reservation this area reads. */
export interface ReservationRef {
  id: number
  jl01Id: number
  xy01Id: number
}

declare module '../state' {
  interface State {
    classRecords: ClassRecordRow[]
    /** Interim reservations, until the reservations area serves its own. */
    interimReservations: Array<ReservationRef & Json>
  }
}

// Record ids come from a range of their own, so a record id never reads as a reservation id.
let recordSeq = 770000
const nextRecordId = () => ++recordSeq

const LISTS = ['warmUpTrainList', 'formalTrainList', 'relaxTrainList'] as const

function reservations(): Array<ReservationRef & Json> {
  return state().interimReservations
}

function ownReservation(userId: number, id: unknown): (ReservationRef & Json) | undefined {
  const interim = reservations().find((r) => String(r.id) === String(id ?? '') && r.jl01Id === userId)
  if (interim) return interim
  const r = seededReservation(String(id ?? ''))
  return r && r.jl01UserId === userId ? { id: r.id, jl01Id: r.jl01UserId, xy01Id: r.xy01Id } : undefined
}

function recordOf(reservationId: number): ClassRecordRow | undefined {
  return state().classRecords.find((c) => c.yk01Id === reservationId)
}

/** The reservation's class record has a subject: the lesson may be finished. */
export function hasClassRecordSubject(reservationId: number): boolean {
  return !!recordOf(reservationId)?.trainSubject.trim()
}

/** Stamps the record of a reservation whose finishing the coach has just confirmed. */
export function confirmClassRecord(reservationId: number, at = new Date()) {
  const c = recordOf(reservationId)
  if (c) c.confirmDateTime = dateTimeText(at)
}

setHasClassRecord((r) => hasClassRecordSubject(r.id))
onReservationFinished((r) => confirmClassRecord(r.id))

function answer(c: ClassRecordRow) {
  const { yk01Id, jl01Id, ...rest } = structuredClone(c)
  void yk01Id
  void jl01Id
  return rest
}

const history = (subject: string, n: number) => ({
  trainSubject: subject,
  trainContent: `第${n}次课：热身激活、主项力量训练与拉伸放松`,
  trainingSummary: n % 2 ? '动作完成度良好，下次可适当增加负重。' : '核心稳定性仍需加强，注意呼吸节奏。',
})

function seedInterimReservations(coachId: number) {
  // One student with 16 finished lessons, one booked lesson without a record and one with a record.
  const student = {
    xy01Id: 880001,
    realName: '陈晓雨',
    sex: 2,
    birthday: '1996-05-12',
    mobilePhone: '13900001111',
    avatar: '',
  }
  const lesson = (id: number, day: number, status: number, extra: Json = {}) => ({
    id,
    jl01Id: coachId,
    ...student,
    className: '私教课（60分钟）',
    venueName: 'Velkaro 健身（滨江店）',
    classStartTime: dateTimeText(dayAt(day, 10)),
    classEndTime: dateTimeText(dayAt(day, 11)),
    memo: '',
    goldIngotClass: '',
    classOrderStatus: status,
    orderPersonType: 1,
    cancelNeedJl01ConfirmFlag: 1,
    jl01ViewFlag: 1,
    ...extra,
  })
  return [
    ...Array.from({ length: 16 }, (_, i) => lesson(660001 + i, -40 + i * 2, 3)),
    lesson(660101, 1, 1, { memo: '膝盖旧伤，避免深蹲负重' }),
    lesson(660102, 0, 1, { goldIngotClass: '团课（45分钟）' }),
  ]
}

addSeeder((s) => {
  recordSeq = 770000
  const coach = s.accounts.find((a) => a.mobile === '13800000001')!
  s.interimReservations = seedInterimReservations(coach.id)
  const pick = (name: string) => {
    const a = s.actions.find((x) => x.actionName === name)!
    return [actionAnswer(a)]
  }
  const row = (r: ReservationRef & Json, fields: Partial<ClassRecordRow>): ClassRecordRow => ({
    id: nextRecordId(),
    yk01Id: r.id,
    xy01Id: r.xy01Id,
    jl01Id: r.jl01Id,
    trainSubject: '',
    trainContent: '',
    warmUpTrainList: pick('泡沫轴放松'),
    formalTrainList: pick('杠铃深蹲'),
    relaxTrainList: pick('泡沫轴放松'),
    fileList: [],
    trainingSummary: '',
    confirmDateTime: '',
    ...fields,
  })
  const finished = s.interimReservations.filter((r) => r.classOrderStatus === 3)
  s.classRecords = [
    ...finished.map((r, i) =>
      row(r, {
        ...history(i % 2 ? '下肢力量' : '上肢推拉', i + 1),
        confirmDateTime: String(r.classEndTime).slice(0, 16) + ':00',
      }),
    ),
    row(
      s.interimReservations.find((r) => r.id === 660102)!,
      {
        ...history('核心稳定', 17),
        trainSubject: '核心稳定',
      },
    ),
    ...s.reservations
      .filter((r) => r.seedClassRecord)
      .map((r) =>
        row(
          { id: r.id, jl01Id: r.jl01UserId, xy01Id: r.xy01Id },
          { ...r.seedClassRecord!, confirmDateTime: r.classOrderStatus === 3 ? r.classEndTime : '' },
        ),
      ),
  ]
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
  if (!r) return fail('预约不存在')
  const c = recordOf(r.id)
  return ok(c ? answer(c) : null)
})

route('/fitness-api/app/firstPage/jl01SaveXy08Detail', ({ body, userId }) => {
  // `id` is the record's id once a record exists, else the id of the reservation it is for.
  const id = requireString(body, 'id')
  const list = state().classRecords
  const own = list.find((x) => String(x.id) === id && ownReservation(userId, x.yk01Id))
  const r = own ? ownReservation(userId, own.yk01Id) : ownReservation(userId, id)
  if (!r) return fail('预约不存在')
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
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  const pageSize = Math.max(1, Math.min(100, Number(body.pageSize) || 15))
  const rows = state()
    .classRecords.filter((c) => String(c.xy01Id) === xy01Id && c.jl01Id === userId && c.confirmDateTime)
    .sort((a, b) => b.confirmDateTime.localeCompare(a.confirmDateTime))
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(answer),
    total: rows.length,
  })
})

// Interim: the reservation detail until the reservations area serves it.
route('/fitness-api/app/firstPage/jl01GetYk01Detail', ({ body, userId }) => {
  const r = reservations().find((x) => String(x.id) === String(body.id ?? '') && x.jl01Id === userId)
  return r ? ok({ ...r }) : answerReservationDetail(body, userId)
})
