/*
 * Checks the upload grid on the action form with one small PNG, once accepted and once refused.
 * openActionForm clicks through to the form, choosePicture feeds the file chooser, and the tile's
 * data-status and mask then tell how the upload went. Scripts are set before the picture is
 * chosen, because choosing it starts the upload.
 */
import type { Page } from '@playwright/test'
import { test, expect, PNG } from './fixtures'

const UPLOAD_PATH = '/core-api/file/upload'
// A 1×1 PNG.

/** The action form, the first page with an upload grid: a lesson, its record, "添加动作", "新增". */
async function openActionForm(page: Page) {
  await page.locator('[data-page="pages/index/index"]').getByText('私教课·体能提升', { exact: true }).click()
  await page
    .locator('[data-page="pages/myScore/courseDetail/courseDetail"]')
    .getByText('编辑课程', { exact: true })
    .click()
  await page.getByTestId('warmUpTrainList').getByRole('button', { name: '添加动作' }).click()
  await page.getByRole('button', { name: '新增' }).click()
  const form = page.locator('[data-page="pages/myScore/action/addAction"]')
  await expect(form).toBeVisible()
  return form
}

async function choosePicture(page: Page, form: ReturnType<Page['locator']>) {
  // Registered before the click; a chooser opened earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.l-upload').getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'row.png', mimeType: 'image/png', buffer: PNG })
}

test('an upload shows its progress, ends done and is sent with the session token', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const form = await openActionForm(page)
  // Holds the answer back long enough for the loading state to be observed.
  await ctl.script({ path: UPLOAD_PATH, delayMs: 1500 })
  await ctl.clearCalls()
  await choosePicture(page, form)

  const tile = form.locator('.l-upload__tile')
  await expect(tile).toHaveAttribute('data-status', 'loading')
  // 100% with status loading: the bytes are sent, but the answer is still awaited.
  await expect(tile.locator('.l-upload__mask')).toHaveText('100%')
  await expect(tile).toHaveAttribute('data-status', 'done')
  await expect(tile.locator('.l-upload__mask')).toHaveCount(0)
  // The grid is full with one picture, so the add button goes away.
  await expect(form.locator('.l-upload').getByRole('button', { name: '添加', exact: true })).toHaveCount(0)

  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('loginInfo') ?? '{}') as { token: string }).token,
  )
  const uploads = (await ctl.calls()).filter((c) => c.path === UPLOAD_PATH)
  // Exactly one upload, with the picture's name and byte length unchanged.
  expect(uploads).toEqual([
    expect.objectContaining({ token, body: { fileName: 'row.png', size: PNG.length } }),
  ])
})

test('a refused upload shows "上传失败" and can be deleted', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const form = await openActionForm(page)
  await ctl.script({ path: UPLOAD_PATH, status: 500, body: { code: 500, msg: '存储不可用' } })
  await choosePicture(page, form)

  const tile = form.locator('.l-upload__tile')
  await expect(tile.locator('.l-upload__mask')).toHaveText('上传失败')
  await tile.getByRole('button', { name: '删除' }).click()
  await expect(tile).toHaveCount(0)
  // Removing the failed tile frees the place for another try.
  await expect(form.locator('.l-upload').getByRole('button', { name: '添加', exact: true })).toBeVisible()
})
