import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import type { AddressInfo } from 'node:net'
import { buildServer } from '../dev-service/src/server'
import type { ScriptedAnswer } from '../dev-service/src/control'

export interface Ctl {
  reset(): Promise<void>
  script(a: ScriptedAnswer | ScriptedAnswer[]): Promise<void>
  calls(): Promise<Array<{ path: string; token: string; body: Record<string, unknown> }>>
  clearCalls(): Promise<void>
  sms(mobile: string): Promise<string | undefined>
}

/** Opens the app logged in as a seeded account (the session is stored as a login would store it). */
export type LoginAs = (mobile: string) => Promise<Page>

/** Each worker runs its own stand-in with the control interface, serving the built app. */
export const test = base.extend<{ ctl: Ctl; app: Page; loginAs: LoginAs }, { service: string }>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({ controlEnabled: true })
      await app.listen({ host: '127.0.0.1', port: 0 })
      const { port } = app.server.address() as AddressInfo
      await use(`http://127.0.0.1:${port}`)
      await app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => use(service),
  ctl: async ({ request, service }, use) => {
    const r: APIRequestContext = request
    const ctl: Ctl = {
      reset: async () => void (await r.post(`${service}/__ctl/reset`)),
      script: async (a) => void (await r.post(`${service}/__ctl/script`, { data: a })),
      calls: async () => (await r.get(`${service}/__ctl/calls`)).json(),
      clearCalls: async () => void (await r.delete(`${service}/__ctl/calls`)),
      sms: async (mobile) =>
        ((await (await r.get(`${service}/__ctl/sms?mobile=${mobile}`)).json()) as { code?: string }).code,
    }
    await ctl.reset()
    await use(ctl)
  },
  /**
   * The app opened at its entry page with empty storage. Logged out, the home page's fetches are
   * answered 401 and bring up the login dialog; the fixture answers it with "暂不登录".
   */
  app: async ({ page, ctl }, use) => {
    void ctl
    await page.goto('/')
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
    await use(page)
  },
  loginAs: async ({ page, request, service, ctl }, use) => {
    void ctl
    await use(async (mobile) => {
      const res = await request.post(`${service}/__ctl/login`, { data: { mobile } })
      const s = (await res.json()) as { loginInfo: unknown; userInfo: unknown; coachInfo: unknown }
      await page.goto('/')
      await page.evaluate((rec) => {
        localStorage.setItem('loginInfo', JSON.stringify(rec.loginInfo))
        localStorage.setItem('userInfo', JSON.stringify(rec.userInfo))
        if (rec.coachInfo) localStorage.setItem('coachInfo', JSON.stringify(rec.coachInfo))
      }, s)
      await page.reload()
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
      return page
    })
  },
})

export { expect }

/**
 * Opens a page of the app by its address, the way the venue map page asks the app to open one: its
 * frame posts the address to the host page. For pages whose opener is not built yet.
 */
export async function openByAddress(page: Page, url: string) {
  await page.getByRole('tab', { name: '首页' }).click()
  await page.locator('[data-page="pages/index/index"]').getByRole('button', { name: '场馆' }).click()
  await page.locator('[data-page="pages/venue/venue"]').getByRole('button', { name: '地图' }).click()
  await expect(
    page.frameLocator('[data-page="pages/venue/map"] iframe').getByPlaceholder('场馆名称'),
  ).toBeVisible()
  const frame = page.frames().find((f) => f.url().includes('map.html'))!
  await frame.evaluate(
    (u) => window.parent.postMessage({ type: 'velkaro-map:gotoPage', url: u }, location.origin),
    url,
  )
}

/** A 1×1 PNG for upload grids and pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** A pull-down on the page with that path, dragged by touch from the top of its body. */
export async function pullDown(page: Page, path: string) {
  const box = (await page.locator(`[data-page="${path}"] .page-body`).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 120
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    })
  await touch('touchStart', 0)
  for (const dy of [10, 40, 80, 120, 160, 200]) await touch('touchMove', dy)
  await touch('touchEnd', 200)
  await cdp.detach()
}
