/**
 * Describes the app's pages as data: one row per page address, holding its title, bar, buttons and
 * behaviour flags. The rows are indexed by path once, when the module loads, and a lookup by
 * address returns the matching row itself or undefined. Flags are optional, so an absent one reads
 * as undefined and counts as off. Shared look values sit in a frozen object apart from the rows,
 * so a row carries only what differs between pages.
 */
export interface NavButton {
  text: string
  color: string
}

/**
 * Only `path` and `title` are required. `title` has to be written even when it is empty, so a row
 * without a bar title says so explicitly instead of leaving the field out.
 */
export interface PageConfig {
  /** Address without the leading "/". */
  path: string
  /** Fixed title; '' for the pages that set theirs at run time or have none. */
  title: string
  /**
   * Zero-based position of the page in the `list` of the tab bar configuration: home is 0, the
   * course list 1, the students 2 and the user page 3. Zero is a real tab, so test against
   * undefined; a truthiness test would treat the home page as no tab. Moving an entry in that list
   * means changing the numbers here too.
   */
  tab?: number
  /**
   * The page offers the pull-down gesture. A page built on `usePagedList` has the refresh ended
   * for it when its current load settles, whether that load succeeded or failed; a page that loads
   * in another way has to end it itself.
   */
  pullDown?: boolean
  /**
   * No navigation bar is wanted for this page. The row may still carry a title, as the login pages
   * do, so a non-empty title does not mean that a bar exists.
   */
  noBar?: boolean
  /** Bar lies transparent over the head picture and turns opaque over the first 132 px of scroll. */
  transparentBar?: boolean
  /**
   * Labels and colours only: a row holds no handler, so what a tap does has to be decided outside
   * this table. Changing a text here changes the label and not the action.
   */
  buttons?: NavButton[]
  /** Shows the logo above "Hello"; nothing opens it. */
  placeholder?: boolean
  /** The page beneath stays visible (the custom dialog page). */
  transparentBackground?: boolean
  /**
   * Kept apart from `transparentBackground`, although the dialog page sets both: one governs what
   * is seen beneath, the other whether a swipe may close the page.
   */
  noSwipeBack?: boolean
  /** Shown as a full-page frame of its own page application. */
  frame?: boolean
}

/**
 * Written like the table's paths, without the leading "/". It has to equal a `path` in the table,
 * otherwise `findPage` gives undefined for it.
 */
export const ENTRY_PAGE = 'pages/index/index'

/** The default look of every page; each page of the table gives its own title (some an empty one). */
export const pageStyle = Object.freeze({
  backgroundColor: '#F8F8F8',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextColor: '#000000',
  navigationBarTitle: 'Brisela',
  /** Navigation-bar buttons: text of automatic width. */
  buttonFontSize: '14px',
  /** The transparent bar is opaque once the page has scrolled this far. */
  transparentBarRange: 132,
})

/**
 * Paths are case-sensitive and have to be unique, since the index below keeps only the last row of
 * a repeated path. The `tab` numbers do not follow row order: tab 3 stands before tabs 2 and 1.
 * `readonly` guards the array at compile time only, and the rows are not frozen.
 */
export const pageTable: readonly PageConfig[] = [
  { path: 'pages/index/index', title: '我的主页', pullDown: true, transparentBar: true, tab: 0 },
  { path: 'pages/myStory/index', title: '个人动态', pullDown: true },
  { path: 'pages/tabBar/reservation/index', title: '预约', placeholder: true },
  { path: 'pages/tabBar/member/index', title: '我的会员', placeholder: true },
  { path: 'pages/tabBar/user/index', title: '我的', pullDown: true, transparentBar: true, tab: 3 },
  { path: 'pages/myStory/publish', title: '发布动态' },
  { path: 'pages/myScore/myScore', title: '我的评分' },
  { path: 'pages/share/share', title: '分享' },
  { path: 'pages/student/student', title: '我的学员', pullDown: true, tab: 2 },
  { path: 'pages/student/infoList', title: '学员功能主页', noBar: true },
  { path: 'pages/student/birthday', title: '学员生日', pullDown: true },
  { path: 'pages/myScore/courseList', title: '预约课程', pullDown: true, tab: 1 },
  { path: 'pages/student/studentStory/studentStory', title: '学员动态', pullDown: true },
  { path: 'pages/student/studentVipCard/studentVipCard', title: '学员会员卡信息', pullDown: true },
  { path: 'pages/myScore/otherCourse/otherCourse', title: '我的排课', pullDown: true },
  { path: 'pages/myScore/courseDetail/courseDetail', title: '预约课程' },
  { path: 'pages/myScore/courseDetail/historyInfo', title: '历史课程', pullDown: true },
  {
    path: 'pages/myScore/courseDetail/editCourse',
    title: '编辑课程',
    buttons: [{ text: '保存', color: '#F97D1C' }],
  },
  {
    path: 'pages/myScore/action/selectAction',
    title: '添加动作',
    buttons: [{ text: '新增', color: '#F97D1C' }],
  },
  {
    path: 'pages/myScore/action/addAction',
    title: '新增动作',
    buttons: [{ text: '共享动作库', color: '#F97D1C' }],
  },
  { path: 'pages/myScore/action/shareAction', title: '共享动作库' },
  { path: 'pages/tabBar/user/set/index', title: '设置' },
  { path: 'pages/tabBar/user/set/userInfo/userInfo', title: '个人信息' },
  { path: 'pages/student/reservation/reservation', title: '私教预约' },
  { path: 'pages/myScore/otherCourse/addOtherCourse', title: '新增排课' },
  { path: 'pages/login/login', title: '登录', noBar: true },
  { path: 'pages/login/forgotPassword', title: '忘记密码', noBar: true },
  { path: 'pages/login/loginYzm', title: '验证码登录', noBar: true },
  { path: 'pages/modal/modal', title: '', noBar: true, transparentBackground: true, noSwipeBack: true },
  { path: 'pages/apply/coach', title: '申请成为教练' },
  { path: 'pages/card/index', title: '权益卡' },
  { path: 'pages/order/buy', title: '购买商品' },
  { path: 'pages/order/list', title: '订单列表', pullDown: true },
  { path: 'pages/order/detail', title: '订单详情' },
  { path: 'pages/wallet/index', title: '钱包', pullDown: true },
  { path: 'pages/wallet/withdrawCash', title: '提现明细', pullDown: true },
  { path: 'pages/wallet/withdrawCashDetail', title: '提现', buttons: [{ text: '提现明细', color: '#666' }] },
  { path: 'pages/apply/coachForApplyForm', title: '信息维护' },
  { path: 'pages/wallet/apply/index', title: '申请钱包' },
  { path: 'pages/wallet/apply/person/person', title: '申请个人钱包' },
  { path: 'pages/wallet/apply/business/business', title: '申请个体工商户钱包' },
  { path: 'pages/wallet/apply/bankCard/bankCard', title: '绑定银行卡' },
  { path: 'pages/tabBar/user/kedanjia/kedanjia', title: '课单价', pullDown: true },
  { path: 'pages/tabBar/user/set/userInfo/uploadAvatar', title: '修改头像' },
  { path: 'pages/ProtocolDetail/ProtocolDetail', title: '' },
  { path: 'pages/tabBar/user/set/userInfo/safe/safe', title: '账号安全' },
  { path: 'pages/myScore/action/editAction', title: '动作库', buttons: [{ text: '新增', color: '#F97D1C' }] },
  { path: 'pages/tabBar/user/set/userInfo/bank', title: '银行卡' },
  { path: 'pages/myStory/student', title: '学员动态', pullDown: true },
  { path: 'pages/tabBar/user/set/contactUs/contactUs', title: '联系我们' },
  { path: 'pages/student/medicalReports/list', title: '医疗报告', pullDown: true },
  { path: 'pages/student/medicalReports/detail', title: '报告详情' },
  { path: 'pages/student/physicalCondition/list', title: '身体现状', pullDown: true },
  { path: 'pages/student/physicalCondition/detail', title: '身体现状详情' },
  {
    path: 'pages/student/FMSTesting/FMSTesting',
    title: 'FMS测试',
    buttons: [{ text: '历史记录', color: '#F97D1C' }],
  },
  { path: 'pages/student/FMSTesting/add', title: '' },
  { path: 'pages/student/FMSTesting/list', title: 'FMS测试历史记录', pullDown: true },
  { path: 'pages/student/FMSTesting/detail', title: 'FMS测试详情' },
  {
    path: 'pages/student/dynamicAssessment/select',
    title: '动态评估',
    buttons: [{ text: '历史记录', color: '#F97D1C' }],
  },
  { path: 'pages/student/dynamicAssessment/add', title: '' },
  { path: 'pages/student/dynamicAssessment/list', title: '动态评估历史记录', pullDown: true },
  { path: 'pages/student/dynamicAssessment/detail', title: '动态评估详情' },
  {
    path: 'pages/student/locomotion/select',
    title: '运动能力表现',
    buttons: [{ text: '历史记录', color: '#F97D1C' }],
  },
  { path: 'pages/student/locomotion/add', title: '' },
  { path: 'pages/student/locomotion/list', title: '运动能力表现历史记录', pullDown: true },
  { path: 'pages/student/locomotion/detail', title: '运动能力表现详情' },
  {
    path: 'pages/student/trainingPlan/list',
    title: '训练方案',
    pullDown: true,
    buttons: [{ text: '新增', color: '#F97D1C' }],
  },
  { path: 'pages/student/trainingPlan/addTrain', title: '训练方案' },
  { path: 'pages/student/trainingPlan/addPlan', title: '阶段明细' },
  { path: 'pages/student/trainingPlan/detail', title: '训练方案详情' },
  { path: 'pages/webView', title: '' },
  { path: 'pages/tabBar/user/jlksf/jlksf', title: '教练课时费', pullDown: true },
  { path: 'pages/myScore/studentCancelOrder', title: '申请取消课程' },
  { path: 'pages/venue/venue', title: '场馆', pullDown: true, buttons: [{ text: '地图', color: '#F97D1C' }] },
  { path: 'pages/apply/process/process', title: '流程介绍' },
  { path: 'pages/venue/venueDetail', title: '', transparentBar: true },
  { path: 'pages/venue/photo/photo', title: '' },
  { path: 'pages/tabBar/user/set/poster/poster', title: '我的名片' },
  { path: 'pages/student/PhysicalExamination/list', title: '身体测试', pullDown: true },
  { path: 'pages/student/PhysicalExamination/add', title: '身体测试' },
  { path: 'pages/venue/map', title: '场馆地图', frame: true },
]

/**
 * Built once from the table, so a row added to the array at run time would not be found. The
 * values are the same objects as the rows, not copies; changing a found row changes it for every
 * later lookup.
 */
const byPath = new Map(pageTable.map((p) => [p.path, p]))

/**
 * Gives undefined for an unknown path, so callers have to handle that case.
 */
export function findPage(path: string): PageConfig | undefined {
  // Removes one leading "/" at most: "/pages/order/list" and "pages/order/list" find the same row,
  // while "//pages/order/list" becomes "/pages/order/list" and finds none. A query stays part of
  // the key, so "/pages/order/detail?id=5" gives undefined unless the caller cuts it off first.
  return byPath.get(path.replace(/^\//, ''))
}
