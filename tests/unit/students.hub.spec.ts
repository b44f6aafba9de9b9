/*
 * Follows a record from the page that opens another to the page that receives it. The sender
 * pushes the page and then emits the record on the channel the push returned; the receiver reads
 * it from its own page's channel once it loads. The hub's entry table is checked last, as it
 * states which pages get such a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { EventChannel, pageStack } from '@/platform/pageStack'
import { ACCEPT_DATA, gotoPageWithData, onOpenerData } from '@/utils/gotoPageWithData'
import { domainList } from '@/pages/student/hubEntries'
import { findPage } from '@/config/pages'
import { mountPage } from './commonFakePage'

afterEach(() => vi.restoreAllMocks())

describe('gotoPageWithData', () => {
  it('hands the record over as { data } only after the push has succeeded', async () => {
    const channel = new EventChannel()
    const seen: unknown[] = []
    let done: (v: { eventChannel: EventChannel }) => void = () => {}
    // The push is held open by keeping its resolver in done, so the test can look at the moment
    // before it succeeds.
    vi.spyOn(pageStack, 'navigateTo').mockReturnValue(new Promise((r) => (done = r)))
    const record = { id: 7, realName: '张晓雯' }
    const opened = gotoPageWithData('/pages/student/infoList?id=7', record)
    // Listening starts while the push is still pending, so the empty list below means that nothing
    // was emitted yet, not that an event was missed.
    channel.on(ACCEPT_DATA, (e) => seen.push(e))
    expect(seen).toEqual([])
    done({ eventChannel: channel })
    await opened
    expect(seen).toEqual([{ data: record }])
    expect(pageStack.navigateTo).toHaveBeenCalledWith({ url: '/pages/student/infoList?id=7' })
  })

  it('without a record, and after a refused push, emits nothing', async () => {
    const channel = new EventChannel()
    const emit = vi.spyOn(channel, 'emit')
    vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ eventChannel: channel })
    await gotoPageWithData('/pages/student/birthday')
    vi.spyOn(pageStack, 'navigateTo').mockRejectedValue(new Error('refused'))
    // The refused push must not reject for the caller either: it resolves to undefined and the
    // record is dropped.
    await expect(gotoPageWithData('/pages/student/infoList', { id: 1 })).resolves.toBeUndefined()
    expect(emit).not.toHaveBeenCalled()
  })
})

describe('onOpenerData', () => {
  it('takes the record from the channel the page has when it loads, and nothing that is no record', () => {
    const got: unknown[] = []
    const Page = defineComponent({
      setup() {
        onOpenerData((r) => got.push(r))
        return () => h('div')
      },
    })
    const { page, fire } = mountPage(Page, 'pages/student/infoList')
    // A page built ahead is given its opener's channel at the push, before it loads.
    page.channel = new EventChannel()
    // All of this is emitted before the load, so the record with id 3 arrives only because the
    // channel keeps early events for a later listener. Numbers, strings, arrays and null are
    // filtered out on the way.
    for (const data of [5, 'x', [{ id: 1 }], null]) page.channel.emit(ACCEPT_DATA, { data })
    page.channel.emit(ACCEPT_DATA, { data: { id: 3 } })
    fire('load', {})
    expect(got).toEqual([{ id: 3 }])
    // An event without a record hands nothing over: the page stays as it was.
    for (const e of [null, {}, { data: null }, { data: '7' }, { data: [7] }])
      page.channel.emit(ACCEPT_DATA, e)
    expect(got).toEqual([{ id: 3 }])
  })
})

describe('the hub entries', () => {
  it('open their pages with the id, and hand the student to the body tests and the stories only', () => {
    // Compares the whole table in order, so a moved, added or renamed entry fails as well. The
    // stories page is the one address without an id.
    expect(domainList.map((e) => [e.name, e.url(42), e.handOver])).toEqual([
      ['身体测试', '/pages/student/PhysicalExamination/list?id=42', true],
      ['身体现状', '/pages/student/physicalCondition/list?id=42', false],
      ['FMS测试', '/pages/student/FMSTesting/FMSTesting?id=42', false],
      ['训练方案', '/pages/student/trainingPlan/list?id=42', false],
      ['训练内容', '/pages/myScore/courseDetail/historyInfo?id=42', false],
      ['动态评估', '/pages/student/dynamicAssessment/select?id=42', false],
      ['运动能力表现', '/pages/student/locomotion/select?id=42', false],
      ['学员动态', '/pages/student/studentStory/studentStory', true],
      ['会员卡', '/pages/student/studentVipCard/studentVipCard?id=42', false],
      ['医疗报告', '/pages/student/medicalReports/list?id=42', false],
    ])
    // Page lookup wants the bare path: '/pages/student/infoList?id=1' would become
    // 'pages/student/infoList', without the leading slash and the query.
    for (const e of domainList) expect(findPage(e.url(1).slice(1).split('?')[0]!)).toBeDefined()
  })
})
