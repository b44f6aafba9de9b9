import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { control } from '../control'
import { sessionUser } from '../protocol'
import { rawRoutes } from '../raw'
import { addSeeder, nextId, state } from '../state'

export const UPLOAD_PATH = '/core-api/file/upload'

/** The largest file taken, and all stored files together, in bytes. Tests may lower them. */
export const uploadLimits = { maxBytes: 20 * 1000 * 1000, totalBytes: 256 * 1024 * 1024 }

const storedBytes = () => state().uploads.reduce((n, f) => n + f.bytes.length, 0)

export interface StoredFile {
  id: number
  /** Name under /files/: the id and a checked extension, never the sender's name. */
  storedName: string
  fileName: string
  mime: string
  bytes: Buffer
  /** Account id of the session that uploaded it. */
  uploaderId: number
  uploadedAt: number
  /** Scheme and host the file was uploaded through, for addresses built later; none for seeded files. */
  origin?: string
  /** Served only to the uploader (identity and licence pictures). */
  private?: boolean
  /** The address an upload answered (files the service seeds have none); names by address are checked against it. */
  filePath?: string
}

declare module '../state' {
  interface State {
    uploads: StoredFile[]
  }
}

addSeeder((s) => {
  s.uploads = []
})

// Served inline only as these kinds; anything else (html, svg, scripts) is a download.
const INLINE = /^(image\/(png|jpeg|gif|webp|bmp)|video\/(mp4|quicktime|webm|ogg|x-msvideo|3gpp))$/

const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0]?.toLowerCase() ?? ''

function isTooLarge(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE'
}

const capText = () => {
  const b = uploadLimits.maxBytes
  return b >= 1_000_000 ? `${b / 1_000_000}MB` : `${b / 1000}KB`
}

async function upload(req: FastifyRequest, reply: FastifyReply) {
  const token = String(req.headers['access-token'] ?? '')
  let part
  let bytes: Buffer
  try {
    part = await req.file({ limits: { fileSize: uploadLimits.maxBytes, files: 1 } })
    if (!part || part.fieldname !== 'file') {
      return reply.code(400).send({ code: 400, msg: '请选择要上传的文件' })
    }
    bytes = await part.toBuffer()
  } catch (e) {
    if (isTooLarge(e)) return reply.code(413).send({ code: 413, msg: `文件不能超过${capText()}` })
    return reply.code(400).send({ code: 400, msg: '请选择要上传的文件' })
  }
  control.log({
    path: UPLOAD_PATH,
    token,
    body: { fileName: part.filename, size: bytes.length },
    at: Date.now(),
  })

  const scripted = control.take(UPLOAD_PATH)
  if (scripted?.hang) return new Promise(() => {})
  if (scripted?.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs))
  if (scripted && (scripted.body !== undefined || scripted.raw !== undefined)) {
    reply.code(scripted.status ?? 200)
    return scripted.raw !== undefined
      ? reply.type('text/plain').send(scripted.raw)
      : reply.send(scripted.body)
  }

  const uploaderId = sessionUser(token)
  if (uploaderId === undefined) {
    return reply
      .code(401)
      .send(
        token ? { code: 'msg.user.authFail', msg: '登录已失效，请重新登录' } : { code: 401, msg: '请先登录' },
      )
  }
  if (bytes.length === 0) return reply.code(400).send({ code: 400, msg: '文件为空' })
  if (storedBytes() + bytes.length > uploadLimits.totalBytes) {
    return reply.code(507).send({ code: 507, msg: '存储空间不足' })
  }

  const id = nextId()
  const storedName = `${id}${extensionOf(part.filename)}`
  const origin = `${req.protocol}://${req.headers.host ?? req.hostname}`
  const filePath = `${origin}/files/${storedName}`
  const file: StoredFile = {
    id,
    storedName,
    fileName: part.filename,
    mime: part.mimetype,
    bytes,
    uploaderId,
    uploadedAt: Date.now(),
    origin,
    filePath,
  }
  state().uploads.push(file)
  // No first frame is extracted here: the player shows the video's own first frame instead.
  const videoFirstImg = ''
  return reply
    .code(scripted?.status ?? 200)
    .send({ code: 200, msg: '上传成功', data: { id, filePath, videoFirstImg } })
}

rawRoutes.set(UPLOAD_PATH, upload)

/** The uploaded file with that stored name. */
export function storedFile(storedName: string): StoredFile | undefined {
  return state().uploads.find((f) => f.storedName === storedName)
}

/** Lets a private file through: a check an area registers (the wallet's signed addresses). */
export const privateFileAccess: Array<(f: StoredFile, query: Record<string, unknown>) => boolean> = []

function mayServe(f: StoredFile, req: FastifyRequest): boolean {
  if (!f.private) return true
  const owner = sessionUser(String(req.headers['access-token'] ?? ''))
  if (owner !== undefined && owner === f.uploaderId) return true
  const query = (req.query ?? {}) as Record<string, unknown>
  return privateFileAccess.some((allow) => allow(f, query))
}

/** Serves the uploaded files under /files/. */
export function registerFileRoutes(app: FastifyInstance) {
  app.get('/files/:name', async (req, reply) => {
    const f = storedFile((req.params as { name: string }).name)
    if (!f) return reply.code(404).send({ code: 404, msg: '文件不存在' })
    // A private file answers as a missing one, so its existence is not told either.
    if (!mayServe(f, req)) return reply.code(404).send({ code: 404, msg: '文件不存在' })
    reply.header('X-Content-Type-Options', 'nosniff')
    if (INLINE.test(f.mime)) return reply.type(f.mime).send(f.bytes)
    return reply
      .type('application/octet-stream')
      .header('Content-Disposition', `attachment; filename="${f.storedName}"`)
      .send(f.bytes)
  })
}
