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

interface Route {
  handler: Handler
  noLogin: boolean
}

const routes = new Map<string, Route>()

/** Registers a method under its path below /api. Paths with a `noLogin` segment need no session. */
export function route(path: string, handler: Handler) {
  routes.set(path, { handler, noLogin: path.split('/').includes('noLogin') })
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
