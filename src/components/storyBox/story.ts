import { serviceApi } from '@/api'
import { feedback } from '@/platform/feedback'
import type { StoryCardRecord } from './types'
import { failureText } from '@/utils/common'

/** The review block's lines; null when the story has none (only states 0 and 2 have one). */
export function reviewBlock(s: StoryCardRecord): { state: string; rejected: boolean; memo: string } | null {
  const flag = String(s.auditFlag ?? '')
  if (flag !== '0' && flag !== '2') return null
  const rejected = flag === '2'
  return { state: s.auditFlagDisplay ?? '', rejected, memo: rejected ? (s.auditMemo ?? '') : '' }
}

/** The author line: the real name, else the nickname, and "-" with the number when there is one. */
export function authorLine(s: StoryCardRecord): string {
  const name = s.realName || s.nickname || ''
  return s.mobilePhone ? `${name}-${s.mobilePhone}` : name
}

function showFailure(e: unknown) {
  const text = failureText(e, ['msg', 'message'])
  if (text) feedback.showToast({ title: text, icon: 'none' })
}

/** Asks, then deletes the story; true once the service has deleted it. */
export async function deleteStory(s: StoryCardRecord): Promise<boolean> {
  const r = await feedback.showModal({
    title: '提示',
    content: '确定删除此条动态？',
    cancelText: '取消',
    confirmText: '确定',
  })
  if (!r.confirm || s.id === undefined) return false
  try {
    await serviceApi.delJl06MyNewsApi({ id: s.id })
  } catch (e) {
    showFailure(e)
    return false
  }
  feedback.showToast({ title: '删除成功', icon: 'none' })
  return true
}

/** Asks for a reason, then reports the story (an empty reason is sent as it is). */
export async function reportStory(s: StoryCardRecord): Promise<boolean> {
  const r = await feedback.showModal({
    title: '提示',
    content: '是否举报内容？',
    editable: true,
    placeholderText: '请输入，例：属于暴力，淫秽等违法内容',
    cancelText: '关闭',
    confirmText: '举报',
  })
  if (!r.confirm || s.id === undefined) return false
  try {
    await serviceApi.reportXy10MyNewsApi({ businessId: s.id, reportContent: r.content })
  } catch (e) {
    showFailure(e)
    return false
  }
  feedback.showToast({ title: '举报成功', icon: 'none' })
  return true
}
