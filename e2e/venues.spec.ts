/*
 * Walks the app's venue pages in a browser: list, detail, album and map. Each test logs in through
 * `loginAs`, reaches the list through `openVenues` and goes on from there by taps. Locators are
 * scoped by `data-page`, so a text or button that occurs on several pages is looked up on the
 * right one. `ctl` gives access to the recorded service calls and can script an answer. Names,
 * scores and counts in the assertions depend on the service's test data.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

// Runs before the test body logs in, so the position is already available when the list first asks
// for venues; the distance checks depend on it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 29.564053, longitude: 106.525959 })
})

/**
 * Returns only once a known venue is visible, so callers may read the recorded calls or start a
 * search at once. The returned locator is resolved anew on each use and stays valid after a detour
 * to a detail page.
 */
async function openVenues(page: Page) {
  await page.locator('[data-page="pages/index/index"]').getByRole('button', { name: '场馆' }).click()
  const list = page.locator('[data-page="pages/venue/venue"]')
  await expect(list.getByText('解放碑旗舰店')).toBeVisible()
  return list
}

test('the venue list shows distances, searches by name and pages by 10', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openVenues(page)
  // The first matching call is the one made on opening, before any search or scroll, hence page 1
  // and an empty keyword.
  const calls = (await ctl.calls()).filter((c) => c.path.endsWith('/queryCg01ListByPage'))
  expect(calls[0]!.body).toMatchObject({ regionCode: '', keyWord: '', pageNum: 1, pageSize: 10 })
  // Checks the type alone: a missing latitude or one sent as a string fails, whatever the exact
  // value.
  expect(typeof calls[0]!.body.latitude).toBe('number')
  // Accepts whole metres or kilometres with exactly two decimals: 850米 and 1.25公里 match, 12.5公里
  // does not.
  await expect(list.getByRole('button', { name: /解放碑旗舰店/ })).toContainText(/\d+米|\d+\.\d{2}公里/)
  await expect(list.getByRole('button', { name: /解放碑旗舰店/ })).toContainText('4.8星')
  // A score of 0 is no score: no badge.
  await expect(list.getByRole('button', { name: /大坪时代天街店/ })).not.toContainText('星')
  const cards = list.locator('.venue-list').getByRole('button')
  await expect(cards).toHaveCount(10)
  await expect(list.getByText('上拉显示更多')).toBeVisible()
  // The list scrolls inside its own element, not the window. Reaching the bottom loads the second
  // page, whose 4 venues bring the 10 cards to 14 and end the list.
  await list.locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(14)
  await expect(list.getByText('没有更多数据了')).toBeVisible()

  await list.getByPlaceholder('场馆名称').fill('观音桥')
  // The count comes first because a text check against one string needs the locator to match a
  // single card.
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('观音桥广场店')
  await list.getByPlaceholder('场馆名称').fill('')
  // An emptied search starts again at the first page, so 10 cards are expected, not the 14 loaded
  // before.
  await expect(cards).toHaveCount(10)
})

test('a venue detail shows its facts, and the album its pictures under the whole name', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  const list = await openVenues(page)
  await list.getByPlaceholder('场馆名称').fill('悦动')
  // The name holds &, #, = and %, which carry meaning in a URL; passed on unencoded, it could
  // reach the next page cut short or garbled.
  await list.getByRole('button', { name: /悦动&健身#中心=50%/ }).click()
  const detail = page.locator('[data-page="pages/venue/venueDetail"]')
  await expect(detail.getByRole('heading', { name: '悦动&健身#中心=50%' })).toBeVisible()
  await expect(detail.getByText('营业时间 08:00-22:00')).toBeVisible()
  await expect(detail.getByText(/距您\d+(米|\.\d{2}公里)/)).toBeVisible()
  await expect(detail.getByRole('button', { name: '电话' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '导航' })).toBeVisible()
  await expect(detail.getByText('场馆介绍')).toBeVisible()
  // No banners of its own: the default picture.
  await expect(detail.locator('img[src$="/static/new/banner.png"]')).toHaveCount(1)
  await detail.getByRole('button', { name: '导航' }).click()
  await expect(page.getByRole('alert')).toHaveText('打开地图失败')

  await detail.getByRole('button', { name: '相册' }).click()
  const album = page.locator('[data-page="pages/venue/photo/photo"]')
  await expect(album.getByRole('heading', { name: '悦动&健身#中心=50%' })).toBeVisible()
  await expect(album.getByRole('img')).toHaveCount(3)
  await expect(album.getByText('没有更多数据了')).toBeVisible()
})

test('a venue without coordinates has no 导航, and one without an introduction no 场馆介绍', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  const list = await openVenues(page)
  const detail = page.locator('[data-page="pages/venue/venueDetail"]')
  await list.getByPlaceholder('场馆名称').fill('三峡广场')
  await list.getByRole('button', { name: /三峡广场店/ }).click()
  await expect(detail.getByRole('heading', { name: '三峡广场店' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '电话' })).toBeVisible()
  // A count of 0 would also hold on a page still loading, so the heading and the phone button are
  // awaited first.
  await expect(detail.getByRole('button', { name: '导航' })).toHaveCount(0)
  await expect(detail.getByText('场馆介绍')).toBeVisible()
  await detail.getByRole('button', { name: '返回' }).click()

  await list.getByPlaceholder('场馆名称').fill('奥体')
  await list.getByRole('button', { name: /奥体中心店/ }).click()
  await expect(detail.getByRole('heading', { name: '奥体中心店' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '导航' })).toBeVisible()
  await expect(detail.getByText('场馆介绍')).toHaveCount(0)
})

test('the map shows clustered venue markers; a search by name and a tap open the popup', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  await openVenues(page)
  await page.locator('[data-page="pages/venue/venue"]').getByRole('button', { name: '地图' }).click()
  // The map lives in an iframe, so its markers, popup and alert must be looked up through the
  // frame, not the page.
  const map = page.frameLocator('[data-page="pages/venue/map"] iframe')
  await expect(map.getByText('我的位置')).toBeVisible()
  await expect(map.locator('.marker-cluster').first()).toBeVisible()

  await map.getByPlaceholder('场馆名称').fill('奥体')
  await map.getByRole('button', { name: '搜索' }).click()
  await expect(map.locator('.marker-cluster')).toHaveCount(0)
  // Removed markers fade out with the clusters' animation before they are gone.
  await expect(map.locator('.map-callout')).toHaveCount(2)
  await expect(map.getByText('奥体中心店 | 4.2星')).toBeVisible()
  await map.getByRole('button', { name: '奥体中心店' }).click()
  const popup = map.getByRole('dialog', { name: '奥体中心店' })
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('4.2星')
  await expect(popup).toContainText('营业时间 08:00-21:00')
  await expect(popup).toContainText('重庆市九龙坡区奥体路1号')
  await expect(popup).toContainText('游泳')
  await expect(popup).toContainText(/\d+米|\d+\.\d{2}公里/)
  await popup.getByRole('button', { name: '导航' }).click()
  await expect(map.getByRole('alert')).toHaveText('打开地图失败')
  await popup.getByRole('button', { name: '关闭' }).click()
  // Waits for the popup to be gone, so that the next visibility check can only be met by a newly
  // opened one.
  await expect(popup).toHaveCount(0)
  // A tap on the callout opens it as well.
  await map.getByText('奥体中心店 | 4.2星').click()
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '详情' }).click()
  // The button is tapped inside the iframe, but the detail opens in the outer page.
  const detail = page.locator('[data-page="pages/venue/venueDetail"]')
  await expect(detail.getByRole('heading', { name: '奥体中心店' })).toBeVisible()
})

test('a failed banner request leaves out the banner and 相册; an empty album shows only its footer', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openVenues(page)
  const detail = page.locator('[data-page="pages/venue/venueDetail"]')
  await list.getByPlaceholder('场馆名称').fill('上清寺')
  // Scripted after the list has loaded and before the tap; with `times: 1` only the first banner
  // request fails, and the second visit below gets the regular answer.
  await ctl.script({
    path: '/fitness-api/app/noLogin/cg01/queryAppStadiumBanner',
    body: { code: 500, msg: '服务繁忙，请稍后再试' },
    times: 1,
  })
  await list.getByRole('button', { name: /上清寺店/ }).click()
  await expect(page.getByRole('alert')).toHaveText('服务繁忙，请稍后再试')
  await expect(detail.getByRole('heading', { name: '上清寺店' })).toBeVisible()
  await expect(detail.getByText('营业时间 08:00-22:00')).toBeVisible()
  await expect(detail.getByRole('button', { name: '相册' })).toHaveCount(0)
  await expect(detail.locator('.van-swipe')).toHaveCount(0)
  await detail.getByRole('button', { name: '返回' }).click()

  await list.getByRole('button', { name: /上清寺店/ }).click()
  await expect(detail.locator('img[src$="/banner-1.png"]')).toHaveCount(1)
  await detail.getByRole('button', { name: '相册' }).click()
  const album = page.locator('[data-page="pages/venue/photo/photo"]')
  await expect(album.getByRole('heading', { name: '上清寺店' })).toBeVisible()
  // The footer is awaited before counting pictures, since an album still loading would show none
  // either.
  await expect(album.getByText('没有更多数据了')).toBeVisible()
  await expect(album.getByRole('img')).toHaveCount(0)
})
