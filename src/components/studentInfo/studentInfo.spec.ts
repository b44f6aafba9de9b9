/*
 * Mounts the student card and the label-and-content row and reads the rendered markup: pictures by
 * their address, lines by their text. The card is tried without and with a record, the row with
 * plain content and with a slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StudentInfo from './studentInfo.vue'
import OptionItem from '../optionItem/optionItem.vue'

describe('studentInfo', () => {
  // Both rows are needed: a Vue prop default stands in for undefined but not for null, so the card
  // has to cope with null itself.
  it.each([
    { name: 'no record', props: {} },
    { name: 'null while loading', props: { data: null } },
  ])('without a record ($name): the default student picture, the boy badge and "学员"', ({ props }) => {
    const w = mount(StudentInfo, { props })
    expect(w.find('.avatar-badge__picture').attributes('src')).toBe('/static/images/common/student.png')
    expect(w.find('.avatar-badge__badge').attributes('src')).toBe('/static/images/common/boy.png')
    expect(w.find('.student-info__name').text()).toBe('学员')
    // Missing fields give no line at all, not an empty one.
    expect(w.findAll('.m-info')).toHaveLength(0)
  })

  it('shows the birthday and the number as white lines', () => {
    const w = mount(StudentInfo, {
      props: { data: { sex: 2, realName: '王小雨', birthday: '2010-05-06', mobilePhone: '13900000021' } },
    })
    expect(w.find('.student-info__name').text()).toBe('王小雨')
    expect(w.find('.avatar-badge__badge').attributes('src')).toBe('/static/images/common/girl.png')
    // Icon and text are compared as pairs, which also fixes the order: birthday first, then the
    // number.
    expect(w.findAll('.m-info').map((i) => [i.find('img').attributes('src'), i.text()])).toEqual([
      ['/static/images/icon/cake-white.svg', '2010-05-06'],
      ['/static/images/icon/phone-white.svg', '13900000021'],
    ])
    // The number is plain text on this card, not a link.
    expect(w.find('a').exists()).toBe(false)
  })
})

describe('optionItem', () => {
  // The number 0 is falsy but must still show as "0"; only the empty text leaves the content
  // blank.
  it.each([
    { content: 0, text: '0' },
    { content: '私教课', text: '私教课' },
    { content: '', text: '' },
  ])('content $content', ({ content, text }) => {
    const w = mount(OptionItem, { props: { label: '课程：', content } })
    expect(w.find('.option-item__label').text()).toBe('课程：')
    expect(w.find('.option-item__content').text()).toBe(text)
  })

  it('the slot replaces the content', () => {
    // `content` is given as well, to show that the slot wins over it.
    const w = mount(OptionItem, { props: { label: '剩余：', content: 1 }, slots: { default: '<b>3/10</b>' } })
    expect(w.find('.option-item__content').html()).toContain('<b>3/10</b>')
  })
})
