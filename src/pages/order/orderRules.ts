import type { OrderRecord } from '@/api/methods/coachApply'
import type { NumLike } from '@/api/types'

export type OrderAction = 'cancel' | 'pay' | 'sign' | 'contract'

export const ORDER_ACTION_TEXT: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '继续支付',
  sign: '签署合同',
  contract: '查看合同',
}

const is = (v: NumLike | null | undefined, n: number) =>
  v !== null && v !== undefined && v !== '' && Number(v) === n

/** What an order still offers; nothing while it is in a refund. */
export function orderActions(o: OrderRecord | null | undefined): OrderAction[] {
  if (!o || (o.refundStatus !== null && o.refundStatus !== undefined)) return []
  if (is(o.productOrderStatus, 0)) return ['cancel', 'pay']
  if (!is(o.productOrderStatus, 1)) return []
  return is(o.signFlowStatus, 2) ? ['contract'] : ['sign']
}

/** The refund text shown beside an order; "" when there is none. */
export function refundText(o: OrderRecord | null | undefined): string {
  if (!o || o.refundStatus === null || o.refundStatus === undefined) return ''
  return o.refundStatusDisplay ?? ''
}

/** The address of the signed document, or "" when the answer names none. */
export function contractAddress(files: unknown): string {
  if (!Array.isArray(files)) return ''
  const first: unknown = files[0]
  if (typeof first !== 'object' || first === null) return ''
  const url = (first as { downloadUrl?: unknown }).downloadUrl
  return typeof url === 'string' ? url : ''
}

const set = (v: unknown) => v !== null && v !== undefined && v !== ''

/** The product page's price lines: a struck-through list price only when it differs in value. */
export function priceLines(p: { productPrice?: NumLike; originPrice?: NumLike } | null | undefined) {
  const price = p?.productPrice
  const origin = p?.originPrice
  const discounted = set(origin) && Number(origin) !== Number(price)
  return {
    showPrice: set(price),
    label: discounted ? '优惠价' : '总价',
    showOrigin: discounted,
  }
}

/** Where the buy page goes when shown again after the e-sign page: signed leads home. */
export function afterContractPage(signFlowStatus: NumLike | undefined): 'home' | 'list' {
  return is(signFlowStatus, 2) ? 'home' : 'list'
}

/** Where the buy page goes when shown again after the payment: paid leads to the contract. */
export function afterPayment(transStat: unknown): 'sign' | 'list' {
  return transStat === 'S' ? 'sign' : 'list'
}
