/*
 * Checks the story cards in three steps: the review and author lines, the menu, and the deleting
 * and reporting behind its items. The display cases mount records from `makeStory` and read the
 * markup. The action cases replace methods on the shared `feedback` and `serviceApi` objects, so
 * the real deleteStory and reportStory run between the click and the emitted event. The spies must
 * be in place before the click, and flushPromises must follow it, because the dialog and the
 * request are awaited one after the other.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { serviceApi } from '@/api'
import { feedback } from '@/platform/feedback'
import StoryBox from './storyBox.vue'
import { authorLine, reviewBlock } from './story'
import type { StoryAction, StoryCardRecord } from './types'

/**
 * An approved story with both names and a number, so it has no review block and a full author
 * line. `over` is spread last, so a case names only the fields it is about, and can also blank one
 * with undefined.
 */
const makeStory = (over: Partial<StoryCardRecord> = {}): StoryCardRecord => ({
  id: 5,
  auditFlag: 1,
  auditFlagDisplay: '审核通过',
  auditMemo: '',
  avatar: '',
  sex: 1,
  realName: '李明远',
  nickname: '李教练',
  mobilePhone: '13800000001',
  publishDate: '2024-05-06 18:30:00',
  content: '今天的训练',
  fileList: [],
  ...over,
})

/**
 * The dialog's answer: `cancel` is kept opposite to `confirm`, and `content` is the text typed
 * into an editable dialog.
 */
const answer = (confirm: boolean, content = '') => ({ confirm, cancel: !confirm, content })

describe('the review block', () => {
  // reviewBlock compares the flag as text, so 2 and "2" are both a rejection, and a missing flag
  // becomes "" and gives no block. The remark gets a line only when it is not empty, which is why
  // the same rejection shows one line or two.
  it.each([
    {
      name: 'under review',
      over: { auditFlag: 0, auditFlagDisplay: '审核中' },
      lines: ['审核状态：审核中'],
      red: false,
    },
    {
      name: 'rejected without remark',
      over: { auditFlag: 2, auditFlagDisplay: '审核不通过' },
      lines: ['审核状态：审核不通过'],
      red: true,
    },
    {
      name: 'rejected with remark',
      over: { auditFlag: 2, auditFlagDisplay: '审核不通过', auditMemo: '图片不清晰' },
      lines: ['审核状态：审核不通过', '备注：图片不清晰'],
      red: true,
    },
    {
      name: 'rejected as text "2"',
      over: { auditFlag: '2', auditFlagDisplay: '审核不通过' },
      lines: ['审核状态：审核不通过'],
      red: true,
    },
    { name: 'approved', over: { auditFlag: 1 }, lines: [], red: false },
    { name: 'no flag', over: { auditFlag: undefined }, lines: [], red: false },
  ])('$name', ({ over, lines, red }) => {
    const w = mount(StoryBox, { props: { list: [makeStory(over)] } })
    expect(w.findAll('.story-card__review').map((l) => l.text())).toEqual(lines)
    // Without a block there is no span whose classes could be read.
    if (lines.length)
      expect(w.find('.story-card__review span').classes()).toContain(
        red ? 'color-important' : 'color-highlight',
      )
    // Ties the helper to the markup: it gives null exactly in the cases where the card shows no
    // review line.
    expect(reviewBlock(makeStory(over)) === null).toBe(lines.length === 0)
  })

  // An empty real name falls back to the nickname, and an empty number takes the dash away with
  // it.
  it.each([
    { over: {}, line: '李明远-13800000001' },
    { over: { realName: '' }, line: '李教练-13800000001' },
    { over: { mobilePhone: '' }, line: '李明远' },
  ])('author line $line', ({ over, line }) => {
    expect(authorLine(makeStory(over))).toBe(line)
  })
})

describe('the menu', () => {
  // With `isEdit` but no `buttons`, the menu offers only "删除"; "举报" has to be asked for.
  it.each([
    {
      name: 'del and report',
      props: { isEdit: true, buttons: ['del', 'report'] as StoryAction[] },
      items: ['删除', '举报'],
    },
    { name: 'the default', props: { isEdit: true }, items: ['删除'] },
    { name: 'report only', props: { isEdit: true, buttons: ['report'] as StoryAction[] }, items: ['举报'] },
  ])('$name', async ({ props, items }) => {
    const w = mount(StoryBox, { props: { list: [makeStory()], ...props } })
    await w.find('[aria-label=更多]').trigger('click')
    expect(w.findAll('[role=menuitem]').map((b) => b.text())).toEqual(items)
  })

  it('no menu icon without isEdit', () => {
    const w = mount(StoryBox, { props: { list: [makeStory()] } })
    expect(w.find('[aria-label=更多]').exists()).toBe(false)
  })

  it('the layer and a second tap close the menu; a new list closes every menu', async () => {
    const w = mount(StoryBox, { props: { list: [makeStory()], isEdit: true } })
    await w.find('[aria-label=更多]').trigger('click')
    await w.find('.story-list__layer').trigger('click')
    expect(w.find('[role=menu]').exists()).toBe(false)
    await w.find('[aria-label=更多]').trigger('click')
    await w.find('[aria-label=更多]').trigger('click')
    expect(w.find('[role=menu]').exists()).toBe(false)
    await w.find('[aria-label=更多]').trigger('click')
    // The new list holds a story with the same id 5, so it is the change of the list that closes
    // the menu, not the story's disappearance.
    await w.setProps({ list: [makeStory({ content: '改了' })] })
    expect(w.find('[role=menu]').exists()).toBe(false)
  })
})

describe('deleting and reporting', () => {
  // Opens the menu of the second card, so a list passed in needs at least two stories. There the
  // index is 1 and the id 9, which lets the cases tell the two apart. No other menu is open, so
  // the first menu item found belongs to this card.
  async function openMenu(buttons: StoryAction[], list = [makeStory({ id: 1 }), makeStory({ id: 9 })]) {
    const w = mount(StoryBox, { props: { list, isEdit: true, buttons } })
    await w.findAll('[aria-label=更多]')[1]!.trigger('click')
    return w
  }

  it('asks, deletes by id, shows "删除成功" and then emits del with the index', async () => {
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue(answer(true))
    const del = vi.spyOn(serviceApi, 'delJl06MyNewsApi').mockResolvedValue({ code: 200, data: null })
    const toast = vi.spyOn(feedback, 'showToast')
    const w = await openMenu(['del'])
    await w.find('[role=menuitem]').trigger('click')
    // Lets the dialog's answer, the request and the event after it run through before anything is
    // checked.
    await flushPromises()
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '确定删除此条动态？',
      cancelText: '取消',
      confirmText: '确定',
    })
    expect(del).toHaveBeenCalledWith({ id: 9 })
    expect(toast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })
    // The request takes the id 9, but the event carries the position 1 in the list.
    expect(w.emitted('del')).toEqual([[1]])
  })

  it('"取消" does nothing', async () => {
    vi.spyOn(feedback, 'showModal').mockResolvedValue(answer(false))
    // Given no answer of its own, because deleteStory must return before the request when the
    // dialog is not confirmed.
    const del = vi.spyOn(serviceApi, 'delJl06MyNewsApi')
    const w = await openMenu(['del'])
    await w.find('[role=menuitem]').trigger('click')
    await flushPromises()
    expect(del).not.toHaveBeenCalled()
    expect(w.emitted('del')).toBeUndefined()
  })

  // The service's refusal arrives as a rejected plain object, not as an Error, and its text may
  // stand under either key.
  it.each([
    { name: 'msg', env: { code: 500, msg: '只能删除自己的动态' }, text: '只能删除自己的动态' },
    { name: 'message', env: { code: 500, message: '删除失败' }, text: '删除失败' },
  ])('a refused deletion shows its $name and emits nothing', async ({ env, text }) => {
    vi.spyOn(feedback, 'showModal').mockResolvedValue(answer(true))
    vi.spyOn(serviceApi, 'delJl06MyNewsApi').mockRejectedValue(env)
    const toast = vi.spyOn(feedback, 'showToast')
    const w = await openMenu(['del'])
    await w.find('[role=menuitem]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith({ title: text, icon: 'none' })
    // deleteStory gives false after a failure, so the parent is not told to drop a story that
    // still exists.
    expect(w.emitted('del')).toBeUndefined()
  })

  // The empty text is no reason to stop: only `confirm` decides, and reportContent is sent as "".
  it('reports with the typed text, an empty one included, and keeps the menu open', async () => {
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue(answer(true, ''))
    const report = vi.spyOn(serviceApi, 'reportXy10MyNewsApi').mockResolvedValue({ code: 200, data: null })
    const toast = vi.spyOn(feedback, 'showToast')
    const w = await openMenu(['report'])
    await w.find('[role=menuitem]').trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '是否举报内容？',
      editable: true,
      placeholderText: '请输入，例：属于暴力，淫秽等违法内容',
      cancelText: '关闭',
      confirmText: '举报',
    })
    expect(report).toHaveBeenCalledWith({ businessId: 9, reportContent: '' })
    expect(toast).toHaveBeenCalledWith({ title: '举报成功', icon: 'none' })
    // Unlike the closing cases above, finishing a report leaves the menu as it was.
    expect(w.find('[role=menu]').exists()).toBe(true)
  })

  it('"关闭" sends no report', async () => {
    // A text was typed before closing, so this shows that it is not sent without the confirmation.
    vi.spyOn(feedback, 'showModal').mockResolvedValue(answer(false, '暴力'))
    const report = vi.spyOn(serviceApi, 'reportXy10MyNewsApi')
    const w = await openMenu(['report'])
    await w.find('[role=menuitem]').trigger('click')
    await flushPromises()
    expect(report).not.toHaveBeenCalled()
  })
})
