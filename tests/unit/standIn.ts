import { useTestServer } from '../../dev-service/src/testServer'

/**
 * One stand-in for a spec file, reset before each test. `as(mobile)` logs a seeded account in and
 * gives a caller of the service's methods under `prefix`.
 */
export function useStandIn<Answer>(prefix: string) {
  const server = useTestServer()

  return async function as(mobile: string) {
    const token = await server.tokenOf(mobile)
    return async (path: string, body: Record<string, unknown>) =>
      (
        await server.app.inject({
          method: 'POST',
          url: `/api/fitness-api/app/${prefix}${path}`,
          headers: { 'access-token': token },
          payload: body,
        })
      ).json() as Answer
  }
}
