// Private-lesson booking for a student: venues, courses, member cards and the booking itself.
import { addSeeder, dateText, dateTimeText, nextId, state, type State } from '../state'
import { fail, ok, requireString, route, type Body, type BodyShape } from '../protocol'
import { addReservation, CANCELLED } from './reservations'
import { student, studentsOf, type Student } from './students'

export interface BookingVenue {
  id: number
  venueName: string
}

/** A course (kc01) with its length. */
export interface Course {
  id: number
  className: string
  /**
   * Decides the end of a booked lesson: a 90-minute course starting at 10:00 is stored with an end
   * of 11:30.
   */
  minutes: number
}

/** A student's member card (dd01): lessons of the courses it names. */
export interface MemberCard {
  id: number
  xy01Id: number
  productName: string
  /**
   * Ids of the courses this card can pay for; a booking of any other course is refused.
   */
  kc01Ids: number[]
  /**
   * Size of the card as bought. Booking leaves it alone and counts down remainingCourseNum
   * instead.
   */
  courseNum: number
  remainingCourseNum: number
  useDateStart: string
  useDateEnd: string
}

declare module '../state' {
  interface State {
    bookingVenues: BookingVenue[]
    courses: Course[]
    memberCards: MemberCard[]
  }
}

const VENUE_NAMES = ['星河健身工作室(徐汇店)', '星河健身工作室(静安店)', '悦动私教馆(浦东店)']
/**
 * seedCards takes the course ids by position, so reordering these rows changes which courses the
 * seeded cards pay for.
 */
const COURSES: Array<[string, number]> = [
  ['私教课·力量训练', 60],
  ['私教课·减脂塑形', 60],
  ['私教课·体态矫正', 90],
  ['私教课·康复训练', 60],
]

/**
 * Needs s.courses filled beforehand. The index i is the student's place in the coach's list and
 * varies the lessons left, so that full, partly used and used-up cards all occur.
 */
function seedCards(s: State, x: Student, i: number): MemberCard[] {
  const [strength, fat, posture, rehab] = s.courses.map((c) => c.id) as [number, number, number, number]
  const today = new Date()
  // Negative numbers give past days: with -30 a card started a month ago, and an end of -1 makes
  // it expire yesterday.
  const inDays = (d: number) => dateText(new Date(today.getTime() + d * 86400000))
  const card = (productName: string, kc01Ids: number[], courseNum: number, remaining: number, end = 180) => ({
    id: nextId(),
    xy01Id: x.id,
    productName,
    kc01Ids,
    courseNum,
    remainingCourseNum: remaining,
    useDateStart: inDays(-30),
    useDateEnd: inDays(end),
  })
  // Every other student has cards; the rest show the "no card" text.
  if (i % 2 === 1) return []
  // Only even i gets here. Student 0 has 12 and 10 lessons left, student 2 has 10 and 0. The third
  // card still has 5 lessons but is out of date, which shows that usableCards checks both
  // conditions.
  return [
    card('力量减脂私教卡20节', [strength, fat], 20, 12 - (i % 5)),
    card('体态康复私教卡10节', [posture, rehab], 10, i === 0 ? 10 : 0),
    card('过期私教卡', [strength], 10, 5, -1),
  ]
}

// Courses must be set before the cards, which copy their ids. Accounts and students have to be in
// the state already; without the main account there are simply no cards.
addSeeder((s) => {
  s.bookingVenues = VENUE_NAMES.map((venueName) => ({ id: nextId(), venueName }))
  s.courses = COURSES.map(([className, minutes]) => ({ id: nextId(), className, minutes }))
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  s.memberCards = main ? studentsOfSeed(s, main.id).flatMap((x, i) => seedCards(s, x, i)) : []
})

function studentsOfSeed(s: State, coach: number): Student[] {
  return s.students.filter((x) => x.jl01UserId === coach)
}

const today = () => dateText(new Date())

/** Cards of the student that can pay a lesson of the course today: lessons left and not expired. */
function usableCards(xy01Id: number, kc01Id: number): MemberCard[] {
  // The dates are compared as text, which works because year-month-day with leading zeros sorts in
  // calendar order. Both ends count, so a card ending today can still pay today.
  const d = today()
  return state().memberCards.filter(
    (c) =>
      c.xy01Id === xy01Id &&
      c.kc01Ids.includes(kc01Id) &&
      c.remainingCourseNum > 0 &&
      c.useDateStart <= d &&
      d <= c.useDateEnd,
  )
}

const cardRow = (c: MemberCard) => ({
  id: c.id,
  productName: c.productName,
  courseNum: c.courseNum,
  remainingCourseNum: c.remainingCourseNum,
  useDateStart: c.useDateStart,
  useDateEnd: c.useDateEnd,
})

/** The coach's own student named in the body, or the refusal text. */
function ownStudent(body: Body, userId: number): Student | string {
  // An unknown student and another coach's student get the same refusal. Callers tell the two
  // results apart with typeof, since a refusal is a plain string.
  const x = student(requireString(body, 'xy01Id'))
  return x && studentsOf(userId).includes(x) ? x : '学员不存在'
}

/**
 * Ids from the body arrive as text, so the numeric id is turned into text for an exact match;
 * '007' does not find 7.
 */
const byId = <T extends { id: number }>(rows: T[], id: string) => rows.find((r) => String(r.id) === id)

route('/fitness-api/app/firstPage/jl01GetStadiumList', () => ok(state().bookingVenues.map((v) => ({ ...v }))))

route('/fitness-api/app/firstPage/jl01GetClassList', () =>
  ok(state().courses.map((c) => ({ id: c.id, className: c.className }))),
)

route('/fitness-api/app/firstPage/jl01GetXy01PayOrderList', ({ body, userId }) => {
  const x = ownStudent(body, userId)
  if (typeof x === 'string') return fail(x)
  const course = byId(state().courses, requireString(body, 'kc01Id'))
  if (!course) return fail('请选择课程')
  return ok(usableCards(x.id, course.id).map(cardRow))
})

/** The longest note of a booking; the form's input stops there too. */
export const NOTES_MAX = 200
const BOOKING_SHAPE: BodyShape = { maxLength: { notes: NOTES_MAX } }

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
/**
 * Hours need two digits, from 00:00 to 23:59; '9:30' is refused while '09:30' passes.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/

route('/fitness-api/app/firstPage/jl01SaveYkXy01', BOOKING_SHAPE, ({ body, userId }) => {
  const x = ownStudent(body, userId)
  if (typeof x === 'string') return fail(x)
  const venue = byId(state().bookingVenues, requireString(body, 'cg01Id'))
  if (!venue) return fail('请选择门店')
  const classDate = requireString(body, 'classDate')
  const startTime = requireString(body, 'startTime')
  const d = DATE.exec(classDate)
  const t = TIME.exec(startTime)
  if (!d) return fail('请选择日期')
  if (!t) return fail('请选择开始时间')
  const start = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]))
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, whose text
  // differs from the input and is refused here.
  if (dateText(start) !== classDate) return fail('请选择日期')
  if (start.getTime() <= Date.now()) return fail('开始时间已过，请重新选择')
  // A retry after a lost answer must not book (and take a lesson) twice.
  const startText = dateTimeText(start)
  // A cancelled reservation does not hold its time, so the student can be booked again for the
  // same start.
  const taken = state().reservations.some(
    (r) => r.xy01Id === x.id && r.classStartTime === startText && r.classOrderStatus !== CANCELLED,
  )
  if (taken) return fail('该学员此时间已有预约')
  const course = byId(state().courses, requireString(body, 'kc01Id'))
  if (!course) return fail('请选择课程')
  const card = byId(state().memberCards, requireString(body, 'dd01Id'))
  if (!card || card.xy01Id !== x.id) return fail('请选择会员卡')
  if (!card.kc01Ids.includes(course.id)) return fail('该会员卡不能用于此课程，请重新选择')
  // Compares object identity, which works because byId and usableCards both return the stored card
  // objects. The course was matched one line earlier, so a failure here means no lessons left or a
  // date out of range.
  if (!usableCards(x.id, course.id).includes(card)) return fail('该会员卡已无可用课时或已过期')
  // Changes the stored card itself. usableCards has just required more than zero lessons, so the
  // count cannot go negative.
  card.remainingCourseNum -= 1
  addReservation({
    jl01UserId: userId,
    xy01Id: x.id,
    className: course.className,
    classStartTime: startText,
    classEndTime: dateTimeText(new Date(start.getTime() + course.minutes * 60000)),
    venueName: venue.venueName,
    cg01Id: venue.id,
    memo: requireString(body, 'notes'),
  })
  return ok(null, '预约成功')
})
