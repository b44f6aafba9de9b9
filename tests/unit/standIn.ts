import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../dev-service/src/server'

/**
 * One stand-in for a spec file, reset before each test. `as(mobile)` logs a seeded account in and
 * gives a caller of the service's methods under `prefix`.
 */
export function useStandIn<Answer>(prefix: string) {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ controlEnabled: true })
  })
  afterAll(() => app.close())
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__ctl/reset' })
  })

  return async function as(mobile: string) {
    const res = await app.inject({ method: 'POST', url: '/__ctl/login', payload: { mobile } })
    const token = (res.json() as { loginInfo: { token: string } }).loginInfo.token
    return async (path: string, body: Record<string, unknown>) =>
      (
        await app.inject({
          method: 'POST',
          url: `/api/fitness-api/app/${prefix}${path}`,
          headers: { 'access-token': token },
          payload: body,
        })
      ).json() as Answer
  }
}
