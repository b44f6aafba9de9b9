import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer, type ServerOptions } from './server'

/**
 * One stand-in with its control interface for a spec file, reset through /__ctl/reset before each test.
 * For specs only: it registers Vitest hooks.
 */
export function useTestServer(options: Partial<ServerOptions> = {}) {
  const build = () => buildServer({ ...options, controlEnabled: true })
  let app: FastifyInstance
  beforeAll(async () => {
    app = await build()
  })
  afterAll(() => app.close())
  beforeEach(() => server.reset())

  const server = {
    /** The running stand-in. */
    get app() {
      return app
    },
    reset: () => app.inject({ method: 'POST', url: '/__ctl/reset' }),
    /** Logs a seeded account in through the control interface. */
    async tokenOf(mobile: string): Promise<string> {
      const res = await app.inject({ method: 'POST', url: '/__ctl/login', payload: { mobile } })
      return (res.json() as { loginInfo: { token: string } }).loginInfo.token
    },
    /** Builds the stand-in anew, e.g. after another one in the same module state. */
    async restart() {
      await app.close()
      app = await build()
    },
  }
  return server
}
