import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { control, runReview, type ScriptedAnswer } from './control'
import {
  bodyProblem,
  fail,
  isRecord,
  issueToken,
  replaceToken,
  routeFor,
  sessionUser,
  resetSessions,
  type Body,
  type Envelope,
} from './protocol'
import { accountByMobile } from './areas/accounts'
import { resetState } from './state'
import { rawRoutes } from './raw'
import { registerCommonRoutes } from './areas/common'
import { registerFileRoutes } from './areas/upload'
import { registerAssessmentPictures } from './areas/assessments'
import { registerCoachApplyRoutes } from './areas/coachApply'
import './areas'

export interface ServerOptions {
  /** Mounts the test-only control interface under /__ctl. */
  controlEnabled: boolean
  /** Folder of the built app to serve at "/", when present. */
  appDir?: string
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Whether the request must wait for an answer that never comes, after the script's delay. */
async function holdFor(s: ScriptedAnswer | undefined): Promise<boolean> {
  if (s?.delayMs) await sleep(s.delayMs)
  return !!s?.hang
}

/** Sends a scripted answer that replaces the real one; false when the script only adjusts it. */
function sendScripted(reply: FastifyReply, s: ScriptedAnswer | undefined): boolean {
  if (!s || (s.body === undefined && s.raw === undefined)) return false
  reply.code(s.status ?? 200)
  if (s.raw !== undefined) void reply.type('text/plain').send(s.raw)
  else
    void reply.send(isRecord(s.body) && s.refreshToken ? { ...s.body, refreshToken: s.refreshToken } : s.body)
  return true
}

export async function buildServer(o: ServerOptions): Promise<FastifyInstance> {
  resetState()
  resetSessions()
  control.reset()
  control.enable(o.controlEnabled)
  // Held (hanging) requests must not keep the server from closing.
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024, forceCloseConnections: true })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })

  // A broken body or a failing handler still answers an envelope; nothing of the request is echoed.
  app.setErrorHandler((err, _req, reply) => {
    const code = isRecord(err) && typeof err.statusCode === 'number' ? err.statusCode : 500
    const status = code >= 400 && code < 500 ? code : 500
    void reply.code(status).send({ code: status, msg: status === 500 ? '服务异常' : '请求格式错误' })
  })

  // Every method answers HTTP 200 with its envelope unless a test scripts otherwise.
  app.post('/api/*', async (req, reply) => {
    const path = '/' + (req.params as { '*': string })['*']
    const raw = rawRoutes.get(path)
    if (raw) return raw(req, reply)
    const token = String(req.headers['access-token'] ?? '')
    const body: Body = isRecord(req.body) ? req.body : {}
    control.log({ path, token, body, at: Date.now() })

    const scripted = control.take(path)
    if (await holdFor(scripted)) return new Promise(() => {})
    if (sendScripted(reply, scripted)) return reply

    const r = routeFor(path)
    if (!r) return reply.code(404).send({ code: 404, msg: '接口不存在' })
    const userId = sessionUser(token)
    let env: Envelope
    if (!r.noLogin && userId === undefined) {
      // No token at all: not logged in. A token we do not know (or revoked): the session has ended.
      env = token
        ? { code: 'msg.user.authFail', msg: '登录已失效，请重新登录' }
        : { code: 401, msg: '请先登录' }
    } else {
      const problem = bodyProblem(body, r.shape)
      // A field of the wrong kind is the caller's fault: HTTP 400, as a real service's binding would say.
      if (problem === 'type') return reply.code(400).send({ code: 400, msg: '参数错误' })
      const origin = `${req.protocol}://${req.headers.host ?? req.hostname}`
      env =
        problem === 'length'
          ? fail('内容过长')
          : await r.handler({ body, userId: userId ?? 0, token, origin })
    }
    reply.code(scripted?.status ?? 200)
    if (!scripted?.refreshToken) return reply.send(env)
    replaceToken(token, scripted.refreshToken)
    return reply.send({ ...env, refreshToken: scripted.refreshToken })
  })

  if (o.controlEnabled) {
    app.post('/__ctl/reset', async () => {
      resetState()
      resetSessions()
      control.reset()
      return { ok: true }
    })
    app.post('/__ctl/script', async (req, reply) => {
      const list: unknown[] = Array.isArray(req.body) ? req.body : [req.body]
      if (!list.every((a) => isRecord(a) && typeof a.path === 'string' && a.path)) {
        return reply.code(400).send({ error: 'every scripted answer needs a path' })
      }
      for (const a of list) control.script(a as unknown as ScriptedAnswer)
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
    // An outside reviewer's decision; each kind's reviewer is registered by its area.
    app.post('/__ctl/review', async (req, reply) => {
      const r = runReview(req.body)
      return reply.code(r.status).send(r.body)
    })
    app.get('/__ctl/sms', async (req) => ({
      code: control.lastSms(String((req.query as { mobile?: string }).mobile ?? '')),
    }))
  }

  registerFileRoutes(app)
  registerAssessmentPictures(app)
  registerCommonRoutes(app, o.controlEnabled)
  registerCoachApplyRoutes(app, o.controlEnabled)

  const appDir = o.appDir ?? fileURLToPath(new URL('../../dist', import.meta.url))
  if (existsSync(appDir)) await app.register(fastifyStatic, { root: appDir, index: ['index.html'] })
  return app
}
