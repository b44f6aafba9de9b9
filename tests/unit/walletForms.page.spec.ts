/*
 * Mounts the personal wallet form and the bound-card page with the service calls spied, and checks
 * what a user sees and can press. Each test sets its answers before mounting, flushes pending
 * promises so the page can render them, then reads text, buttons and inputs. The form tests cover
 * a failed restore with retry, a record of the other wallet type and a record under review. The
 * card tests follow one page through three successive answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type ServiceEnvelope, type WalletRecord } from '@/api'
import { NETWORK_FAILURE_TEXT } from '@/api/request'
import { feedback } from '@/platform/feedback'
import * as appModal from '@/utils/appModal'
import Person from '@/pages/wallet/apply/person/person.vue'
import Bank from '@/pages/tabBar/user/set/userInfo/bank.vue'
import { keepPagesFnc } from '@/stores/keep'
import { mountPage } from './commonFakePage'

const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })
/**
 * Matches the whole trimmed label and returns a list, so a length of 0 proves a button absent.
 */
const buttons = (w: VueWrapper, text: string) => w.findAll('button').filter((b) => b.text() === text)

/**
 * The spies must be in place before mounting, since the page asks for its record on its own.
 * `wallet` runs once per request, which lets a case answer the retry differently from the first
 * call.
 */
function openPerson(wallet: () => Promise<ServiceEnvelope<WalletRecord | null>>) {
  vi.spyOn(serviceApi, 'getDictionaryListApi').mockResolvedValue(env([]))
  vi.spyOn(serviceApi, 'getAppYh01WalletApi').mockImplementation(wallet)
  return mountPage(Person, 'pages/wallet/apply/person/person').wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // Removes the previous test's spies, so call counts and answers start over.
  vi.restoreAllMocks()
})

describe('the personal wallet form', () => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no answer', { errMsg: 'request:fail' }, NETWORK_FAILURE_TEXT],
  ])(
    '%s of the restore shows its message and a retry, no form and no "提交"; the retry restores',
    async (_, failure, shown) => {
      let calls = 0
      const w = openPerson(async () => {
        // The first request fails and later ones succeed, so the same page instance goes through
        // both states.
        if (++calls === 1) throw failure
        return env({ authenticationType: 1, auditStatus: 2, auditStatusDisplay: '审核不通过', name: '周航' })
      })
      await flushPromises()
      // A refusal shows the service's own msg; a failure without one falls back to the common
      // network text.
      expect(w.find('[role="alert"]').text()).toContain(shown)
      expect(buttons(w, '提交')).toHaveLength(0)
      expect(w.find('input').exists()).toBe(false)
      await buttons(w, '重试')[0]!.trigger('click')
      await flushPromises()
      expect(w.text()).toContain('审核状态：审核不通过')
      expect((w.find('input[placeholder="请输入个人姓名"]').element as HTMLInputElement).value).toBe('周航')
      expect(buttons(w, '提交')).toHaveLength(1)
    },
  )

  it('a sole-trader record: its state and the type choice, which deletes that type', async () => {
    const w = openPerson(async () =>
      env({ authenticationType: 2, auditStatus: 1, auditStatusDisplay: '审核通过' }),
    )
    await flushPromises()
    expect(w.text()).toContain('审核状态：审核通过')
    expect(buttons(w, '提交')).toHaveLength(0)
    expect(w.find('input').exists()).toBe(false)

    // The dialog rejects when it is dismissed. This first round must end with nothing deleted and
    // leave the button usable for the next one.
    const ask = vi.spyOn(appModal, 'showAppModal').mockRejectedValueOnce(undefined)
    const dropBusiness = vi.spyOn(serviceApi, 'deleteAppQy01RealAuthApi').mockResolvedValue(env(null))
    const dropPerson = vi.spyOn(serviceApi, 'deleteAppYh01RealNameAuthApi').mockResolvedValue(env(null))
    await buttons(w, '重新认证钱包类型')[0]!.trigger('click')
    await flushPromises()
    expect(dropBusiness).not.toHaveBeenCalled()

    // Keeps the dialog open until `confirm` is called, so the second press lands while the first
    // is still waiting.
    let confirm!: () => void
    ask.mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)))
    const toast = vi.spyOn(feedback, 'showToast')
    await buttons(w, '重新认证钱包类型')[0]!.trigger('click')
    await buttons(w, '重新认证钱包类型')[0]!.trigger('click')
    // One call from the dismissed round and one from the two presses: the second press opens no
    // further dialog.
    expect(ask).toHaveBeenCalledTimes(2)
    confirm()
    await flushPromises()
    expect(ask).toHaveBeenLastCalledWith({
      title: '提示',
      content: '是否重新认证钱包类型，重新认证会删除已填写的信息。如需修改已填信息，请直接在下面表单中修改',
      confirmText: '确认重新认证',
    })
    // The delete call follows the record's type, 2, and not the personal page it was pressed on.
    expect(dropBusiness).toHaveBeenCalledOnce()
    expect(dropPerson).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })
  })

  it('under review: the box without the type choice, every field disabled, no "提交"', async () => {
    const w = openPerson(async () =>
      env({ authenticationType: 1, auditStatus: 0, auditStatusDisplay: '审核中' }),
    )
    await flushPromises()
    expect(w.text()).toContain('审核状态：审核中')
    expect(buttons(w, '重新认证钱包类型')).toHaveLength(0)
    expect(buttons(w, '提交')).toHaveLength(0)
    // Vue leaves a false `disabled` off the element, so a defined attribute means the field is
    // locked.
    for (const input of w.findAll('input[placeholder]')) expect(input.attributes('disabled')).toBeDefined()
  })
})

describe('the bound-card page', () => {
  it('nothing before the answer; no card first; a later empty answer keeps the number shown', async () => {
    // The answers are used up in order: none, a card, none again. The order of the reloads below
    // relies on it.
    const load = vi
      .spyOn(serviceApi, 'getQb01WalletDetailForAppApi')
      .mockResolvedValueOnce(env(null))
      .mockResolvedValueOnce(env({ cardNo: '6222 0202 0011 2233 445' }))
      .mockResolvedValueOnce(env(null))
    const w = mountPage(Bank, 'pages/tabBar/user/set/userInfo/bank').wrapper
    // Read before any promise has settled: the "no card" text must not flash up while the answer
    // is pending.
    expect(w.text()).toBe('')
    await flushPromises()
    expect(w.text()).toContain('还未绑定银行卡!')
    expect(buttons(w, '去绑定银行卡')).toHaveLength(1)
    const reload = async () => {
      // Refreshes the page through the callback it registered under its path, without mounting it
      // again.
      keepPagesFnc.callPreviousPageFn({ pagePath: 'pages/tabBar/user/set/userInfo/bank' })
      await flushPromises()
    }
    await reload()
    expect(w.text()).toContain('绑定的银行卡号：6222 0202 0011 2233 445')
    await reload()
    expect(w.text()).toContain('绑定的银行卡号：6222 0202 0011 2233 445')
    expect(buttons(w, '重新绑定银行卡')).toHaveLength(1)
    // Shows that the last reload did reach the service, so the number stayed despite the empty
    // answer and not because the request was skipped.
    expect(load).toHaveBeenCalledTimes(3)
  })
})
