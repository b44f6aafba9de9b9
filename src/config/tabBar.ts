/**
 * Holds the look and the four entries of the bottom tab bar, each pairing a page with its normal
 * and selected icon.
 */
export interface TabItem {
  text: string
  /**
   * Matches a `path` of the page table, so it has no leading "/", whereas the icon paths do.
   */
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

/**
 * Entry order matters: an entry's index equals the `tab` number in its page's row.
 */
export const tabBar = {
  color: '#666666',
  selectedColor: '#222222',
  borderColor: '#CED8EB',
  backgroundColor: '#ffffff',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  height: '50px',
  list: [
    {
      text: '首页',
      pagePath: 'pages/index/index',
      iconPath: '/static/images/common/home.png',
      selectedIconPath: '/static/images/common/home_select.png',
    },
    {
      text: '预约',
      pagePath: 'pages/myScore/courseList',
      iconPath: '/static/images/common/reservation.png',
      selectedIconPath: '/static/images/common/reservation_select.png',
    },
    {
      text: '我的学员',
      pagePath: 'pages/student/student',
      iconPath: '/static/images/common/member.png',
      selectedIconPath: '/static/images/common/member_select.png',
    },
    {
      text: '我的',
      pagePath: 'pages/tabBar/user/index',
      iconPath: '/static/images/common/user.png',
      selectedIconPath: '/static/images/common/user_select.png',
    },
  ] satisfies TabItem[],
} as const
