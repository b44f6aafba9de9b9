/*
 * Checks the rules behind the login pages: form checks that answer the first failing message or
 * null, the text shown for a failed request, digit filtering, the password digest, the resend
 * countdown and the opening of web addresses. Most are plain functions tested by tables of inputs
 * and results. The countdown runs on fake timers, and the browser tests replace the global open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  checkPasswordLogin,
  checkReset,
  checkSmsLogin,
  digitsOnly,
  failureText,
  formChecker,
  isMobileNumber,
  phoneRule,
} from '@/pages/login/rules'
import { createCountdown } from '@/pages/login/countdown'
import { md5 } from '@/platform/md5'
import { browser } from '@/platform/browser'

describe('mobile number', () => {
  // Accepted numbers have exactly 11 digits and no surrounding space. The rows starting with 12
  // and 23 have the right length, so they fail on their prefix alone.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['', false],
    ['1380000000', false],
    ['138000000012', false],
    ['12800000001', false],
    ['23800000001', false],
    ['1380000000a', false],
    [' 13800000001', false],
  ])('%s → %s', (value, ok) => {
    expect(isMobileNumber(value)).toBe(ok)
  })

  it('formChecker answers the failed rule’s message for the named field', () => {
    expect(formChecker({ userName: '123' }, [phoneRule('userName')])).toEqual({
      ok: false,
      message: '请输入正确的手机号',
    })
    expect(formChecker({ mobilePhone: '13800000001' }, [phoneRule('mobilePhone')])).toEqual({ ok: true })
    // A field missing from the form fails the rule instead of being skipped.
    expect(formChecker({}, [phoneRule('mobilePhone')]).ok).toBe(false)
  })
})

const good = { number: '13800000001', pwd: 'abc12345', code: '123456' }

describe('password login checks, in order', () => {
  // The order shows where several checks would fail at once: the empty password row also lacks
  // consent, yet the password message wins.
  it.each([
    {
      name: 'empty number first',
      form: { userName: '', password: '' },
      agreed: false,
      msg: '请输入正确的手机号',
    },
    {
      name: 'malformed number',
      form: { userName: '1380', password: 'x' },
      agreed: true,
      msg: '请输入正确的手机号',
    },
    {
      name: 'empty password',
      form: { userName: good.number, password: '' },
      agreed: false,
      msg: '请填写密码',
    },
    {
      name: 'no consent',
      form: { userName: good.number, password: good.pwd },
      agreed: false,
      msg: '请阅读并同意隐私政策',
    },
    { name: 'passes', form: { userName: good.number, password: good.pwd }, agreed: true, msg: null },
  ])('$name', ({ form, agreed, msg }) => {
    expect(checkPasswordLogin(form, agreed)).toBe(msg)
  })
})

describe('SMS login checks, in order', () => {
  // In the first row number, code and consent are all wrong, and only the number is reported.
  it.each([
    { name: 'number', form: { mobilePhone: 'abc', validCode: '' }, agreed: false, msg: '请输入正确的手机号' },
    {
      name: 'empty code',
      form: { mobilePhone: good.number, validCode: '' },
      agreed: false,
      msg: '请填写验证码',
    },
    {
      name: 'no consent',
      form: { mobilePhone: good.number, validCode: good.code },
      agreed: false,
      msg: '请阅读并同意隐私政策',
    },
    { name: 'passes', form: { mobilePhone: good.number, validCode: good.code }, agreed: true, msg: null },
  ])('$name', ({ form, agreed, msg }) => {
    expect(checkSmsLogin(form, agreed)).toBe(msg)
  })
})

describe('reset checks, in order', () => {
  // newPassword stays empty even in the passing row, because checkReset judges the typed password
  // and its repetition from its separate arguments.
  const form = (o: Partial<{ mobilePhone: string; validCode: string }> = {}) => ({
    mobilePhone: good.number,
    validCode: good.code,
    newPassword: '',
    ...o,
  })
  // Each row satisfies the checks before its own. The two passwords are compared last, after both
  // are known to be filled in.
  it.each([
    { name: 'number', f: form({ mobilePhone: '' }), pwd: '', rep: '', msg: '请输入正确的手机号' },
    { name: 'code', f: form({ validCode: '' }), pwd: '', rep: '', msg: '请填写验证码' },
    { name: 'new password', f: form(), pwd: '', rep: 'x', msg: '请填写新密码' },
    { name: 'repetition', f: form(), pwd: 'x', rep: '', msg: '请填写确认密码' },
    { name: 'differ', f: form(), pwd: 'abc', rep: 'abd', msg: '两次密码不一致，请重新输入' },
    { name: 'passes', f: form(), pwd: 'abc', rep: 'abc', msg: null },
  ])('$name', ({ f, pwd, rep, msg }) => {
    expect(checkReset(f, pwd, rep)).toBe(msg)
  })
})

describe('failure text', () => {
  // The first non-empty text of message, msg and desc wins, so an empty message falls through to
  // msg. A record with only errMsg gives no text, which keeps technical request errors off the
  // screen.
  it.each([
    { name: 'message first', err: { message: 'a', msg: 'b', desc: 'c' }, text: 'a' },
    { name: 'then msg', err: { message: '', msg: 'b', desc: 'c' }, text: 'b' },
    { name: 'then desc', err: { desc: 'c' }, text: 'c' },
    { name: 'none: nothing shown', err: { errMsg: 'request:fail TypeError' }, text: '' },
    { name: 'not a record', err: 'oops', text: '' },
  ])('$name', ({ err, text }) => {
    expect(failureText(err)).toBe(text)
  })
})

// Other characters are removed before the length is cut. '138a0000 0001' has 13 characters and 11
// digits; cutting to 11 first would leave only 9 digits.
it.each([
  ['138a0000 0001', 11, '13800000001'],
  ['1380000000123', 11, '13800000001'],
  ['12-34', Infinity, '1234'],
])('digitsOnly(%s, %s) → %s', (value, max, out) => {
  expect(digitsOnly(value, max)).toBe(out)
})

describe('MD5 digest', () => {
  it.each([
    ['abc12345', 'd6b0ab7f1c8ab8f514db9a6d85de160a'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    // Text outside ASCII is digested as UTF-8.
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('%s', (text, digest) => {
    expect(md5.hex(text)).toBe(digest)
    // The digest must be lowercase hex at full length, leading zeros included.
    expect(md5.hex(text)).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('countdown', () => {
  // Puts the real clock back even when an assertion fails halfway.
  afterEach(() => vi.useRealTimers())

  it('shows 60 at once, 1 after 59 s, and ends at 60 s', () => {
    vi.useFakeTimers()
    const c = createCountdown()
    c.start()
    expect(c.left.value).toBe(60)
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    // 1 s has passed already, so this makes 59 s in total and leaves 60 - 59 = 1.
    vi.advanceTimersByTime(58_000)
    expect(c.left.value).toBe(1)
    expect(c.running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(0)
    expect(c.running.value).toBe(false)
    // The interval has to clear itself at zero, or it would go on ticking after the countdown
    // ended.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stop clears its timer', () => {
    vi.useFakeTimers()
    const c = createCountdown()
    c.start()
    c.stop()
    // Stopping also sets the count back to 0 instead of freezing it at 60.
    expect(c.left.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('system browser', () => {
  it('opens a web address with noopener', () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // The mocked open returns undefined and true is still expected. With noopener the real call
    // returns null even on success, so its return value cannot tell whether a window opened.
    expect(browser.openURL('https://www.velkaro.example/privacy.html')).toBe(true)
    expect(open).toHaveBeenCalledWith(
      'https://www.velkaro.example/privacy.html',
      '_blank',
      'noopener,noreferrer',
    )
    // Restores the real open, which later tests would otherwise find replaced.
    vi.unstubAllGlobals()
  })

  // The first address parses but has no web scheme, and the second does not parse without a base.
  // Both must give false before open is reached.
  it.each(['javascript:alert(1)', 'not an address', ''])('refuses %s', (url) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    expect(browser.openURL(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })
})
