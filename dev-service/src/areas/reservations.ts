/*
 * Keeps the lesson reservations in the shared state and answers a coach's calls to list, read,
 * confirm, cancel and finish them. The seeder fills the rows for two accounts from the accounts
 * and students already in the state being built, so those must be seeded first. A call that names
 * a reservation first looks it up among the caller's own; an action then checks the row's state
 * and changes the stored object in place. A pending cancellation request blocks the other actions
 * until it is answered. The class-record code joins in through a registered check and through
 * listeners.
 */
import { addSeeder, dateTimeText, dayAt, nextId, state, type State } from '../state'
import { fail, ok, route, type Body } from '../protocol'
import { addDictionary } from '../dictionaries'
import { pageRows, student } from './students'

/**
 * A reservation (yk01): a lesson a student booked with a coach, or the coach booked for a student.
 * `classOrderStatus`: 0 awaiting confirmation, 1 confirmed, 3 finished, 4 cancelled (the app greys states
 * past 3, as a cancelled lesson should look).
 * `orderPersonType`: 1 booked by the student, 2 by the coach.
 * `cancelNeedJl01ConfirmFlag`: null without a request; 0 the student asked to cancel and the coach must
 * answer; 1 the coach agreed; 2 the coach refused.
 */
export interface Reservation {
  id: number
  /** Account id of the coach. */
  jl01UserId: number
  xy01Id: number
  className: string
  /**
   * Text as "YYYY-MM-DD HH:mm:ss". Its first 10 characters are used as the lesson's date, and
   * comparing two such texts as strings orders them by time, so another format would break both
   * the date filter and the sorting.
   */
  classStartTime: string
  classEndTime: string
  venueName: string
  cg01Id: number | null
  memo: string
  goldIngotClass: string
  /**
   * 0 until the coach opens the detail, then 1; the list call leaves it as it is.
   */
  jl01ViewFlag: number
  classOrderStatus: number
  orderPersonType: number
  cancelNeedJl01ConfirmFlag: number | null
  /**
   * The student's reason for asking to cancel. The next two fields are the coach's: the reason for
   * cancelling a waiting lesson, and the reply to the student's request.
   */
  xy01CancelMemo: string
  jl01CancelMemo: string
  jl01ConfirmCancelMemo: string
  /** The class record the seed starts with (for the class-record area to build its record from). */
  seedClassRecord: { trainSubject: string; trainContent: string; trainingSummary: string } | null
  createTime: string
}

declare module '../state' {
  interface State {
    reservations: Reservation[]
  }
}

/**
 * These codes are also the keys of the dictionary below, written there as text; the two must stay
 * in step. 0 is a real state, so compare with `===` and don't test for truth.
 */
export const WAITING = 0
export const CONFIRMED = 1
export const FINISHED = 3
export const CANCELLED = 4

addDictionary('class_order_status', [
  ['0', '待确认'],
  ['1', '已确认'],
  ['3', '已完成'],
  ['4', '已取消'],
])

const VENUES = ['星河健身工作室(徐汇店)', '星河健身工作室(静安店)', '悦动私教馆(浦东店)']

/**
 * A short form of a reservation that `seed` expands. Times are relative to the day of seeding, so
 * the examples stay around today.
 */
interface SeedReservation {
  /**
   * Days from today: 0 is today, negative is past.
   */
  day: number
  at: [hh: number, mm: number]
  minutes: number
  className: string
  status: number
  by: 1 | 2
  /**
   * Only an explicit false makes the row unseen; left out, it counts as seen.
   */
  seen?: boolean
  /**
   * The student's reason. A text here also makes the row a pending request, with flag 0.
   */
  cancelRequest?: string
  classRecord?: boolean
  goldIngotClass?: string
  memo?: string
  jl01CancelMemo?: string
}

/**
 * Returns its argument unchanged; it only gives each literal the `SeedReservation` type.
 */
const R = (r: SeedReservation) => r

/**
 * Rows for the main coach in the four states, with two pending cancellation requests: one on a
 * waiting lesson, one on a confirmed one. The position of a row picks its student and venue in
 * `seed`, so a row inserted in the middle changes those of the rows after it.
 */
function mainCoachSeed(): SeedReservation[] {
  return [
    R({
      day: 1,
      at: [9, 0],
      minutes: 60,
      className: '私教课·力量训练',
      status: WAITING,
      by: 1,
      seen: false,
      memo: '想重点练背部',
    }),
    R({
      day: 1,
      at: [14, 0],
      minutes: 90,
      className: '私教课·体态矫正',
      status: WAITING,
      by: 1,
      seen: false,
    }),
    R({ day: 2, at: [10, 0], minutes: 60, className: '私教课·减脂塑形', status: WAITING, by: 1 }),
    R({ day: 2, at: [16, 0], minutes: 60, className: '私教课·核心训练', status: WAITING, by: 2 }),
    R({ day: 3, at: [19, 0], minutes: 60, className: '私教课·体能提升', status: WAITING, by: 2 }),
    R({
      day: 0,
      at: [18, 0],
      minutes: 60,
      className: '私教课·增肌训练',
      status: CONFIRMED,
      by: 1,
      classRecord: true,
    }),
    R({ day: 0, at: [20, 0], minutes: 60, className: '私教课·拉伸放松', status: CONFIRMED, by: 1 }),
    R({ day: 1, at: [7, 30], minutes: 60, className: '私教课·晨练燃脂', status: CONFIRMED, by: 2 }),
    R({
      day: -1,
      at: [10, 0],
      minutes: 45,
      className: '私教课·体态评估',
      status: CONFIRMED,
      by: 1,
      classRecord: true,
      goldIngotClass: '体态评估体验课',
    }),
    R({
      day: 4,
      at: [15, 0],
      minutes: 60,
      className: '私教课·康复训练',
      status: WAITING,
      by: 1,
      cancelRequest: '临时出差，无法按时上课',
    }),
    R({
      day: 5,
      at: [11, 0],
      minutes: 60,
      className: '私教课·产后恢复',
      status: CONFIRMED,
      by: 1,
      cancelRequest: '身体不适，想改期',
    }),
    R({
      day: -2,
      at: [9, 0],
      minutes: 60,
      className: '私教课·力量训练',
      status: CANCELLED,
      by: 1,
      jl01CancelMemo: '教练临时有事',
    }),
    R({
      day: 1,
      at: [20, 0],
      minutes: 60,
      className: '私教课·减脂塑形',
      status: CANCELLED,
      by: 2,
      jl01CancelMemo: '',
    }),
    R({
      day: -3,
      at: [18, 30],
      minutes: 60,
      className: '私教课·增肌训练',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
    R({
      day: -5,
      at: [10, 0],
      minutes: 90,
      className: '私教课·体能提升',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
    R({
      day: -7,
      at: [19, 0],
      minutes: 60,
      className: '私教课·核心训练',
      status: FINISHED,
      by: 2,
      classRecord: true,
    }),
    R({
      day: -10,
      at: [8, 0],
      minutes: 60,
      className: '私教课·晨练燃脂',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
    R({
      day: -14,
      at: [14, 0],
      minutes: 60,
      className: '私教课·拉伸放松',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
    R({
      day: -20,
      at: [16, 0],
      minutes: 60,
      className: '私教课·体态矫正',
      status: CANCELLED,
      by: 1,
      jl01CancelMemo: '学员未到',
    }),
    R({
      day: -21,
      at: [9, 30],
      minutes: 60,
      className: '私教课·力量训练',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
  ]
}

function expiredCoachSeed(): SeedReservation[] {
  return [
    R({ day: 2, at: [10, 0], minutes: 60, className: '私教课·力量训练', status: WAITING, by: 1 }),
    R({
      day: -4,
      at: [18, 0],
      minutes: 60,
      className: '私教课·减脂塑形',
      status: FINISHED,
      by: 1,
      classRecord: true,
    }),
  ]
}

function seedRecord(className: string) {
  // The part after the dot: '私教课·力量训练' gives '力量训练'. A name without a dot is used whole.
  const topic = className.split('·')[1] ?? className
  return {
    trainSubject: topic,
    trainContent: `${topic}：热身 10 分钟，主训练 40 分钟，拉伸 10 分钟`,
    trainingSummary: '完成度良好，下次增加训练强度',
  }
}

function seed(s: State, jl01UserId: number, rows: SeedReservation[]) {
  // Read from the state being built. Students added by a later seeder are not there yet and so get
  // no seeded lesson.
  const students = s.students.filter((x) => x.jl01UserId === jl01UserId)
  // Students and venues are dealt out in turn: with 12 students, row 12 goes to the first one
  // again. `Math.max(..., 1)` avoids a remainder by zero; a coach without students gets rows with
  // student id 0.
  rows.forEach((r, i) => {
    const start = dayAt(r.day, r.at[0], r.at[1])
    // The length is added in milliseconds: 14:00 with 90 minutes ends at 15:30.
    const end = new Date(start.getTime() + r.minutes * 60000)
    // `createTime` comes out at noon at least one day before both today and the lesson: a lesson
    // on day 4 was created on day -1, one on day -5 on day -6.
    addReservation({
      jl01UserId,
      xy01Id: students[i % Math.max(students.length, 1)]?.id ?? 0,
      className: r.className,
      classStartTime: dateTimeText(start),
      classEndTime: dateTimeText(end),
      venueName: VENUES[i % VENUES.length]!,
      memo: r.memo ?? '',
      goldIngotClass: r.goldIngotClass ?? '',
      jl01ViewFlag: r.seen === false ? 0 : 1,
      classOrderStatus: r.status,
      orderPersonType: r.by,
      cancelNeedJl01ConfirmFlag: r.cancelRequest ? 0 : null,
      xy01CancelMemo: r.cancelRequest ?? '',
      jl01CancelMemo: r.jl01CancelMemo ?? '',
      seedClassRecord: r.classRecord ? seedRecord(r.className) : null,
      createTime: dateTimeText(dayAt(Math.min(r.day, 0) - 1, 12)),
    })
  })
}

addSeeder((s) => {
  s.reservations = []
  // Looked up by mobile, not by position; when the account is missing, its rows are left out.
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  const expired = s.accounts.find((a) => a.mobile === '13800000012')
  if (main) seed(s, main.id, mainCoachSeed())
  if (expired) seed(s, expired.id, expiredCoachSeed())
})

/**
 * Compares ids as text because callers pass either a number or a string. It does not look at the
 * owner; `ownReservation` does that.
 */
export function reservation(id: number | string): Reservation | undefined {
  return state().reservations.find((r) => String(r.id) === String(id))
}

/** A coach's reservations in the service's order: latest lesson first. */
export function reservationsOf(userId: number): Reservation[] {
  // `filter` gives a new array, so sorting does not reorder the state. With equal start times the
  // comparison yields 0 and the higher id, the later added row, comes first.
  return state()
    .reservations.filter((r) => r.jl01UserId === userId)
    .sort((a, b) => b.classStartTime.localeCompare(a.classStartTime) || b.id - a.id)
}

/**
 * The five named fields must be given and the others may be. `id` is left out because
 * `addReservation` assigns it.
 */
export type NewReservation = Pick<
  Reservation,
  'jl01UserId' | 'xy01Id' | 'className' | 'classStartTime' | 'classEndTime'
> &
  Partial<Omit<Reservation, 'id'>>

/** Adds a reservation; a coach's own booking (the default) awaits the student's confirmation. */
export function addReservation(r: NewReservation): Reservation {
  // The order of the spread matters: defaults first, then the caller's fields, then the new id,
  // which wins over one that slipped in with `r`. A field passed explicitly as undefined would
  // still replace its default.
  const row: Reservation = {
    venueName: '',
    cg01Id: null,
    memo: '',
    goldIngotClass: '',
    jl01ViewFlag: 1,
    classOrderStatus: WAITING,
    orderPersonType: 2,
    cancelNeedJl01ConfirmFlag: null,
    xy01CancelMemo: '',
    jl01CancelMemo: '',
    jl01ConfirmCancelMemo: '',
    seedClassRecord: null,
    createTime: dateTimeText(new Date()),
    ...r,
    id: nextId(),
  }
  state().reservations.push(row)
  // This is the stored object and not a copy, so a change made to it changes the state.
  return row
}

// The class-record area owns the records: it registers how to tell whether a reservation's record has a
// subject (finishing needs one) and hears of every finished lesson.
let classRecordCheck: (r: Reservation) => boolean = () => false
/**
 * Held by the module and not by the state. Listeners run in the order they were registered.
 */
const finishedListeners: Array<(r: Reservation) => void> = []

/**
 * Replaces the former check. Until one is registered the default answers false, and no lesson can
 * be finished.
 */
export function setHasClassRecord(fn: (r: Reservation) => boolean) {
  classRecordCheck = fn
}

/**
 * Adds to the listeners already there, unlike the check above; registering a function twice makes
 * it run twice.
 */
export function onReservationFinished(fn: (r: Reservation) => void) {
  finishedListeners.push(fn)
}

/** The list row: the reservation with its student's name, sex and avatar. */
export function reservationRow(r: Reservation) {
  // May be undefined, as with student id 0; the row then carries empty texts and sex 1 instead of
  // failing.
  const x = student(r.xy01Id)
  return {
    id: r.id,
    xy01Id: r.xy01Id,
    className: r.className,
    classStartTime: r.classStartTime,
    classEndTime: r.classEndTime,
    classDate: r.classStartTime.slice(0, 10),
    venueName: r.venueName,
    cg01Id: r.cg01Id,
    goldIngotClass: r.goldIngotClass,
    jl01ViewFlag: r.jl01ViewFlag,
    classOrderStatus: r.classOrderStatus,
    orderPersonType: r.orderPersonType,
    cancelNeedJl01ConfirmFlag: r.cancelNeedJl01ConfirmFlag,
    avatar: x?.avatar ?? '',
    sex: x?.sex ?? 1,
    realName: x?.realName ?? '',
  }
}

/** The detail: the row plus the student's birthday and number, the remark and the cancellation texts. */
export function reservationDetail(r: Reservation) {
  const x = student(r.xy01Id)
  return {
    ...reservationRow(r),
    birthday: x?.birthday ?? '',
    mobilePhone: x?.mobilePhone ?? '',
    memo: r.memo,
    xy01CancelMemo: r.xy01CancelMemo,
    jl01CancelMemo: r.jl01CancelMemo,
    jl01ConfirmCancelMemo: r.jl01ConfirmCancelMemo,
  }
}

/** What the service answers when the caller has no reservation by that id. */
export const NO_RESERVATION = '课程不存在'

/** The caller's own reservation by id; another coach's reads as unknown. */
export function ownReservation(userId: number, id: unknown): Reservation | undefined {
  // A missing id becomes '', which matches no reservation.
  const r = reservation(String(id ?? ''))
  return r && r.jl01UserId === userId ? r : undefined
}

/** The caller's own reservation named by `id`, or the refusal to answer. */
function own(body: Body, userId: number): Reservation | string {
  // The refusal comes back as a string, so callers tell the two cases apart with `typeof r ===
  // 'string'`.
  return ownReservation(userId, body.id) ?? NO_RESERVATION
}

/**
 * Strictly 0: null means no request was made, and 1 or 2 means it has been answered.
 */
const pendingRequest = (r: Reservation) => r.cancelNeedJl01ConfirmFlag === 0

route('/fitness-api/app/firstPage/getYk01ListForJl01Id', ({ body, userId }) => {
  const date = String(body.classDate ?? '')
  // An empty or missing date keeps all of the coach's rows; otherwise the text must equal the
  // lesson's start date exactly.
  const rows = reservationsOf(userId).filter((r) => !date || r.classStartTime.slice(0, 10) === date)
  // Paging comes after the date filter, so `total` counts the matching rows and not the page. Page
  // 2 of size 15 takes rows 16 to 30; without paging fields the whole list is answered.
  const { list, total } = pageRows(rows, body)
  return ok({ list: list.map(reservationRow), total })
})

/** The detail of the caller's reservation; fetching it marks the reservation seen. */
export function answerReservationDetail(body: Body, userId: number) {
  const r = own(body, userId)
  if (typeof r === 'string') return fail(r)
  // Set before the answer is built, so the first detail already shows 1. Another coach's
  // reservation has been refused by then and stays untouched.
  r.jl01ViewFlag = 1
  return ok(reservationDetail(r))
}

route('/fitness-api/app/firstPage/jl01GetYk01Detail', ({ body, userId }) =>
  answerReservationDetail(body, userId),
)

const PENDING = '学员已申请取消，请先处理取消申请'

/**
 * A coach's action on an own reservation: `refusal` names why the reservation's state does not allow
 * it (checked before anything changes), `apply` carries it out.
 */
function coachAction(
  name: string,
  refusal: (r: Reservation, body: Body) => string | null,
  apply: (r: Reservation, body: Body) => string,
) {
  route('/fitness-api/app/firstPage/' + name, ({ body, userId }) => {
    const r = own(body, userId)
    if (typeof r === 'string') return fail(r)
    // A text means refused, null means allowed. `apply` runs only in the allowed case and its
    // return value becomes the success message.
    const why = refusal(r, body)
    return why ? fail(why) : ok(null, apply(r, body))
  })
}

// Confirms a waiting lesson the student booked; one the coach booked waits for the student. The
// tests in the refusal yield a text or false, and `||` takes the first text, so their order
// decides which message is shown when several apply.
coachAction(
  'jl01ConfirmYk01',
  (r) =>
    (pendingRequest(r) && PENDING) ||
    (r.classOrderStatus !== WAITING && '只有待确认的课程才能确认') ||
    (r.orderPersonType !== 1 && '该课程需等待学员确认') ||
    null,
  (r) => {
    r.classOrderStatus = CONFIRMED
    return '确认成功'
  },
)

// Cancels a waiting lesson, whoever booked it. A confirmed one is refused here; it becomes
// cancelled when the coach agrees to the student's request in `jl01ConfirmXy01Cancel`.
coachAction(
  'jl01CancelYk01',
  (r) =>
    (pendingRequest(r) && PENDING) || (r.classOrderStatus !== WAITING && '只有待确认的课程才能取消') || null,
  (r, body) => {
    r.classOrderStatus = CANCELLED
    // The reason is optional: without one, '' is stored.
    r.jl01CancelMemo = String(body.jl01CancelMemo ?? '')
    return '取消成功'
  },
)

// Finishes a confirmed lesson. The class-record check comes last, so a lesson in the wrong state
// is told about its state first.
coachAction(
  'jl01FinishYk01ById',
  (r) =>
    (pendingRequest(r) && PENDING) ||
    (r.classOrderStatus !== CONFIRMED && '只有已确认的课程才能完成') ||
    (!classRecordCheck(r) && '请先添加上课内容后再完成上课') ||
    null,
  (r) => {
    r.classOrderStatus = FINISHED
    // Runs after the status is set, so listeners see the lesson as finished. They are called
    // before the answer is returned, and one that throws keeps those after it from running.
    for (const fn of finishedListeners) fn(r)
    return '操作成功'
  },
)

/**
 * Takes 1 and "1" alike. A missing value becomes NaN and null becomes 0; neither is 1 or 2, so
 * both are refused.
 */
const answerOf = (body: Body) => Number(body.cancelNeedJl01ConfirmFlag)
const answerMemo = (body: Body) => String(body.jl01ConfirmCancelMemo ?? '')

// Answers a student's cancellation request: 1 agrees, 2 refuses and needs a reason that is not
// blank. It is the one action here that requires a pending request instead of being blocked by it.
coachAction(
  'jl01ConfirmXy01Cancel',
  (r, body) =>
    (!pendingRequest(r) && '该课程没有待处理的取消申请') ||
    (answerOf(body) !== 1 && answerOf(body) !== 2 && '请选择是否同意取消') ||
    (answerOf(body) === 2 && !answerMemo(body).trim() && '请填写不同意取消的原因') ||
    null,
  (r, body) => {
    // The flag leaves 0, so the request is no longer pending: a second answer is refused, and the
    // other actions are open again as far as the status allows.
    r.cancelNeedJl01ConfirmFlag = answerOf(body)
    r.jl01ConfirmCancelMemo = answerMemo(body)
    // For a confirmed lesson, answer 1 gives flag 1 and status 4, while answer 2 gives flag 2 and
    // leaves status 1, so the lesson can still be finished.
    if (answerOf(body) === 1) r.classOrderStatus = CANCELLED
    return '提交成功'
  },
)
