/*
 * Runs completeLogin against mocked user and coach requests and checks what it leaves in the
 * session store and localStorage, and where it navigates. A coach record leads home after a delay,
 * a missing one asks a question first, and a failed request rejects with the service's own error.
 * Fake timers make the delay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type ServiceEnvelope } from '@/api'
import type { CoachRecord, UserRecord } from '@/api/types'
import { feedback } from '@/platform/feedback'
import { useSessionStore } from '@/stores/session'
import { gotoPage } from '@/utils/common'
import { completeLogin } from '@/pages/login/flow'
import { coachOffers } from '@/pages/login/rules'

vi.mock('@/utils/common', () => ({ gotoPage: vi.fn() }))

const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })
/**
 * Sorted, so the comparisons do not depend on the order in which the records were written.
 */
const stored = () => Object.keys(localStorage).sort()

/**
 * An Error passed in only selects the failing branch. What is thrown is a plain object with code
 * and msg, the shape the assertions on the rejection look for.
 */
function answer(coach: CoachRecord | null | Error, user: UserRecord | Error = { nickname: '李教练' }) {
  vi.spyOn(serviceApi, 'getUserInfoApi').mockImplementation(async () => {
    if (user instanceof Error) throw { code: 500, msg: '用户不存在' }
    return env(user)
  })
  vi.spyOn(serviceApi, 'getJl01InfoApi').mockImplementation(async () => {
    if (coach instanceof Error) throw { code: 500, msg: '教练信息获取失败' }
    return env(coach)
  })
}

beforeEach(() => {
  // A new Pinia is not enough on its own: the session records are also kept in localStorage and
  // would carry over between tests.
  setActivePinia(createPinia())
  localStorage.clear()
  vi.mocked(gotoPage).mockClear()
  // Installed before completeLogin runs, so that the timer it starts is a fake one.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('after a login', () => {
  it.each([
    { name: 'an approved coach', coach: { id: 7, auditStatus: 1 } },
    { name: 'an application begun (no id)', coach: { needSignContract: 1 } },
  ])('$name: stores the records and switches home after 1000 ms, no dialog', async ({ coach }) => {
    answer(coach)
    const modal = vi.spyOn(feedback, 'showModal')
    const toast = vi.spyOn(feedback, 'showToast')
    await expect(completeLogin({ token: 't1' }, coachOffers.password)).resolves.toBe(true)
    const s = useSessionStore()
    expect(s.hasLogin).toBe(true)
    // The second row has no id, yet it is kept as a coach record and raises no dialog; only null
    // does that.
    expect(s.coachInfo).toEqual(coach)
    expect(stored()).toEqual(['coachInfo', 'loginInfo', 'userInfo'])
    // At the bottom, blocking touches while it stands.
    expect(toast).toHaveBeenCalledWith({
      title: '登录成功',
      icon: 'none',
      duration: 1000,
      position: 'bottom',
      mask: true,
    })
    expect(modal).not.toHaveBeenCalled()
    // 999 ms pass without navigation and 1 ms more triggers it, which pins the delay to the 1000
    // ms the toast stays up.
    vi.advanceTimersByTime(999)
    expect(gotoPage).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(gotoPage).toHaveBeenCalledWith('/pages/index/index', 'switchTab')
  })

  it.each([
    { page: 'password' as const, confirm: true, to: ['/pages/apply/coach'], leaving: false },
    { page: 'password' as const, confirm: false, to: ['/pages/index/index', 'switchTab'], leaving: true },
    { page: 'sms' as const, confirm: true, to: ['/pages/apply/coach'], leaving: false },
    { page: 'sms' as const, confirm: false, to: ['/pages/index/index', 'switchTab'], leaving: true },
  ])('no coach record on the $page page, confirm $confirm', async ({ page, confirm, to, leaving }) => {
    answer(null)
    const modal = vi
      .spyOn(feedback, 'showModal')
      .mockResolvedValue({ confirm, cancel: !confirm, content: '' })
    // The result tells whether the page is leaving for home: false when the user confirms and goes
    // to the application form, true when the user declines.
    await expect(completeLogin({ token: 't1' }, coachOffers[page])).resolves.toBe(leaving)
    expect(modal).toHaveBeenCalledWith({ title: '提示', ...coachOffers[page], confirmColor: '#F97D1C' })
    // A null coach answer leaves no coachInfo key behind.
    expect(stored()).toEqual(['loginInfo', 'userInfo'])
    vi.advanceTimersByTime(1000)
    // Exactly one navigation after the full delay, so confirming must not also start the switch to
    // the home tab.
    expect(gotoPage).toHaveBeenCalledTimes(1)
    expect(gotoPage).toHaveBeenCalledWith(...to)
  })

  it('a failed user fetch undoes the fresh session', async () => {
    answer({ id: 1 }, new Error())
    await expect(completeLogin({ token: 't1' }, coachOffers.sms)).rejects.toMatchObject({ msg: '用户不存在' })
    expect(useSessionStore().hasLogin).toBe(false)
    // The login record is written before the user request, so a failure there has to remove it
    // again.
    expect(stored()).toEqual([])
  })

  it('a failed coach fetch keeps the session and the user record, and goes nowhere', async () => {
    answer(new Error())
    await expect(completeLogin({ token: 't1' }, coachOffers.sms)).rejects.toMatchObject({
      msg: '教练信息获取失败',
    })
    expect(useSessionStore().hasLogin).toBe(true)
    expect(stored()).toEqual(['loginInfo', 'userInfo'])
    // Twice the normal delay, to show that no switch home was left pending.
    vi.advanceTimersByTime(2000)
    expect(gotoPage).not.toHaveBeenCalled()
  })
})
