import type { CancelRequestAnswerBody } from '@/api/methods/reservations'
import type { NumLike } from '@/api/types'

export const AGREE = 1
export const REFUSE = 2

export const answerForm = (id: NumLike): CancelRequestAnswerBody => ({
  id,
  cancelNeedJl01ConfirmFlag: null,
  jl01ConfirmCancelMemo: '',
})

/** A refusal needs the coach's reason. */
export const refusalProblem = (memo: string): string | null => (memo === '' ? '请填写不同意取消的原因' : null)

/** The reservation's remark, or "无". */
export { shown as memoText } from './courseDetail/classRecordRules'
