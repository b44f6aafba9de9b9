import { serviceApi } from '@/api'
import type { OrderRecord } from '@/api/methods/coachApply'
import { toastFailure } from '@/composables/saveFlow'
import { feedback } from '@/platform/feedback'
import { openPayMiniProgram } from '@/utils/wechatPay'
import { openContractFile } from './contract'
import type { OrderAction } from './orderRules'

/** The actions an order offers, shared by the order list and the order detail. */
export function useOrderActions(o: {
  /** Opens the page's contract dialog for the order. */
  sign: (id: OrderRecord['id']) => void
  /** After a cancel the service took. */
  cancelled: () => void
}) {
  async function cancel(id: OrderRecord['id']) {
    const r = await feedback.showModal({
      title: '取消订单',
      editable: true,
      placeholderText: '请输入取消原因',
      confirmText: '提交',
    })
    if (!r.confirm) return
    try {
      await serviceApi.cancel01AppProductOrderByIdApi({ id, cancelMemo: r.content })
    } catch (e) {
      toastFailure(e)
      return
    }
    feedback.showToast({ title: '取消成功', icon: 'none' })
    o.cancelled()
  }

  return function run(order: OrderRecord, action: OrderAction) {
    if (action === 'cancel') return cancel(order.id)
    if (action === 'pay') return openPayMiniProgram(order.id)
    if (action === 'sign') return o.sign(order.id)
    return openContractFile(order.id)
  }
}
