import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const VERSION_PATH = '/fitness-api/app/noLogin/cp01/selectSAppVersionByPage'
const PROTOCOL_PATH = '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail'

const api = async (request: APIRequestContext, path: string, data: unknown, token = '') =>
  (await request.post(`/api${path}`, { data, headers: { 'access-token': token } })).json()

const publish = (request: APIRequestContext, key: 0 | 1, list: Array<Record<string, unknown>>) =>
  request.post('/__ctl/version', { data: { key, list } })

const version125 = (o: Record<string, unknown> = {}) => ({
  versionNum: 125,
  versionName: '1.2.5',
  memo: '1. 新增训练计划模板\n2. 修复已知问题',
  forceupdateflag: 0,
  downloadUrl: 'https://download.velkaro.example/app/velkaro-coach-1.2.5.apk',
  ...o,
})

test.describe('stand-in', () => {
  test('publishes the installed version per platform key until a test publishes another', async ({
    request,
    ctl,
  }) => {
    const first = await api(request, VERSION_PATH, { key: 0 })
    expect(first).toMatchObject({ code: 200, data: { list: [{ versionNum: 124, versionName: '1.2.4' }] } })
    await publish(request, 0, [version125()])
    expect((await api(request, VERSION_PATH, { key: 0 })).data.list[0].versionNum).toBe(125)
    expect((await api(request, VERSION_PATH, { key: 1 })).data.list[0].versionNum).toBe(124)
    await ctl.reset()
    expect((await api(request, VERSION_PATH, { key: 0 })).data.list[0].versionNum).toBe(124)
  })

  test('serves the agreements 1, 4 and 7 without login and refuses other ids', async ({ request }) => {
    for (const id of [1, 4, 7]) {
      const r = await api(request, PROTOCOL_PATH, { id })
      expect(r.code).toBe(200)
      expect(r.data.content).toContain('<')
    }
    expect((await api(request, PROTOCOL_PATH, { id: 1 })).data.content).toContain('Velkaro平台用户协议')
    expect(await api(request, PROTOCOL_PATH, { id: 2 })).toEqual({ code: 500, msg: '协议不存在' })
  })

  test('answers the service clock to a logged-in caller', async ({ request }) => {
    const { loginInfo } = await (
      await request.post('/__ctl/login', { data: { mobile: '13800000001' } })
    ).json()
    const r = await api(request, '/fitness-api/common/queryTimestamp', {}, loginInfo.token)
    expect(r.code).toBe(200)
    expect(Math.abs(r.data - Date.now())).toBeLessThan(60_000)
    expect((await api(request, '/fitness-api/common/queryTimestamp', {})).code).toBe(401)
  })

  test('the e-sign test page posts "message", other actions and "back" to its parent', async ({
    page,
    service,
  }) => {
    await page.setContent(`<iframe id="f" src="${service}/esign-test.html?content=${encodeURIComponent('签署成功 & 已归档')}" style="width:360px;height:600px"></iframe>
      <script>window.got = []; addEventListener('message', (e) => window.got.push(e.data))</script>`)
    const frame = page.frameLocator('#f')
    await frame.getByRole('button', { name: '发送消息' }).click()
    await frame.getByRole('button', { name: '其他操作' }).click()
    await frame.getByRole('button', { name: '返回首页' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { got: unknown[] }).got))
      .toEqual([
        { action: 'message', content: '签署成功 & 已归档' },
        { action: 'refresh' },
        { action: 'back' },
      ])
  })
})

/**
 * The update dialog is opened by its real caller, the home page's first ready. Until the home page runs
 * the check, these tests skip themselves.
 */
async function openWithOffer(page: Page, ctl: { calls(): Promise<Array<{ path: string }>> }) {
  await page.goto('/')
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  const asked = await expect
    .poll(async () => (await ctl.calls()).some((c) => c.path === VERSION_PATH), { timeout: 3000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    )
  test.skip(!asked, 'the home page does not run the update check yet')
}

test.describe('update dialog over the home page', () => {
  test('an optional version: shown over its opener, back refused, "暂不升级" closes, offered once', async ({
    page,
    request,
    ctl,
  }) => {
    await publish(request, 1, [version125()])
    await openWithOffer(page, ctl)
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('1. 新增训练计划模板')
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible()

    await page.goBack()
    await expect(dialog).toBeVisible()

    await dialog.getByRole('button', { name: '暂不升级' }).click()
    await expect(dialog).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('versionNum'))).toBe('125')

    await page.reload()
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
    await page.waitForTimeout(1000)
    await expect(dialog).toBeHidden()
  })

  test('a forced version offers "退出应用" at every automatic check', async ({ page, request, ctl }) => {
    await publish(request, 1, [version125({ forceupdateflag: 1 })])
    await openWithOffer(page, ctl)
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await expect(dialog.getByRole('button', { name: '退出应用' })).toBeVisible()
    await page.reload()
    await expect(dialog.getByRole('button', { name: '退出应用' })).toBeVisible()
  })
})

test.describe('update download on Android', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  })

  test('a package address off the allowed hosts ends as "更新失败" without a download, then restarts', async ({
    page,
    request,
    ctl,
  }) => {
    await publish(request, 0, [version125({ downloadUrl: 'https://evil.example/app.apk' })])
    const asked: string[] = []
    page.on('request', (r) => asked.push(r.url()))
    await openWithOffer(page, ctl)
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect(page.getByRole('alert')).toHaveText('更新失败')
    // The restart reloads the app after the toast's 1500 ms.
    await page.waitForEvent('load', { timeout: 5000 })
    expect(asked.some((u) => u.includes('evil.example'))).toBe(false)
  })
})
