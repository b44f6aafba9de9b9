/*
 * Pins the page table, the tab bar and the placeholder pages to fixed values, so an accidental
 * change in the configuration shows up here. The table checks read the imported data directly or
 * through findPage. One check walks the source tree with the recursive sources helper and searches
 * the text for placeholder addresses. The tab bar checks mount the component and read its inline
 * styles, icons and labels; badge state lives outside the component, so it is removed after each
 * of them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ENTRY_PAGE, findPage, pageStyle, pageTable } from '@/config/pages'
import { tabBar } from '@/config/tabBar'
import { appInfo } from '@/config/appConfig'
import PlaceholderPage from '@/components/PlaceholderPage.vue'
import TabBar from '@/platform/pageStack/TabBar.vue'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/pageStack'

/**
 * Walks the folder depth first and returns the full paths of .vue and .ts files as one flat list.
 * A folder yields its own files, another file type yields an empty list, and flatMap joins the
 * results.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return sources(p)
    return /\.(vue|ts)$/.test(name) ? [p] : []
  })
}

describe('page table', () => {
  it('holds 81 pages, 73 of them with a fixed title, each address once', () => {
    expect(pageTable).toHaveLength(81)
    // The other 8 pages have an empty title, among them pages/venue/venueDetail and
    // pages/modal/modal.
    expect(pageTable.filter((p) => p.title !== '')).toHaveLength(73)
    // A Set drops duplicates, so a path listed twice would bring the size below 81.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(81)
  })

  it('names the app, its version code and the entry page', () => {
    expect(appInfo).toMatchObject({ name: 'Velkaro', versionName: '1.2.4', versionCode: 124 })
    expect(appInfo.networkTimeout).toBe(60000)
    expect(ENTRY_PAGE).toBe('pages/index/index')
    // The first tab has index 0, which is falsy, so code that asks whether a page is a tab must
    // compare with undefined, as the tab filter further down does.
    expect(findPage(ENTRY_PAGE)?.tab).toBe(0)
  })

  it('gives every page the default look', () => {
    expect(pageStyle).toMatchObject({
      backgroundColor: '#F8F8F8',
      navigationBarBackgroundColor: '#fff',
      navigationBarTextColor: '#000000',
      navigationBarTitle: 'Brisela',
      buttonFontSize: '14px',
      transparentBarRange: 132,
    })
  })

  it('the four tabs are the pages of the tab bar, in its order', () => {
    // filter returns a new array, so sorting it leaves the shared pageTable in its own order for
    // the other tests.
    const tabs = pageTable.filter((p) => p.tab !== undefined).sort((a, b) => a.tab! - b.tab!)
    expect(tabs.map((p) => p.path)).toEqual(tabBar.list.map((t) => t.pagePath))
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '预约', '我的学员', '我的'])
  })

  // The rows list just the settings that set a page apart. toMatchObject ignores further
  // properties, so a new setting on a page does not break its row.
  it.each([
    { path: 'pages/index/index', has: { pullDown: true, transparentBar: true } },
    { path: 'pages/tabBar/user/index', has: { pullDown: true, transparentBar: true } },
    { path: 'pages/venue/venueDetail', has: { transparentBar: true, title: '' } },
    { path: 'pages/student/infoList', has: { noBar: true } },
    { path: 'pages/login/loginYzm', has: { noBar: true, title: '验证码登录' } },
    {
      path: 'pages/modal/modal',
      has: { noBar: true, transparentBackground: true, noSwipeBack: true, title: '' },
    },
    { path: 'pages/venue/map', has: { frame: true, title: '场馆地图' } },
    { path: 'pages/venue/venue', has: { pullDown: true, buttons: [{ text: '地图', color: '#F97D1C' }] } },
    { path: 'pages/wallet/withdrawCashDetail', has: { buttons: [{ text: '提现明细', color: '#666' }] } },
  ])('$path', ({ path, has }) => {
    // The address is looked up with a leading slash here and without one for ENTRY_PAGE above;
    // findPage has to accept both forms.
    expect(findPage('/' + path)).toMatchObject(has)
  })

  it('no control of the app leads to the two placeholder pages', () => {
    const placeholders = pageTable.filter((p) => p.placeholder).map((p) => p.path)
    expect(placeholders).toEqual(['pages/tabBar/reservation/index', 'pages/tabBar/member/index'])
    const root = join(__dirname, '../../src')
    const config = join(root, 'config/pages.ts')
    // The page table has to name the placeholders, so it is left out of the search. Elsewhere
    // under src even a mention in a comment fails the test, since the raw text is searched.
    for (const file of sources(root).filter((f) => f !== config)) {
      const text = readFileSync(file, 'utf8')
      // The second argument of expect puts the file's path in the failure message.
      for (const p of placeholders) expect(text, file).not.toContain(p)
    }
  })

  it('a placeholder page shows the logo above "Hello"', () => {
    const w = mount(PlaceholderPage)
    const logo = w.find('img')
    expect(logo.attributes('src')).toBe('/static/logo.png')
    expect(w.text()).toBe('Hello')
    // The sibling check fixes the order: the text must come directly after the image, not merely
    // somewhere on the page.
    expect(logo.element.nextElementSibling?.textContent).toBe('Hello')
  })
})

describe('tab bar', () => {
  // Runs after a failed test too, so a badge left on tab 1 cannot change the label text that
  // another test reads.
  afterEach(() => removeTabBarBadge({ index: 1 }))

  it('draws the four tabs in their colours, 50 px high under a #CED8EB line', () => {
    const w = mount(TabBar, { props: { current: 'pages/myScore/courseList' } })
    const bar = w.find('nav').element as HTMLElement
    // 50 px above the home indicator's inset (none on a phone without a notch).
    expect(bar.style.height).toBe('calc(50px + var(--safe-bottom))')
    expect(bar.style.borderTopColor).toBe('#CED8EB')
    expect(bar.style.getPropertyValue('--tab-font-size')).toBe('10px')
    expect(bar.style.getPropertyValue('--tab-icon-size')).toBe('24px')
    expect(bar.style.getPropertyValue('--tab-spacing')).toBe('3px')
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['首页', '预约', '我的学员', '我的'])
    // The current page, courseList, belongs to the second tab, so the second colour differs, and
    // that tab alone is checked for the "_select" icon.
    expect(tabs.map((t) => (t.element as HTMLElement).style.color)).toEqual([
      '#666666',
      '#222222',
      '#666666',
      '#666666',
    ])
    expect(tabs[1]!.find('img').attributes('src')).toBe('/static/images/common/reservation_select.png')
    expect(tabs[0]!.find('img').attributes('src')).toBe('/static/images/common/home.png')
  })

  it('shows the badge of tab 1 until it is removed', async () => {
    const w = mount(TabBar, { props: { current: 'pages/index/index' } })
    setTabBarBadge({ index: 1, text: '3' })
    // Vue redraws asynchronously, so the text read before this tick would still lack the badge.
    await w.vm.$nextTick()
    // text() joins the badge and the label, with the badge first: "3" and "预约" read as "3预约".
    expect(w.findAll('[role="tab"]')[1]!.text()).toBe('3预约')
    removeTabBarBadge({ index: 1 })
    await w.vm.$nextTick()
    expect(w.findAll('[role="tab"]')[1]!.text()).toBe('预约')
  })
})
