/*
 * Checks the shell around the pages in a real browser: tab bar, title bars, address and back
 * behaviour, touch gestures and safe-area insets. A test gets its page from the `app` or `loginAs`
 * fixture and finds an app page by its `data-page` attribute, whose value is the route. Presence
 * and visibility carry different meanings here: a tab page left behind stays in the document but
 * hidden, while a closed pushed page is gone, so the tests choose between `toBeVisible` and
 * `toHaveCount` accordingly. The last group repeats the layout checks with notch insets applied.
 */
import type { Page } from '@playwright/test'
import { test, expect, pullDown } from './fixtures'

test('a cold start shows the tab bar with 首页 selected', async ({ app }) => {
  const tabs = app.getByRole('tab')
  await expect(tabs).toHaveText(['首页', '预约', '我的学员', '我的'])
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('a cold start asks for nothing that is missing, the favicon included', async ({ page }) => {
  const missing: string[] = []
  // The listener has to be attached before `goto`, or the responses of the first load would be
  // missed.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url())
  })
  await page.goto('/')
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  // The browser need not report a favicon request as part of the page load, so the address is read
  // from the link element and fetched directly. Such a fetch does not pass through the `response`
  // listener, hence its own status check.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href')
  expect((await page.request.get(icon!)).status()).toBe(200)
  expect(missing).toEqual([])
})

test('a deep address at a cold load opens the entry page', async ({ page, loginAs }) => {
  await loginAs('13800000001')
  await page.goto('/#/pages/modal/modal?content=x')
  // An address that differs from the current one only after the `#` does not load the document
  // again, so the reload is what makes this a cold start.
  await page.reload()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('switching tabs keeps each tab page', async ({ loginAs }) => {
  const app = await loginAs('13800000001')
  await app.getByRole('tab', { name: '预约' }).click()
  await expect(app.getByRole('tab', { name: '预约' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toBeVisible()
  await app.getByRole('tab', { name: '首页' }).click()
  await expect(app.locator('[data-page="pages/index/index"]')).toBeVisible()
  // The reservations tab is kept, hidden.
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toHaveCount(1)
})

test('the browser back button on a pushed page goes back', async ({ app }) => {
  await app.getByText('去登录', { exact: true }).click()
  await expect(app.locator('[data-page="pages/login/loginYzm"]')).toBeVisible()
  await expect(app).toHaveURL(/#\/pages\/login\/loginYzm$/)
  await app.goBack()
  // Unlike a tab page, a pushed page must leave the document when it is closed, so the count is
  // checked and not just the visibility.
  await expect(app.locator('[data-page="pages/login/loginYzm"]')).toHaveCount(0)
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(app).toHaveURL(/#\/pages\/index\/index$/)
})

test('the tab bar: 50 px under a #CED8EB line, 10 px texts, 24 px icons 3 px above them, badge on 预约', async ({
  loginAs,
}) => {
  const app = await loginAs('13800000001')
  const bar = app.getByRole('tablist')
  await expect(bar).toHaveCSS('height', '50px')
  // Computed colours are reported as decimal rgb: CE is 206, D8 is 216 and EB is 235.
  await expect(bar).toHaveCSS('border-top-color', 'rgb(206, 216, 235)')
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  const home = app.getByRole('tab', { name: '首页' })
  await expect(home).toHaveCSS('font-size', '10px')
  await expect(home).toHaveCSS('color', 'rgb(34, 34, 34)')
  await expect(home).toHaveCSS('row-gap', '3px')
  await expect(app.getByRole('tab', { name: '我的学员' })).toHaveCSS('color', 'rgb(102, 102, 102)')
  const icon = home.locator('img')
  await expect(icon).toHaveAttribute('src', '/static/images/common/home_select.png')
  // The rendered box is measured, so the check holds whether the size comes from an attribute, a
  // style or the layout.
  expect(await icon.evaluate((el) => el.getBoundingClientRect().width)).toBe(24)
  // The unseen reservations of the seeded coach stand on tab 1.
  await expect(app.getByRole('tab', { name: /预约/ })).toHaveText(/^\d+预约$/)
})

test('the home page bar lies transparent over its head and is opaque after 132 px of scroll', async ({
  loginAs,
}) => {
  const app = await loginAs('13800000001')
  const home = app.locator('[data-page="pages/index/index"]')
  const bar = home.getByRole('banner')
  // The opacity sits on the first child of the bar, not on the bar itself. Being a function, it
  // reads the style afresh on each call, which `expect.poll` below relies on.
  const opacity = () => bar.evaluate((el) => getComputedStyle(el.firstElementChild!).opacity)
  await expect(bar.getByRole('heading', { name: '我的主页' })).toBeAttached()
  expect(await opacity()).toBe('0')
  const body = home.locator('.page-body')
  // The bar lies over the page: the body starts at the top of the screen.
  expect(await body.evaluate((el) => el.getBoundingClientRect().top)).toBe(0)
  // 66 is half of the 132 px fade distance, so the opacity must be 0.5. The instant behaviour
  // avoids a smooth scroll passing through other values.
  await body.evaluate((el) => el.scrollTo({ top: 66, behavior: 'instant' }))
  await expect.poll(opacity).toBe('0.5')
  // 300 px is well past 132, which shows that the opacity stops at 1.
  await body.evaluate((el) => el.scrollTo({ top: 300, behavior: 'instant' }))
  await expect.poll(opacity).toBe('1')
})

test('a bar button: 14 px text in its colour; the map page fills the page under the bar', async ({
  loginAs,
}) => {
  const app = await loginAs('13800000001')
  await app.getByText('场馆', { exact: true }).click()
  const venue = app.locator('[data-page="pages/venue/venue"]')
  await expect(venue.getByRole('heading', { name: '场馆' })).toBeVisible()
  const button = venue.getByRole('banner').getByRole('button', { name: '地图' })
  await expect(button).toHaveCSS('font-size', '14px')
  await expect(button).toHaveCSS('color', 'rgb(249, 125, 28)')
  await button.click()
  const map = app.locator('[data-page="pages/venue/map"]')
  await expect(map.getByRole('heading', { name: '场馆地图' })).toBeVisible()
  const frame = map.locator('iframe')
  await expect(frame).toBeVisible()
  // `boundingBox` gives null for an element that is not visible, so the visibility check above has
  // to come first.
  const box = (await frame.boundingBox())!
  expect(box.y).toBe(44)
  // The frame takes the whole height left under the 44 px bar: in a viewport 800 px high it would
  // be 756 px.
  expect(box.height).toBe(app.viewportSize()!.height - 44)
})

test('the login pages have no bar; they draw their own head', async ({ app }) => {
  await app.getByText('去登录', { exact: true }).click()
  const sms = app.locator('[data-page="pages/login/loginYzm"]')
  await expect(sms.getByText('Hello！')).toBeVisible()
  await expect(sms.getByRole('banner')).toHaveCount(0)
})

/** A swipe from the left edge of the screen to the right, as a finger draws it. */
async function swipeFromLeftEdge(page: Page) {
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y: 400 }]
  // The finger goes down 4 px from the left edge, then moves in steps to 220 at a constant height,
  // so the gesture is purely horizontal.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) })
  for (const x of [40, 100, 160, 220]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) })
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a swipe from the edge closes a pushed page, but not the dialog page', async ({ loginAs }) => {
  const app = await loginAs('13800000002')
  await app.getByText('场馆', { exact: true }).click()
  await expect(app.locator('[data-page="pages/venue/venue"]')).toBeVisible()
  await swipeFromLeftEdge(app)
  await expect(app.locator('[data-page="pages/venue/venue"]')).toHaveCount(0)

  // For this account the button opens a dialog that is itself a page on the stack,
  // `pages/modal/modal`, which is why an edge swipe could concern it at all.
  await app.getByRole('button', { name: '我的排课' }).click()
  const dialog = app.getByRole('dialog', { name: '提示' })
  await expect(dialog).toBeVisible()
  await swipeFromLeftEdge(app)
  // Nothing is expected to change, so there is no event to wait for. Without the pause the next
  // checks could pass before a wrongly closing page had gone.
  await app.waitForTimeout(300)
  await expect(dialog).toBeVisible()
  await expect(app.locator('[data-page="pages/modal/modal"]')).toHaveCount(1)
})

test('a pull-down on a list page reloads it from page 1', async ({ loginAs, ctl }) => {
  const app = await loginAs('13800000001')
  await app.getByRole('tab', { name: '预约' }).click()
  const list = app.locator('[data-page="pages/myScore/courseList"]')
  // Either footer text means the first load has finished. Clearing the calls earlier could let
  // that first request be counted as the reload.
  await expect(list.getByText('没有更多数据了').or(list.getByText('上拉显示更多'))).toBeVisible()
  await ctl.clearCalls()
  await pullDown(app, 'pages/myScore/courseList')
  // The request follows the gesture with some delay, so the log is polled. `[1]` stands for a
  // single list call asking for page 1; loading a further page instead would give `[2]`.
  await expect
    .poll(async () =>
      (await ctl.calls()).filter((c) => c.path.endsWith('/getYk01ListForJl01Id')).map((c) => c.body.pageNum),
    )
    .toEqual([1])
})

test('a storage that refuses every write at start still mounts the app, logged in', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  // The login comes first, while storage still works. The script takes effect from the next load,
  // ahead of the app's own code, and replaces writes only, so the saved session can still be read.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
  })
  const errors: string[] = []
  // Attached before the reload so that an exception thrown during start is collected too.
  page.on('pageerror', (e) => errors.push(e.message))
  await page.reload()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(
    page.locator('[data-page="pages/index/index"]').getByText('私教课·体能提升').first(),
  ).toBeVisible()
  await expect(page.getByText('还未登录，')).toHaveCount(0)
  expect(errors).toEqual([])
})

test.describe('a notched phone', () => {
  const TOP = 47
  const BOTTOM = 34

  test('the bars keep clear of the status bar and the home indicator, which stays white', async ({
    loginAs,
  }) => {
    const page = await loginAs('13800000001')
    const cdp = await page.context().newCDPSession(page)
    // This sets the values that CSS reads through `env(safe-area-inset-*)`, which a desktop
    // browser otherwise reports as 0.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP, bottom: BOTTOM } })
    const height = page.viewportSize()!.height
    const colourAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          // The first colour drawn at the point, from the topmost element down through its ancestors.
          for (let el = document.elementFromPoint(px!, py!); el; el = el.parentElement) {
            // An element without a background reports `rgba(0, 0, 0, 0)`; the walk then goes on to
            // its parent, since what shows through is painted further up.
            const c = getComputedStyle(el).backgroundColor
            if (c !== 'rgba(0, 0, 0, 0)') return c
          }
          // An empty result means that no element at the point or above it has a background, so
          // the white checks fail in that case.
          return ''
        },
        [x, y],
      )

    // A tab page with an opaque bar: the bar below the status bar, the tab items above the indicator.
    await page.getByRole('tab', { name: /预约/ }).click()
    const list = page.locator('[data-page="pages/myScore/courseList"]')
    const bar = list.locator('header')
    await expect(bar).toBeVisible()
    expect((await bar.boundingBox())!.y).toBe(TOP)
    expect((await list.getByRole('heading', { name: '预约课程' }).boundingBox())!.y).toBeGreaterThanOrEqual(
      TOP,
    )
    const tab = (await page.getByRole('tab', { name: '首页' }).boundingBox())!
    // The items end above the inset while the bar box, checked next, reaches the very bottom of
    // the screen. Together these prove that the bar grows by the inset instead of being lifted off
    // the edge.
    expect(tab.y + tab.height).toBeLessThanOrEqual(height - BOTTOM)
    const tabBar = (await page.getByRole('tablist').boundingBox())!
    expect(tabBar.y + tabBar.height).toBe(height)
    // 5 px from the bottom lies inside the 34 px inset, below the tab items.
    expect(await colourAt(5, height - 5)).toBe('rgb(255, 255, 255)')

    // A pushed page: its bottom buttons sit above the indicator, over a white strip.
    await list.getByRole('button', { name: '去处理' }).first().click()
    const answer = page.locator('[data-page="pages/myScore/studentCancelOrder"]')
    const agree = answer.getByRole('button', { name: '同意取消', exact: true })
    await expect(agree).toBeVisible()
    const box = (await agree.boundingBox())!
    expect(box.y + box.height).toBeLessThanOrEqual(height - BOTTOM)
    expect((await answer.locator('header').boundingBox())!.y).toBe(TOP)
    expect(await colourAt(5, height - 5)).toBe('rgb(255, 255, 255)')

    // The home page's picture still runs under the status bar, its bar below it.
    await page.goBack()
    await page.getByRole('tab', { name: '首页' }).click()
    const home = page.locator('[data-page="pages/index/index"]')
    expect((await home.locator('header').boundingBox())!.y).toBe(TOP)
    // The picture starts at 0 although the bar starts at 47, so the inset must move the bar
    // without pushing the page content down.
    expect((await home.locator('.home__head').boundingBox())!.y).toBe(0)
  })
})
