/*
 * Builds the fixed menu of the student hub as plain data, with a function in each entry that makes
 * its address. The addresses are worked out only when `url` is called with an id, so one shared
 * table serves every student. The freeze holds the array itself; the entry objects inside it are
 * not frozen.
 */
import type { NumLike } from '@/api/types'

/** An entry of the student hub: what it opens, and whether the student goes along on the channel. */
export interface HubEntry {
  name: string
  iconPath: string
  url(id: NumLike): string
  handOver: boolean
}

/**
 * The id is escaped so that characters such as "&" cannot split the query: "a&b" ends as
 * `?id=a%26b`, and 7 as `?id=7`.
 */
const withId = (path: string) => (id: NumLike) => `${path}?id=${encodeURIComponent(String(id))}`
/**
 * The number picks the picture file and is independent of the entry's position: the first entry
 * uses 9.
 */
const icon = (n: number) => `/static/images/student/a-${n}.svg`

/** The ten entries of the hub, in their order. */
export const domainList: readonly HubEntry[] = Object.freeze([
  {
    name: '身体测试',
    iconPath: icon(9),
    url: withId('/pages/student/PhysicalExamination/list'),
    handOver: true,
  },
  {
    name: '身体现状',
    iconPath: icon(1),
    url: withId('/pages/student/physicalCondition/list'),
    handOver: false,
  },
  {
    name: 'FMS测试',
    iconPath: icon(2),
    url: withId('/pages/student/FMSTesting/FMSTesting'),
    handOver: false,
  },
  { name: '训练方案', iconPath: icon(3), url: withId('/pages/student/trainingPlan/list'), handOver: false },
  {
    name: '训练内容',
    iconPath: icon(10),
    url: withId('/pages/myScore/courseDetail/historyInfo'),
    handOver: false,
  },
  {
    name: '动态评估',
    iconPath: icon(4),
    url: withId('/pages/student/dynamicAssessment/select'),
    handOver: false,
  },
  {
    name: '运动能力表现',
    iconPath: icon(8),
    url: withId('/pages/student/locomotion/select'),
    handOver: false,
  },
  {
    name: '学员动态',
    iconPath: icon(5),
    // Ignores the id it is given, so the address carries no student; `handOver` is true here.
    url: () => '/pages/student/studentStory/studentStory',
    handOver: true,
  },
  {
    name: '会员卡',
    iconPath: icon(6),
    url: withId('/pages/student/studentVipCard/studentVipCard'),
    handOver: false,
  },
  { name: '医疗报告', iconPath: icon(7), url: withId('/pages/student/medicalReports/list'), handOver: false },
])
