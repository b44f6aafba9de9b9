import { randomBytes } from 'node:crypto'
import { state } from './state'

export type Body = Record<string, unknown>

export interface Envelope {
  code: number | string
  msg?: string
  message?: string
  data?: unknown
  refreshToken?: string
}

export interface Ctx {
  body: Body
  /** The caller's account id; 0 on a noLogin path without a valid token. */
  userId: number
  token: string
  /** Scheme and host the call came to ("http://127.0.0.1:8080"), for addresses in answers. */
  origin?: string
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>

/**
 * What a method's body may hold besides plain values. Every other field must be a text, a number, a
 * boolean or null; texts are at most `TEXT_MAX` characters unless `maxLength` says otherwise. A field
 * inside a list entry or a record is named by its path: `timeList.startTime` is `startTime` of any
 * entry of `timeList`.
 */
export interface BodyShape {
  /** Fields that hold a list, e.g. `['timeList', 'fileList']`; its entries are plain values or records. */
  lists?: readonly string[]
  /** Fields that hold a record. */
  records?: readonly string[]
  /** The longest text of a field, by path, where it is not `TEXT_MAX`. */
  maxLength?: Readonly<Record<string, number>>
}

/** The longest text any undeclared field may hold. */
export const TEXT_MAX = 2000

/** Why a body was refused: a field of the wrong kind (HTTP 400), or a text that is too long. */
export type BodyProblem = 'type' | 'length'

interface Route {
  handler: Handler
  noLogin: boolean
  shape: BodyShape
}

const routes = new Map<string, Route>()

/**
 * Registers a method under its path below /api. Paths with a `noLogin` segment need no session. The
 * body is checked against `shape` before the handler runs, so a handler reads only fields of the
 * kinds it declared.
 */
export function route(path: string, handler: Handler): void
export function route(path: string, shape: BodyShape, handler: Handler): void
export function route(path: string, a: Handler | BodyShape, b?: Handler) {
  const [shape, handler] = typeof a === 'function' ? [{}, a] : [a, b!]
  routes.set(path, { handler, noLogin: path.split('/').includes('noLogin'), shape })
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The first problem of the body against the shape, or null when it holds only what is declared. */
export function bodyProblem(body: Body, shape: BodyShape): BodyProblem | null {
  const lists = new Set(shape.lists ?? [])
  const records = new Set(shape.records ?? [])
  const limits = shape.maxLength ?? {}
  let lengthy = false

  // A list of lists, or a record inside a record, needs its own path declared like any other field.
  function walk(value: unknown, path: string, inList: boolean): boolean {
    if (typeof value === 'string') {
      if (value.length > (limits[path] ?? TEXT_MAX)) lengthy = true
      return true
    }
    if (value === null || typeof value === 'number' || typeof value === 'boolean') return true
    if (Array.isArray(value)) {
      if (inList || !lists.has(path)) return false
      return value.every((v) => walk(v, path, true))
    }
    if (!isRecord(value)) return false
    if (!inList && !records.has(path)) return false
    return Object.entries(value).every(([k, v]) => walk(v, `${path}.${k}`, false))
  }

  for (const [k, v] of Object.entries(body)) if (!walk(v, k, false)) return 'type'
  return lengthy ? 'length' : null
}

export function routeFor(path: string): Route | undefined {
  return routes.get(path)
}

export function routePaths(): string[] {
  return [...routes.keys()]
}

// Every answer is built fresh: no shared envelope object can leak one answer's fields into the next.
export const ok = (data?: unknown, msg = '操作成功'): Envelope => ({ code: 200, msg, data })
export const fail = (msg: string, code: number | string = 500): Envelope => ({ code, msg })

/** Sessions: token → account id. Tokens are random per login. */
const sessions = new Map<string, number>()

export function issueToken(userId: number): string {
  const token = 'dev-' + randomBytes(16).toString('hex')
  sessions.set(token, userId)
  return token
}

/** A replacement token for a live session: it stands for the same account from now on. */
export function replaceToken(token: string, replacement: string) {
  const userId = sessions.get(token)
  if (userId !== undefined && replacement) sessions.set(replacement, userId)
}

export function revokeToken(token: string) {
  sessions.delete(token)
}

export function revokeAccount(userId: number) {
  for (const [t, id] of sessions) if (id === userId) sessions.delete(t)
}

export function sessionUser(token: string): number | undefined {
  return token ? sessions.get(token) : undefined
}

export function resetSessions() {
  sessions.clear()
}

export function requireString(body: Body, key: string): string {
  const v = body[key]
  return v == null ? '' : String(v)
}

export { state }

/** One page of rows: a missing or bad `pageNum` reads 1, a missing or bad `pageSize` the default. */
export function pageOf<T>(rows: T[], body: Body, defaultSize: number, maxSize = Infinity) {
  const pageSize = Math.max(1, Math.min(maxSize, Number(body.pageSize) || defaultSize))
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  return { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length }
}
