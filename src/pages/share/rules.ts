import type { FormRules } from '@/components/m-forms'

export interface PreOrderForm {
  cp02Id: string | number
  classTime: string
  classUnitPrice: string
}

/** Empty checks, in the order course type, lessons, unit price. */
export const preOrderRules: FormRules<PreOrderForm> = {
  cp02Id: [{ required: true, message: '请选择课程类型' }],
  classTime: [{ required: true, message: '请填写课程节数' }],
  classUnitPrice: [{ required: true, message: '请填写课程单价' }],
}

const WHOLE = /^\d+$/
const PRICE = /^\d+(\.\d{1,2})?$/

/** After the empty checks: a whole number of lessons of at least 1, a price above 0 with at most 2 decimals. */
export function preOrderValueError(f: Pick<PreOrderForm, 'classTime' | 'classUnitPrice'>): string | null {
  const lessons = String(f.classTime).trim()
  if (!WHOLE.test(lessons) || Number(lessons) < 1) return '请填写正确的课程节数'
  const price = String(f.classUnitPrice).trim()
  if (!PRICE.test(price) || Number(price) <= 0) return '请填写正确的课程单价'
  return null
}

/** Unit price × lessons, rounded to 2 decimals, without trailing zeros; 0 while either is empty or unreadable. */
export function totalPrice(classUnitPrice: string, classTime: string): string {
  const product = Number(classUnitPrice || 0) * Number(classTime || 0)
  if (!Number.isFinite(product)) return '0'
  return String(Math.round(product * 100) / 100)
}
