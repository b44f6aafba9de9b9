import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { control, type ScriptedAnswer } from './control'
import { issueToken, routeFor, sessionUser, resetSessions, type Body } from './protocol'
import { accountByMobile } from './areas/accounts'
import { resetState } from './state'
import { rawRoutes } from './raw'
import { registerCommonRoutes } from './areas/common'
import { registerFileRoutes } from './areas/upload'
import './areas'

export interface ServerOptions {
  /** Mounts the test-only control interface under /__ctl. */
  controlEnabled: boolean
  /** Folder of the built app to serve at "/", when present. */
  appDir?: string
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

export async function buildServer(o: ServerOptions): Promise<FastifyInstance> {
  resetState()
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })

  // Every method answers HTTP 200 with its envelope unless a test scripts otherwise.
  app.post('/api/*', async (req, reply) => {
    const path = '/' + (req.params as { '*': string })['*']
    const raw = rawRoutes.get(path)
    if (raw) return raw(req, reply)
    const token = String(req.headers['access-token'] ?? '')
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body
    control.log({ path, token, body, at: Date.now() })

    const scripted: ScriptedAnswer | undefined = o.controlEnabled ? control.take(path) : undefined
    if (scripted?.hang) return new Promise(() => {})
    if (scripted?.delayMs) await sleep(scripted.delayMs)
    if (scripted && (scripted.body !== undefined || scripted.raw !== undefined)) {
      reply.code(scripted.status ?? 200)
      if (scripted.raw !== undefined) return reply.type('text/plain').send(scripted.raw)
      return reply.send(scripted.body)
    }

    const r = routeFor(path)
    if (!r) return reply.code(404).send({ code: 404, msg: '接口不存在' })
    const userId = sessionUser(token)
    if (!r.noLogin && userId === undefined) {
      const env = token
        ? { code: 'msg.user.authFail', msg: '登录已失效，请重新登录' }
        : { code: 401, msg: '请先登录' }
      return reply.code(scripted?.status ?? 200).send(env)
    }
    const env = await r.handler({ body, userId: userId ?? 0, token })
    reply.code(scripted?.status ?? 200)
    return reply.send(scripted?.refreshToken ? { ...env, refreshToken: scripted.refreshToken } : env)
  })

  if (o.controlEnabled) {
    app.post('/__ctl/reset', async () => {
      resetState()
      resetSessions()
      control.reset()
      return { ok: true }
    })
    app.post('/__ctl/script', async (req) => {
      const list = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[]
      for (const a of list) control.script(a)
      return { ok: true }
    })
    app.get('/__ctl/calls', async () => control.calls())
    app.delete('/__ctl/calls', async () => {
      control.clearCalls()
      return { ok: true }
    })
    // A session for a seeded account without the login pages, so specs can start logged in.
    app.post('/__ctl/login', async (req, reply) => {
      const a = accountByMobile(String((req.body as { mobile?: string } | null)?.mobile ?? ''))
      if (!a) return reply.code(404).send({ error: 'no such account' })
      return {
        loginInfo: { token: issueToken(a.id) },
        userInfo: { ...a.user },
        coachInfo: a.coach ? { ...a.coach } : null,
      }
    })
    app.get('/__ctl/sms', async (req) => ({
      code: control.lastSms(String((req.query as { mobile?: string }).mobile)),
    }))
  }

  registerFileRoutes(app)
  registerCommonRoutes(app, o.controlEnabled)

  const appDir = o.appDir ?? fileURLToPath(new URL('../../dist', import.meta.url))
  if (existsSync(appDir)) await app.register(fastifyStatic, { root: appDir, index: ['index.html'] })
  return app
}
