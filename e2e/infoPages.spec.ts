/*
 * Checks two pages that display content from elsewhere: the agreement page, which renders HTML
 * from the service, and the web view, which puts an address in an iframe. Both are opened directly
 * by address with their parameters in the query. The tests cover what may be displayed as well as
 * what happens when the framed page talks back to the app.
 */
import { test, expect, openByAddress } from './fixtures'

const PROTOCOL = '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail'

test.beforeEach(async ({ context }) => {
  // The permission and the position belong together: without the grant, a page asking for its
  // location would not receive the coordinates set next.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 29.564053, longitude: 106.525959 })
})

test('an agreement shows its text; a handler in its HTML never runs', async ({ loginAs, ctl }) => {
  const app = await loginAs('13800000001')
  // The answer is scripted before the page opens, because the page requests its text on opening.
  await ctl.script({
    path: PROTOCOL,
    body: {
      code: 200,
      data: {
        content:
          '<h3>平台用户协议</h3><p>第一条</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
      },
    },
  })
  await openByAddress(app, '/pages/ProtocolDetail/ProtocolDetail?id=1')
  const page = app.locator('[data-page="pages/ProtocolDetail/ProtocolDetail"]')
  await expect(page.getByRole('heading', { name: '平台用户协议' })).toBeVisible()
  await expect(page.getByText('第一条')).toBeVisible()
  // The image itself must survive while its handler is removed, so the check would also notice
  // content being dropped wholesale.
  await expect(page.locator('img')).toHaveCount(1)
  await expect(page.locator('img')).not.toHaveAttribute('onerror')
  // The image address `x` yields no picture, which would fire the handler and set 1; a running
  // script would set 2. Undefined rules out both.
  expect(await app.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  const sent = (await ctl.calls()).filter((c) => c.path === PROTOCOL).map((c) => c.body)
  expect(sent).toEqual([{ id: '1' }])
})

test('the web view shows a message of its page as a toast and goes home on "back"', async ({
  loginAs,
  baseURL,
}) => {
  const app = await loginAs('13800000001')
  // The content is encoded here and again as part of the whole address below. The `&` becomes
  // `%26` and then `%2526`, so it survives the app's decoding of its own query and is not taken
  // for a separator in the framed page.
  const url = `${baseURL}/esign-test.html?content=${encodeURIComponent('签署成功 & 已归档')}`
  await openByAddress(app, `/pages/webView?url=${encodeURIComponent(url)}`)
  const view = app.frameLocator('[data-page="pages/webView"] iframe')
  await view.getByRole('button', { name: '发送消息' }).click()
  await expect(app.getByRole('alert')).toHaveText('签署成功 & 已归档')
  await view.getByRole('button', { name: '返回首页' }).click()
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.locator('[data-page="pages/webView"]')).toHaveCount(0)
})

test('the web view refuses an address that is neither https nor the app own', async ({ loginAs }) => {
  const app = await loginAs('13800000001')
  await openByAddress(app, `/pages/webView?url=${encodeURIComponent('http://example.invalid/sign')}`)
  // The page is confirmed open first, so the missing iframe means a refused address and not a page
  // that failed to appear.
  await expect(app.locator('[data-page="pages/webView"]')).toBeVisible()
  await expect(app.locator('[data-page="pages/webView"] iframe')).toHaveCount(0)
})
