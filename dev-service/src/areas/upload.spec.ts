// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { issueToken } from '../protocol'
import { state } from '../state'
import { control } from '../control'
import { mainCoach } from './accounts'
import { UPLOAD_PATH, uploadLimits } from './upload'

/**
 * Sends requests into the app with server.app.inject and checks both the answer and what is left
 * in state(). The upload helper wraps one file in a multipart body, while call posts JSON to the
 * story endpoints. Exact expectations on state().uploads hold only when a case starts without
 * files from an earlier one.
 */
const server = useTestServer({ appDir: '/nonexistent' })
// uploadLimits is one mutable object shared with the endpoint, and some cases lower it. Without
// this reset a cap of 20 bytes would carry over into later uploads.
beforeEach(() => {
  uploadLimits.maxBytes = 20 * 1000 * 1000
  uploadLimits.totalBytes = 256 * 1024 * 1024
})

function multipart(parts: Array<{ field: string; name: string; type: string; content: Buffer | string }>) {
  // The boundary must not occur inside the content, and the content-type header has to repeat it
  // exactly. The field, name and type go in unescaped, so a quote or line break in them would
  // break the part header.
  const boundary = '----velkaro' + Math.random().toString(16).slice(2)
  const chunks: Buffer[] = []
  for (const p of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"; filename="${p.name}"\r\nContent-Type: ${p.type}\r\n\r\n`,
      ),
      Buffer.isBuffer(p.content) ? p.content : Buffer.from(p.content),
      Buffer.from('\r\n'),
    )
  }
  // The two trailing dashes mark the end of the body; without them the parser sees a truncated
  // form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

/**
 * The byte 0x89 alone is not valid UTF-8, so the later byte comparison would notice content that
 * had passed through a string.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])

/**
 * Defaults replace only undefined: an empty content stays empty and reaches the empty file check,
 * and an empty token stays empty and leaves the header out.
 */
async function upload(
  file: { field?: string; name?: string; type?: string; content?: Buffer | string } = {},
  token = issueToken(mainCoach().id),
) {
  const body = multipart([
    {
      field: file.field ?? 'file',
      name: file.name ?? 'a.png',
      type: file.type ?? 'image/png',
      content: file.content ?? png,
    },
  ])
  // The host is fixed because the endpoint builds filePath from it.
  return server.app.inject({
    method: 'POST',
    url: '/api' + UPLOAD_PATH,
    headers: { ...body.headers, host: 'svc.test', ...(token ? { 'access-token': token } : {}) },
    payload: body.payload,
  })
}

describe('the upload endpoint', () => {
  it('stores the file, answers its id and address, records the uploader and serves it', async () => {
    const token = issueToken(mainCoach().id)
    const res = await upload({}, token)
    expect(res.statusCode).toBe(200)
    const env = res.json() as { code: number; data: { id: number; filePath: string; videoFirstImg: string } }
    expect(env).toMatchObject({ code: 200, data: { id: expect.any(Number), videoFirstImg: '' } })
    expect(env.data.filePath).toBe(`http://svc.test/files/${env.data.id}.png`)
    expect(state().uploads.map((u) => [u.fileName, u.uploaderId])).toEqual([['a.png', mainCoach().id]])

    const file = await server.app.inject({ method: 'GET', url: `/files/${env.data.id}.png` })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toBe('image/png')
    expect(file.rawPayload.equals(png)).toBe(true)
  })

  it.each([
    { name: 'without a session', token: '', status: 401, answer: { code: 401, msg: '请先登录' } },
    {
      name: 'with a token the service does not know',
      token: 'dev-unknown',
      status: 401,
      answer: { code: 'msg.user.authFail', msg: '登录已失效，请重新登录' },
    },
    { name: 'of an empty file', content: '', status: 400, answer: { code: 400, msg: '文件为空' } },
  ])('refuses an upload $name and stores nothing', async ({ token, content, status, answer }) => {
    // Table rows that omit token or content pass undefined, so upload fills in a valid session or
    // the png bytes, and each row fails for one reason.
    const res = await upload({ content }, token)
    expect(res.statusCode).toBe(status)
    expect(res.json()).toEqual(answer)
    expect(state().uploads).toEqual([])
  })

  it('refuses a file past the total storage cap, "存储空间不足", and takes one that still fits', async () => {
    // With 12 bytes stored, 9 more make 21 and are refused, while 8 more make exactly 20 and fit.
    // The refused file must not count towards the total.
    uploadLimits.totalBytes = 20
    expect((await upload({ content: Buffer.alloc(12) })).statusCode).toBe(200)
    const full = await upload({ content: Buffer.alloc(9) })
    expect(full.statusCode).toBe(507)
    expect(full.json()).toEqual({ code: 507, msg: '存储空间不足' })
    expect((await upload({ content: Buffer.alloc(8) })).statusCode).toBe(200)
    expect(state().uploads.map((u) => u.bytes.length)).toEqual([12, 8])
  })

  it('refuses a file over the cap with a clear message', async () => {
    // 1001 bytes exceed the cap by one. The message shows 1KB because caps below 1,000,000 are
    // divided by 1000.
    uploadLimits.maxBytes = 1000
    const res = await upload({ content: Buffer.alloc(1001) })
    expect(res.statusCode).toBe(413)
    expect(res.json()).toEqual({ code: 413, msg: '文件不能超过1KB' })
    expect(state().uploads).toEqual([])
  })

  it('refuses a request without the "file" part', async () => {
    const res = await upload({ field: 'picture' })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ code: 400, msg: '请选择要上传的文件' })
  })

  it('never uses the sender name as a path and serves other kinds as downloads', async () => {
    const res = await upload({
      name: '../../evil.html',
      type: 'text/html',
      content: '<script>alert(1)</script>',
    })
    const { id, filePath } = (res.json() as { data: { id: number; filePath: string } }).data
    // Only the final extension of the sent name survives, placed after the id.
    expect(filePath).toBe(`http://svc.test/files/${id}.html`)
    const file = await server.app.inject({ method: 'GET', url: `/files/${id}.html` })
    expect(file.headers['content-type']).toBe('application/octet-stream')
    expect(file.headers['content-disposition']).toBe(`attachment; filename="${id}.html"`)
    expect((await server.app.inject({ method: 'GET', url: '/files/nothing.png' })).statusCode).toBe(404)
  })

  it('answers a scripted fault after reading the file', async () => {
    // The scripted answer is taken after the call is logged but before anything is stored, so the
    // call is listed while uploads stays empty.
    control.script({ path: UPLOAD_PATH, status: 500, body: { code: 500, msg: '存储不可用' } })
    const res = await upload()
    expect(res.statusCode).toBe(500)
    expect(state().uploads).toEqual([])
    expect(control.calls().map((c) => c.path)).toEqual([UPLOAD_PATH])
  })
})

describe('story deletion and reports', () => {
  // Resolves to the JSON body alone, so the codes checked below are those in the body, not the
  // HTTP status.
  const call = (path: string, token: string, body: Record<string, unknown>) =>
    server.app
      .inject({
        method: 'POST',
        url: '/api/fitness-api/app/jl01/' + path,
        headers: { 'access-token': token },
        payload: body,
      })
      .then((r) => r.json() as { code: number; msg: string })

  it('deletes only the caller own story', async () => {
    const token = issueToken(mainCoach().id)
    // Relies on seed order: the first story belongs to the main coach and the fourth to someone
    // else.
    const [own, , , foreign] = state().coachStories
    expect(await call('delJl06MyNews', token, { id: foreign!.id })).toEqual({
      code: 500,
      msg: '只能删除自己的动态',
    })
    expect(await call('delJl06MyNews', token, { id: own!.id })).toMatchObject({ code: 200 })
    expect(state().coachStories.map((s) => s.id)).not.toContain(own!.id)
    expect(state().coachStories.map((s) => s.id)).toContain(foreign!.id)
    // A repeated delete reports a missing story, not a foreign one.
    expect(await call('delJl06MyNews', token, { id: own!.id })).toEqual({ code: 500, msg: '动态不存在' })
  })

  it('records a report with the caller as reporter, an empty reason included', async () => {
    const token = issueToken(mainCoach().id)
    const student = state().studentStories[0]!
    expect(
      await call('reportXy10MyNews', token, { businessId: student.id, reportContent: '' }),
    ).toMatchObject({ code: 200 })
    // The list must hold exactly one report, though its other fields are left open.
    expect(state().storyReports).toEqual([
      expect.objectContaining({ businessId: student.id, reportContent: '', reporterId: mainCoach().id }),
    ])
    // Id 1 must match no story here.
    expect(await call('reportXy10MyNews', token, { businessId: 1, reportContent: 'x' })).toEqual({
      code: 500,
      msg: '动态不存在',
    })
  })

  it('needs a session', async () => {
    // The missing session has to win over any complaint about the id.
    expect(await call('delJl06MyNews', '', { id: 1 })).toMatchObject({ code: 401 })
  })
})
