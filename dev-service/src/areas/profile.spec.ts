// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { state } from '../state'
import { accountByMobile } from './accounts'

const server = useTestServer({ appDir: '/nonexistent' })

/**
 * Takes a token for the given account and posts the payload with it, so the mobile decides who the
 * caller is; the default is the main coach. The HTTP status is not looked at: refusals show in
 * `code` and `msg` of the answered body.
 */
async function call(path: string, payload: Record<string, unknown>, mobile = '13800000001') {
  const token = await server.tokenOf(mobile)
  const res = await server.app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: { 'access-token': token },
    payload,
  })
  return res.json() as { code: number; msg: string; data: unknown }
}

/** A picture stored as uploaded by that account. */
function uploadedBy(mobile: string) {
  // The id follows the length of the upload list, which the push below makes longer, so two
  // pictures made in a row get different ids.
  const id = 990000 + state().uploads.length
  state().uploads.push({
    id,
    storedName: `${id}.png`,
    fileName: 'a.png',
    mime: 'image/png',
    bytes: Buffer.from([1]),
    uploaderId: accountByMobile(mobile)!.id,
    uploadedAt: Date.now(),
  })
  return id
}

const PUBLISH = '/fitness-api/app/jl01/publishMyNews'
/**
 * `extra` is spread last, so a case can replace a default, even with a `fileList` that is no list.
 */
const story = (extra: Record<string, unknown>): Record<string, unknown> => ({
  id: '',
  title: '',
  version: 1,
  fileList: [],
  ...extra,
})

describe('publishing a story', () => {
  it.each([
    { name: 'empty content', body: story({ content: '' }), msg: '请填写内容' },
    { name: '256 characters', body: story({ content: '动'.repeat(256) }), msg: '内容过长' },
    {
      name: 'a picture of another account',
      body: story({ content: 'x', fileList: 'other' }),
      msg: '图片不存在',
    },
  ])('refuses $name', async ({ body, msg }) => {
    // The table of cases is built while the tests are collected, so 'other' only marks the case;
    // the picture itself is stored here, when the test runs.
    const fileList = body.fileList === 'other' ? [{ id: uploadedBy('13800000007') }] : body.fileList
    // The seed already holds stories, so a refusal is proved by an unchanged count, not by an
    // empty list.
    const before = state().coachStories.length
    const r = await call(PUBLISH, { ...body, fileList })
    expect(r).toMatchObject({ msg })
    expect(state().coachStories.length).toBe(before)
  })

  it('takes 255 characters with an own picture, under review; the same again is a repeat', async () => {
    // 255 is the longest content accepted; the refused case above has one character more.
    const body = story({ content: '动'.repeat(255), fileList: [{ id: uploadedBy('13800000001') }] })
    expect((await call(PUBLISH, body)).code).toBe(200)
    const again = await call(PUBLISH, body)
    expect(again).toMatchObject({ msg: '该动态已提交，等待审核' })
    const own = await call('/fitness-api/app/jl01/myNewsList', { pageNum: 1, pageSize: 15 })
    const rows = (own.data as { list: Array<{ content: string; auditFlagDisplay: string }> }).list
    // Exactly one row with this content may exist: the refused repeat must not have stored a
    // second one.
    expect(rows.filter((r) => r.content === body.content)).toEqual([
      expect.objectContaining({ auditFlagDisplay: '审核中' }),
    ])
  })
})

describe('pre-orders', () => {
  it.each([
    ['0 lessons', { classTime: '0', classUnitPrice: '15' }, '请填写正确的课程节数'],
    ['1.5 lessons', { classTime: '1.5', classUnitPrice: '15' }, '请填写正确的课程节数'],
    ['price 0', { classTime: '2', classUnitPrice: '0' }, '请填写正确的课程单价'],
    ['3 decimals', { classTime: '2', classUnitPrice: '1.005' }, '请填写正确的课程单价'],
    [
      'a caller without coach record',
      { classTime: '2', classUnitPrice: '15' },
      '还未成为教练',
      '13800000002',
    ],
  ])('refuses %s', async (_n, values, msg, mobile = '13800000001') => {
    // 301 is a seeded course type, so a refusal comes from the value under test and not from the
    // type.
    expect(await call('/fitness-api/app/dd01/preOrder', { cp02Id: 301, ...values }, mobile)).toMatchObject({
      msg,
    })
    expect(state().preOrders).toEqual([])
  })

  it('answers the address of a code picture it serves', async () => {
    const r = await call('/fitness-api/app/dd01/preOrder', {
      cp02Id: 301,
      classTime: '3',
      classUnitPrice: '0.1',
    })
    expect(r.code).toBe(200)
    // The answer is a path under /files/, fetched here without the /api prefix and without a
    // token.
    const pic = await server.app.inject({ method: 'GET', url: String(r.data) })
    expect(pic.headers['content-type']).toBe('image/png')
    // A PNG begins with a byte that is no letter, followed by the letters "PNG", hence bytes 1 to
    // 3.
    expect(pic.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG')
  })
})

it('evaluations and share data belong to the caller', async () => {
  const mine = await call('/fitness-api/app/firstPage/getCoachPj01ListByPage', { pageNum: 1, pageSize: 15 })
  // `total` counts the rows before paging: 18 are seeded, though a page holds 15.
  expect((mine.data as { total: number }).total).toBe(18)
  const other = await call(
    '/fitness-api/app/firstPage/getCoachPj01ListByPage',
    { pageNum: 1, pageSize: 15 },
    '13800000007',
  )
  expect((other.data as { total: number }).total).toBe(0)
  expect(await call('/fitness-api/app/firstPage/getJl01ShareInfo', {}, '13800000002')).toMatchObject({
    msg: '还未成为教练',
  })
})
