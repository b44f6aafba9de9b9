/*
 * Mounts the action list and the action form as whole pages, with service calls, dialog, toast,
 * file picker and upload replaced by spies, then clicks through them and checks what was sent and
 * what is rendered. Spies are set before `openPage`, because the pages ask for their data as soon
 * as the load event fires. `flushPromises` after each step lets the chained replies settle before
 * the next check. Where a request has to stay pending, the test keeps its resolver in `answer` and
 * settles it by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { serviceApi, type ActionRecord, type ServiceEnvelope } from '@/api'
import { feedback } from '@/platform/feedback'
import { http } from '@/platform/http'
import { media } from '@/platform/media'
import { resetKeptFunctions } from '@/stores/keep'
import * as appModal from '@/utils/appModal'
import EditAction from '@/pages/myScore/action/editAction.vue'
import AddAction from '@/pages/myScore/action/addAction.vue'
import { mountPage } from './commonFakePage'

/**
 * The envelope of a successful reply. Failures in these tests are rejections with `{ code, msg }`
 * instead, so a page meets them in its catch path and not as a resolved value with another code.
 */
const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })
const makeAction = (id: number, o: Partial<ActionRecord> = {}): ActionRecord => ({
  id,
  actionName: `动作${id}`,
  bodyPartTypeDisplay: '腿部',
  fileList: [],
  ...o,
})

/** The page mounted under its own page instance, with its load event fired. */
function openPage(component: Component, path: string, query: Record<string, string> = {}) {
  // The same query goes to the page instance and to the load event, so both agree on the id that
  // is being edited.
  const m = mountPage(component, `pages/myScore/action/${path}`, query)
  m.fire('load', query)
  return { w: m.wrapper, page: m.page }
}

/**
 * Pairs of stored value and display text, by dictionary code. A code that is missing here yields
 * an empty list through `?? []`, not a failure. The values matter to the tests below: "fz01"
 * belongs to `auxiliary_tools` and "zy01" to `free_equipment`.
 */
const dictionaries: Record<string, Array<[string, string]>> = {
  body_part_type: [['7', '腿部']],
  yes_no: [
    ['1', '是'],
    ['0', '否'],
  ],
  auxiliary_tools: [['fz01', '瑜伽垫']],
  instrument_typy: [['lx02', '力量器械']],
  fixation_instrument: [['gd01', '史密斯机']],
  free_equipment: [['zy01', '哑铃']],
  hands_training: [['ts01', '自重训练']],
}

// The store, the kept functions and localStorage all outlive a mounted page, so each is reset
// here; otherwise one test's state would reach the next.
beforeEach(() => {
  setActivePinia(createPinia())
  resetKeptFunctions()
  localStorage.clear()
})

describe('own library, deleting', () => {
  beforeEach(() => {
    vi.spyOn(serviceApi, 'getDictionaryListApi').mockResolvedValue(env([]))
    // Three rows of a total of 30: the list still has more to load after one delete, which the
    // status text in the first test relies on.
    vi.spyOn(serviceApi, 'selectJl05ActionLibraryByPageApi').mockResolvedValue(
      env({ list: [makeAction(1), makeAction(2), makeAction(3)], total: 30 }),
    )
  })

  it('asks, deletes exactly that row and reloads nothing', async () => {
    const ask = vi.spyOn(appModal, 'showAppModal').mockResolvedValue()
    const del = vi.spyOn(serviceApi, 'delJl05ActionLibraryApi').mockResolvedValue(env(null))
    const toast = vi.spyOn(feedback, 'showToast')
    const { w } = openPage(EditAction, 'editAction')
    await flushPromises()
    // Index 1 is the second row, action 2, so a page that always deleted the first row would fail
    // here.
    await w.findAll('[aria-label="删除"]')[1]!.trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ title: '提示', content: '是否删除动作-动作2', confirmText: '删除' })
    expect(del).toHaveBeenCalledWith({ id: 2 })
    expect(toast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })
    expect(w.findAll('[data-testid="action-row"]').map((r) => r.text())).toEqual([
      expect.stringContaining('动作1'),
      expect.stringContaining('动作3'),
    ])
    // The one call is the first load. A second would mean that the page fetched the list again
    // instead of taking the row out itself.
    expect(serviceApi.selectJl05ActionLibraryByPageApi).toHaveBeenCalledTimes(1)
    expect(w.find('[role="status"]').text()).toBe('上拉显示更多')
  })

  it.each([
    { name: 'a cancelled question sends nothing', cancel: true, fail: false },
    { name: 'a refused delete keeps the row', cancel: false, fail: true },
  ])('$name', async ({ cancel, fail }) => {
    // A cancelled dialog is a rejected promise, so the page has to stop there without sending the
    // delete.
    vi.spyOn(appModal, 'showAppModal').mockImplementation(() =>
      cancel ? Promise.reject(new Error('cancel')) : Promise.resolve(),
    )
    // Set in both cases, but reached only when the question is confirmed; after a cancel the call
    // count must be 0.
    const del = vi
      .spyOn(serviceApi, 'delJl05ActionLibraryApi')
      .mockRejectedValue({ code: 500, msg: '无权修改他人的动作' })
    const toast = vi.spyOn(feedback, 'showToast')
    const { w } = openPage(EditAction, 'editAction')
    await flushPromises()
    await w.findAll('[aria-label="删除"]')[0]!.trigger('click')
    await flushPromises()
    expect(del).toHaveBeenCalledTimes(cancel ? 0 : 1)
    if (fail) expect(toast).toHaveBeenCalledWith({ title: '无权修改他人的动作', icon: 'none' })
    expect(w.findAll('[data-testid="action-row"]')).toHaveLength(3)
  })
})

describe('action form, editing', () => {
  // Answers each dictionary request by its code: the codes in `failing` reject, the others get
  // their entries from `dictionaries`. An empty array therefore means that no request fails.
  function dictionariesFailing(failing: string[]) {
    vi.spyOn(serviceApi, 'getDictionaryListApi').mockImplementation((body) => {
      const code = String(body.dictCode)
      if (failing.includes(code)) return Promise.reject({ code: 500, msg: '字典加载失败' })
      const entries = (dictionaries[code] ?? []).map(([dictValue, dictDisplay]) => ({
        dictValue,
        dictDisplay,
      }))
      return Promise.resolve(env(entries))
    })
  }

  // The equipment text mixes two groups, "fz01" and "zy01", so one group's dictionary can fail
  // while the other's loads.
  const stored = makeAction(5, {
    actionName: '深蹲',
    actionSets: 3,
    repetitionsPerSet: 10,
    timePerSet: 30,
    restBetweenSets: 60,
    shareFlag: 0,
    bodyPartType: '7',
    resistance: '20KG',
    equipment: 'fz01,zy01',
  })

  it('keeps stored equipment of a group whose dictionary failed, and saves once', async () => {
    dictionariesFailing(['free_equipment'])
    vi.spyOn(serviceApi, 'getJl05ActionLibraryDetailApi').mockResolvedValue(env(stored))
    // The executor runs when the page calls the save, so `answer` has a value only after the
    // click. Until it is called the save stays pending, which is the state the second click has to
    // meet.
    let answer!: (e: ServiceEnvelope<null>) => void
    const save = vi
      .spyOn(serviceApi, 'saveJl05ActionLibraryApi')
      .mockImplementation(() => new Promise((r) => (answer = r)))
    const { w, page } = openPage(AddAction, 'addAction', { id: '5' })
    await flushPromises()
    expect(page.title.value).toBe('编辑动作')
    const button = w.findAll('button').find((b) => b.text() === '保存')!
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
    expect(button.attributes('disabled')).toBeDefined()
    // "zy01" has no option to be ticked in, as its dictionary failed, yet it must go back with the
    // rest; losing it would silently strip the stored action.
    expect(save.mock.calls[0]![0]).toMatchObject({
      id: 5,
      equipment: 'fz01,zy01',
      resistance: '20KG',
      timePerSet: 30,
    })
    answer(env(null))
    await flushPromises()
    // The button stays disabled after a successful save too, so a late tap cannot send the same
    // action again. Only a failure gives it back, as the next test shows.
    expect(button.attributes('disabled')).toBeDefined()
  })

  it('a failed save gives the button back', async () => {
    dictionariesFailing([])
    vi.spyOn(serviceApi, 'getJl05ActionLibraryDetailApi').mockResolvedValue(env(stored))
    vi.spyOn(serviceApi, 'saveJl05ActionLibraryApi').mockRejectedValue({ code: 500, msg: '保存失败' })
    const { w } = openPage(AddAction, 'addAction', { id: '5' })
    await flushPromises()
    const button = w.findAll('button').find((b) => b.text() === '保存')!
    await button.trigger('click')
    await flushPromises()
    expect(button.attributes('disabled')).toBeUndefined()
  })
})

describe('action form, a picture still uploading', () => {
  it('refuses to save with "图片上传中，请稍候", then sends the finished picture by id', async () => {
    vi.spyOn(serviceApi, 'getDictionaryListApi').mockImplementation((body) =>
      Promise.resolve(
        env(
          (dictionaries[String(body.dictCode)] ?? []).map(([dictValue, dictDisplay]) => ({
            dictValue,
            dictDisplay,
          })),
        ),
      ),
    )
    vi.spyOn(serviceApi, 'getJl05ActionLibraryDetailApi').mockResolvedValue(
      env(
        makeAction(5, {
          actionSets: 3,
          repetitionsPerSet: 10,
          timePerSet: 30,
          restBetweenSets: 60,
          shareFlag: 1,
          bodyPartType: '7',
        }),
      ),
    )
    const save = vi.spyOn(serviceApi, 'saveJl05ActionLibraryApi').mockResolvedValue(env(null))
    const toast = vi.spyOn(feedback, 'showToast')
    // The picker returns just a local path; the file's content is looked up through `fileAt`, so
    // both have to be replaced for the upload to start.
    vi.spyOn(media, 'fileAt').mockReturnValue(new Blob(['x']))
    vi.spyOn(media, 'chooseImage').mockResolvedValue([
      { path: 'blob:local/1', name: 'a.png', size: 1000, type: 'image/png' },
    ])
    // Holds the upload open, so the first tap on save falls in the middle of it.
    let answer!: (r: { statusCode: number; data: string }) => void
    vi.spyOn(http, 'upload').mockImplementation(() => ({
      promise: new Promise((r) => (answer = r)),
      abort: () => undefined,
    }))
    const { w } = openPage(AddAction, 'addAction', { id: '5' })
    await flushPromises()
    await w.find('.l-upload__add').trigger('click')
    await flushPromises()
    const button = w.findAll('button').find((b) => b.text() === '保存')!
    await button.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '图片上传中，请稍候', icon: 'none' })
    expect(save).not.toHaveBeenCalled()
    // The refusal happens before any request, so the button must stay usable for the second tap
    // below.
    expect(button.attributes('disabled')).toBeUndefined()

    // The upload's reply body is JSON text and not an object, with its own code inside. Id 41 from
    // it is what the save then carries as `fileList: [{ id: 41 }]`.
    answer({
      statusCode: 200,
      data: JSON.stringify({ code: 200, data: { id: 41, filePath: '/files/41.png' } }),
    })
    await flushPromises()
    await button.trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
    // The record held `shareFlag` as the number 1; the form sends it as the text "1".
    expect(save.mock.calls[0]![0]).toMatchObject({ id: 5, shareFlag: '1', fileList: [{ id: 41 }] })
  })
})
