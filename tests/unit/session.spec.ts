/*
 * Covers the life of a login: the store's state and its copies in storage, the restore at startup,
 * and what depends on the session, such as the badge of tab 1. Most store tests act on the store
 * and then compare both its state and the raw storage, because the two can part when storage
 * fails. The functions kept for earlier pages and the permission tips are tested beside it. Pinia,
 * localStorage and the kept functions are reset before each test, since they would otherwise carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform/storage'
import { useSessionStore } from '@/stores/session'
import { keepFnc, keepPagesFnc, resetKeptFunctions } from '@/stores/keep'
import { checkToken, permissionTips, setupPermissionTips } from '@/app/startup'
import { tieBadgeToSession } from '@/app/sessionBadge'
import { SESSION_REJECTED } from '@/config/session'
import { events } from '@/platform/events'
import { pageStack } from '@/platform/pageStack'
import { feedback } from '@/platform/feedback'
import { permission } from '@/platform/permission'

/**
 * Gives the raw strings under all keys, so a toEqual on it also fails when an unexpected extra key
 * was written.
 */
const stored = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  resetKeptFunctions()
})

describe('session store', () => {
  it('login, saveUserInfo and saveCoachInfo write their own keys', () => {
    const s = useSessionStore()
    s.login({ token: 't1' })
    s.saveUserInfo({ nickname: '李' })
    s.saveCoachInfo({ id: 9, auditStatus: 1 })
    expect(s.hasLogin).toBe(true)
    expect(stored()).toEqual({
      loginInfo: '{"token":"t1"}',
      userInfo: '{"nickname":"李"}',
      coachInfo: '{"id":9,"auditStatus":1}',
    })
  })

  it('logout empties the state and removes the three keys, keeping versionNum', () => {
    const s = useSessionStore()
    s.login({ token: 't1' })
    s.saveCoachInfo({ id: 1 })
    localStorage.setItem('versionNum', '124')
    s.logout()
    // The cleared coachInfo is null while the other two records become empty objects, so code that
    // tests for a coach must compare with null and not look for keys.
    expect(s.$state).toMatchObject({ hasLogin: false, loginInfo: {}, userInfo: {}, coachInfo: null })
    expect(stored()).toEqual({ versionNum: '124' })
  })

  it('logout with nothing stored leaves storage empty and the start values', () => {
    const s = useSessionStore()
    s.logout()
    expect(stored()).toEqual({})
    expect(s.$state).toEqual(useSessionStore().$state)
  })

  // The two kinds of write differ on purpose in this contract: login swallows the storage error,
  // while the save methods let it through. In both cases the state is set, so a caller that
  // catches 'quota' still finds the new value in the store.
  it('a storage failure of login is ignored; of saveUserInfo it reaches the caller after the state changed', () => {
    const s = useSessionStore()
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('quota')
    })
    expect(() => s.login({ token: 't' })).not.toThrow()
    expect(s.hasLogin).toBe(true)
    expect(() => s.saveUserInfo({ nickname: 'x' })).toThrow('quota')
    expect(s.userInfo).toEqual({ nickname: 'x' })
    expect(() => s.saveCoachInfo({ id: 1 })).toThrow('quota')
    expect(s.coachInfo).toEqual({ id: 1 })
  })

  it('a failed removal ends the removals and is ignored', () => {
    const s = useSessionStore()
    s.login({ token: 't' })
    s.saveUserInfo({ nickname: 'x' })
    // Only the first removal throws; a later one would reach the real storage. The count of 1
    // therefore shows that logout gives up after the first failure instead of trying the remaining
    // keys, and the state is logged out all the same.
    const remove = vi.spyOn(storage, 'remove').mockImplementationOnce(() => {
      throw new Error('locked')
    })
    expect(() => s.logout()).not.toThrow()
    expect(remove).toHaveBeenCalledTimes(1)
    expect(s.hasLogin).toBe(false)
  })

  it('saveUserLnglat never reaches storage', () => {
    useSessionStore().saveUserLnglat({ longitude: 120.1, latitude: 30.2 })
    expect(stored()).toEqual({})
  })
})

describe('stored functions', () => {
  it('keepFnc holds one function for the whole app: the last registration is called', () => {
    const a = vi.fn()
    const b = vi.fn()
    keepFnc.setPreviousPageFn(a)
    keepFnc.setPreviousPageFn(b)
    // Called twice to show that a call does not use the function up: b stays registered and runs
    // both times, while a was replaced before any call.
    keepFnc.callPreviousPageFn()
    keepFnc.callPreviousPageFn()
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledTimes(2)
  })

  it('keepPagesFnc calls by page path with the params, and does nothing for an unknown key', () => {
    const fn = vi.fn()
    keepPagesFnc.setPreviousPageFn({ pagePath: 'pages/myScore/courseDetail/editCourse', fnc: fn })
    // params is the list of arguments, not one argument: [[1, 2]] is spread, so the function
    // receives the single array [1, 2].
    keepPagesFnc.callPreviousPageFn({ pagePath: 'pages/myScore/courseDetail/editCourse', params: [[1, 2]] })
    expect(() => keepPagesFnc.callPreviousPageFn({ pagePath: 'pages/none' })).not.toThrow()
    expect(fn).toHaveBeenCalledWith([1, 2])
  })

  it('stored functions stay out of the store state', () => {
    keepFnc.setPreviousPageFn(() => 1)
    expect(JSON.stringify(useSessionStore().$state)).not.toContain('function')
  })
})

describe('checkToken', () => {
  it.each([
    { name: 'nothing stored', seed: {}, hasLogin: false, coach: null, user: {} },
    { name: 'empty session record', seed: { loginInfo: '{}' }, hasLogin: false, coach: null, user: {} },
    {
      name: 'session without user and coach',
      seed: { loginInfo: '{"token":"a"}' },
      hasLogin: true,
      coach: null,
      user: {},
    },
    {
      name: 'session with user and coach',
      seed: { loginInfo: '{"token":"a"}', userInfo: '{"nickname":"n"}', coachInfo: '{"id":3}' },
      hasLogin: true,
      coach: { id: 3 },
      user: { nickname: 'n' },
    },
  ])('$name', ({ seed, hasLogin, coach, user }) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v)
    const s = useSessionStore()
    checkToken(s)
    expect(s.hasLogin).toBe(hasLogin)
    expect(s.coachInfo).toEqual(coach)
    expect(s.userInfo).toEqual(user)
    // A start that ends logged out also clears the stored record. For the seed '{}' this means
    // that an empty object counts as no session and its key is removed, not kept for the next
    // start.
    if (!hasLogin) expect(localStorage.getItem('loginInfo')).toBeNull()
  })
})

describe('checkToken under a failing storage', () => {
  const quota = () => {
    throw new DOMException('full', 'QuotaExceededError')
  }
  const seed = { loginInfo: '{"token":"a"}', userInfo: '{"nickname":"n"}', coachInfo: '{"id":3}' }

  it.each([
    { name: 'writes refused', fail: 'set', hasLogin: true, coach: { id: 3 } },
    { name: 'removals refused', fail: 'remove', hasLogin: true, coach: { id: 3 } },
    { name: 'reads refused', fail: 'get', hasLogin: false, coach: null },
  ] as const)('$name: the restore completes', ({ fail, hasLogin, coach }) => {
    // Seeds go straight into localStorage, so they are in place whichever method of the storage
    // wrapper is about to fail.
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v)
    vi.spyOn(storage, fail).mockImplementation(quota)
    const s = useSessionStore()
    expect(() => checkToken(s)).not.toThrow()
    // Refused writes or removals do not cost the user the session, because the records could still
    // be read. With reads refused nothing can be restored, so the start is a logged-out one, but
    // still without an exception.
    expect(s.hasLogin).toBe(hasLogin)
    expect(s.coachInfo).toEqual(coach)
    // Puts the working storage back, since the wrapper is shared by the tests that follow.
    vi.restoreAllMocks()
  })

  it('a logged-out start with removals refused stays logged out', () => {
    vi.spyOn(storage, 'remove').mockImplementation(quota)
    const s = useSessionStore()
    expect(() => checkToken(s)).not.toThrow()
    expect(s.hasLogin).toBe(false)
    vi.restoreAllMocks()
  })
})

describe('the badge of tab 1', () => {
  it('goes with a logout at once', () => {
    const s = useSessionStore()
    const stop = tieBadgeToSession(s)
    s.login({ token: 't' })
    pageStack.setBadge(1, '3')
    s.logout()
    // There is no nextTick after the logout, so the badge has to go synchronously. A watcher with
    // Vue's default timing would still show '3' here.
    expect(pageStack.state.badges[1]).toBeUndefined()
    // Ends the tie; the page stack and the event bus are shared by the whole module graph and are
    // not renewed with Pinia.
    stop()
  })

  it('goes when the request function reports a rejected session', () => {
    const s = useSessionStore()
    const stop = tieBadgeToSession(s)
    s.login({ token: 't' })
    pageStack.setBadge(1, '2')
    // The event alone has to log the store out as well; the test never calls logout itself.
    events.emit(SESSION_REJECTED)
    expect(s.hasLogin).toBe(false)
    expect(pageStack.state.badges[1]).toBeUndefined()
    stop()
  })
})

describe('permission tips', () => {
  it('on a huawei phone a denial drops that tip and shows the settings hint', () => {
    const modal = vi
      .spyOn(feedback, 'showModal')
      .mockResolvedValue({ confirm: true, cancel: false, content: '' })
    const stop = setupPermissionTips('HUAWEI')
    permission.complete({ 'android.permission.CAMERA': 'denied', 'android.permission.CALL_PHONE': 'granted' })
    expect(Object.keys(permission.getTips())).not.toContain('android.permission.CAMERA')
    // Exactly one tip fewer: the denied camera tip is gone, and the granted call permission has
    // not removed a second one.
    expect(Object.keys(permission.getTips())).toHaveLength(Object.keys(permissionTips).length - 1)
    expect(modal).toHaveBeenCalledWith({ content: '权限已经被拒绝，请前往设置中开启' })
    stop()
  })

  it('on any other brand a denial changes nothing', () => {
    const modal = vi.spyOn(feedback, 'showModal')
    const stop = setupPermissionTips('xiaomi')
    permission.complete({ 'android.permission.CAMERA': 'denied' })
    // The complete set is compared, so on this brand even the denied permission keeps its tip.
    expect(permission.getTips()).toEqual(permissionTips)
    expect(modal).not.toHaveBeenCalled()
    stop()
  })
})
