/*
 * Tests form checking from the inside out: single rules against single values, then the order in
 * which fields and rules are walked, then the mounted form's validate method. The first groups
 * call the pure walk directly and look at the rule it returns. The last group adds what the form
 * does with that rule, which is to reject with it and show its message as a toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { feedback } from '@/platform/feedback'
import MForms from './MForms.vue'
import MFormsItem from '../m-forms-item/MFormsItem.vue'
import { firstFailure } from './validate'
import type { FormRule, FormRules, MFormsInstance } from './types'

const need = (message = '请填写'): FormRule => ({ required: true, message })
/**
 * Differs from the plain rule in its type: an empty list passes the plain one but fails here.
 */
const needList = (message = '请添加热身训练动作'): FormRule => ({ required: true, type: 'array', message })

describe('a required rule', () => {
  it.each([
    { name: 'absent fails', data: {}, fails: true },
    { name: 'null fails', data: { v: null }, fails: true },
    { name: '"" fails', data: { v: '' }, fails: true },
    { name: 'false fails', data: { v: false }, fails: true },
    { name: 'NaN fails', data: { v: NaN }, fails: true },
    { name: '0 passes', data: { v: 0 }, fails: false },
    { name: 'an empty list passes', data: { v: [] }, fails: false },
    { name: 'a text passes', data: { v: '张三' }, fails: false },
    { name: '"0" passes', data: { v: '0' }, fails: false },
  ])('$name', ({ data, fails }) => {
    // The expected rule is a newly built object, so the comparison is by content, not identity.
    expect(firstFailure(data, { v: [need()] })).toEqual(fails ? need() : null)
  })
})

describe('an "array" rule', () => {
  it.each([
    { name: 'an empty list fails', v: [], fails: true },
    { name: 'a list with an element passes', v: [{ id: 1 }], fails: false },
    { name: 'no list fails', v: 'x', fails: true },
    { name: 'absent fails', v: undefined, fails: true },
  ])('$name', ({ v, fails }) => {
    expect(firstFailure({ v }, { v: [needList()] }) !== null).toBe(fails)
  })
})

describe('the walk', () => {
  it('tests fields in the rules order and rules in their order; the first failure wins', () => {
    const rules: FormRules = {
      b: [need('请填写B'), needList('B要列表')],
      a: [need('请填写A')],
    }
    // With no data, b fails its first rule. The text "x" passes that one but is no list, so the
    // second fails. A list with an element passes both, and the walk moves on to a.
    expect(firstFailure({}, rules)?.message).toBe('请填写B')
    expect(firstFailure({ b: 'x' }, rules)?.message).toBe('B要列表')
    expect(firstFailure({ b: ['x'] }, rules)?.message).toBe('请填写A')
  })

  it('a rule without required imposes nothing', () => {
    // Without the required flag a rule passes before its value is looked at, so even an absent
    // field is accepted.
    expect(firstFailure({}, { v: [{ message: '可选' }] })).toBeNull()
  })
})

describe('m-forms validate', () => {
  // The slot item supplies a label for display, while the values and rules under test come in
  // through the form's properties.
  function mountForm(formData: Record<string, unknown>, rules: FormRules) {
    return mount(MForms, {
      props: { formData, rules },
      slots: { default: () => [h(MFormsItem, { label: '姓名：', required: true })] },
    })
  }

  it('rejects with the first failed rule and shows only its message as a plain toast', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const w = mountForm(
      { name: '', phone: '' },
      { name: [need('请输入姓名')], phone: [need('请输入手机号')] },
    )
    // The cast is needed because the mounted wrapper's type does not reveal the validate method.
    await expect((w.vm as unknown as MFormsInstance).validate()).rejects.toMatchObject({
      message: '请输入姓名',
    })
    // Both fields are empty, yet the complete call list holds one toast, which proves that the
    // walk stops at the first failure.
    expect(toast.mock.calls).toEqual([[{ title: '请输入姓名', icon: 'none' }]])
  })

  it('resolves without a toast when every rule passes', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    // Zero and an empty list are present values to a plain required rule, so neither is refused.
    const w = mountForm({ count: 0, list: [] }, { count: [need()], list: [need()] })
    await expect((w.vm as unknown as MFormsInstance).validate()).resolves.toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
    expect(w.text()).toContain('姓名：')
  })
})
