// Unit prices, class fees of a manager's coaches, the avatar and account deletion.
import { fail, ok, pageOf, revokeAccount, route, type Body } from '../protocol'
import { addSeeder, dateText, dateTimeText, dayAt, nextId, state } from '../state'
import { account, mainCoach } from './accounts'

export interface UnitPrice {
  id: number
  ownerId: number
  productName: string
  classStartTime: string
  confirmDateTime: string
  courseUnitPrice: number
}

/** A coach under a manager, with the class fees of single days. */
export interface ChildCoach {
  id: number
  managerId: number
  realName: string
  fees: Array<{ date: string; amount: number }>
}

declare module '../state' {
  interface State {
    unitPrices: UnitPrice[]
    childCoaches: ChildCoach[]
  }
}

/** Bonus ratio of the unit prices and of a manager's class fees. */
export const UNIT_BONUS_RATIO = 0.15
export const MANAGER_BONUS_RATIO = 0.1
export const PRIVATE_SINGLE_PRICE = 150
/** 13800000001's unit prices in the current month, and in the month before it. */
export const MONTH_UNIT_PRICES = 45
export const LAST_MONTH_UNIT_PRICES = 12
export const CHILD_COACHES = 24

const PRODUCTS = ['私教课·体能提升', '私教课·体态矫正', '团课·燃脂训练', '私教课·康复训练']
const PRICES = [150, 120, 80, 200]
const SURNAMES = '张王李赵刘陈杨黄吴周徐孙马朱胡郭何林罗高郑梁谢宋'

const at = (d: Date, hh: number, mm = 0) => {
  const x = new Date(d)
  x.setHours(hh, mm, 0, 0)
  return x
}

function unitPrice(ownerId: number, start: Date, i: number): UnitPrice {
  const end = new Date(start.getTime() + 60 * 60000)
  return {
    id: nextId(),
    ownerId,
    productName: PRODUCTS[i % PRODUCTS.length]!,
    classStartTime: dateTimeText(start),
    confirmDateTime: dateTimeText(end),
    courseUnitPrice: PRICES[i % PRICES.length]!,
  }
}

function seedUnitPrices(ownerId: number): UnitPrice[] {
  const today = dayAt(0)
  const days = today.getDate()
  const rows: UnitPrice[] = []
  // Spread over the days of this month so far; on the 1st they all fall on today.
  for (let i = 0; i < MONTH_UNIT_PRICES; i++) {
    const day = new Date(today.getFullYear(), today.getMonth(), days - (i % days))
    rows.push(unitPrice(ownerId, at(day, 8 + (Math.floor(i / days) % 12), (i * 7) % 60), i))
  }
  for (let i = 0; i < LAST_MONTH_UNIT_PRICES; i++) {
    const day = new Date(today.getFullYear(), today.getMonth() - 1, 5 + i)
    rows.push(unitPrice(ownerId, at(day, 10), i + 1))
  }
  rows.sort((a, b) => b.classStartTime.localeCompare(a.classStartTime))
  // One class without a unit price, among the newest.
  rows[2]!.courseUnitPrice = 0
  return rows
}

function seedChildren(managerId: number): ChildCoach[] {
  const today = dayAt(0)
  return Array.from({ length: CHILD_COACHES }, (_, i) => {
    const fees: ChildCoach['fees'] = []
    for (let k = 0; k <= i % 4; k++) {
      const day = new Date(today.getFullYear(), today.getMonth() - (k % 2), Math.min(today.getDate(), 1 + k))
      fees.push({ date: dateText(day), amount: 100 + 20 * i + 50 * k })
    }
    return { id: nextId(), managerId, realName: `${SURNAMES[i % SURNAMES.length]}教练${i + 1}`, fees }
  })
}

addSeeder((s) => {
  const main = mainCoach()
  s.unitPrices = seedUnitPrices(main.id)
  s.childCoaches = seedChildren(main.id)
})

const round2 = (n: number) => Math.round(n * 100) / 100

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

function validDay(text: string): boolean {
  const m = DAY.exec(text)
  if (!m) return false
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return dateText(d) === text
}

type Range = { start: string; end: string } | { error: string }

/** The range of a request: two YYYY-MM-DD days (an empty end is open), the start not after the end. */
function rangeOf(body: Body): Range {
  const start = typeof body.startDate === 'string' ? body.startDate : ''
  const end = typeof body.endDate === 'string' ? body.endDate : ''
  if ((start && !validDay(start)) || (end && !validDay(end))) return { error: '日期格式错误' }
  if (start && end && start > end) return { error: '开始时间不能晚于结束时间' }
  return { start, end }
}

const within = (day: string, r: { start: string; end: string }) =>
  (!r.start || day >= r.start) && (!r.end || day <= r.end)

const isCoach = (userId: number) => {
  const id = account(userId)?.coach?.id
  return id !== undefined && id !== null && id !== ''
}

function pricesIn(userId: number, r: { start: string; end: string }): UnitPrice[] {
  if (!isCoach(userId)) return []
  return state().unitPrices.filter((p) => p.ownerId === userId && within(p.classStartTime.slice(0, 10), r))
}

const priceRow = ({ productName, classStartTime, confirmDateTime, courseUnitPrice }: UnitPrice) => ({
  productName,
  classStartTime,
  confirmDateTime,
  courseUnitPrice,
})

const sum = (ns: number[]) => round2(ns.reduce((a, b) => a + b, 0))

function thisMonth() {
  const today = dayAt(0)
  return { start: dateText(new Date(today.getFullYear(), today.getMonth(), 1)), end: dateText(today) }
}

route('/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList', ({ body, userId }) => {
  const r = rangeOf(body)
  if ('error' in r) return fail(r.error)
  const { list, total } = pageOf(pricesIn(userId, r), body, 20, 100)
  return ok({ list: list.map(priceRow), total })
})

route('/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal', ({ body, userId }) => {
  const r = rangeOf(body)
  if ('error' in r) return fail(r.error)
  return ok(sum(pricesIn(userId, r).map((p) => p.courseUnitPrice)))
})

route('/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate', ({ userId }) => {
  const zkdj = sum(pricesIn(userId, thisMonth()).map((p) => p.courseUnitPrice))
  const coach = isCoach(userId)
  return ok({
    zkdj,
    jlbl: coach ? UNIT_BONUS_RATIO : 0,
    sjdjkdj: coach ? PRIVATE_SINGLE_PRICE : 0,
    yjjj: round2(zkdj * UNIT_BONUS_RATIO),
  })
})

export const NOT_MANAGER = '您不是管理教练，无权查看教练课时费'

route('/fitness-api/app/qb01/myChildrenCoachClassFeeList', ({ body, userId }) => {
  const coach = account(userId)?.coach
  if (!isCoach(userId) || Number(coach?.managerFlag) !== 1) return fail(NOT_MANAGER)
  const r = rangeOf(body)
  if ('error' in r) return fail(r.error)
  // Every coach under the manager in one answer: the list has no paging.
  const list = state()
    .childCoaches.filter((c) => c.managerId === userId)
    .map((c) => ({
      realName: c.realName,
      totalClassFee: sum(c.fees.filter((f) => within(f.date, r)).map((f) => f.amount)),
    }))
  const totalKsf = sum(list.map((c) => c.totalClassFee))
  return ok({ list, totalKsf, bili: MANAGER_BONUS_RATIO, jianjin: round2(totalKsf * MANAGER_BONUS_RATIO) })
})

export const BAD_AVATAR = '请上传头像图片'

// An avatar is named by its address; the app's addresses stay well within this.
route('/user-api/app/modifyUserAvatar', { maxLength: { avatar: 500 } }, ({ body, userId }) => {
  const avatar = body.avatar
  // Only a picture this account uploaded here, named by the address the upload answered.
  const file =
    typeof avatar === 'string' && avatar !== ''
      ? state().uploads.find((f) => f.filePath === avatar && f.uploaderId === userId)
      : undefined
  if (!file || !file.mime.startsWith('image/')) return fail(BAD_AVATAR)
  account(userId)!.user.avatar = avatar as string
  return ok(null, '修改成功')
})

route('/user-api/app/logOffUserInfo', ({ userId }) => {
  const s = state()
  // The number is free again: a later SMS login makes a new account.
  s.accounts = s.accounts.filter((a) => a.id !== userId)
  revokeAccount(userId)
  return ok(null, '注销成功')
})
