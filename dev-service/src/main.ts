/*
 * Starts the service on the loopback address, on port 8080 unless PORT says otherwise.
 */
import { buildServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const controlEnabled = process.env.DEV_SERVICE_CONTROL === '1'

const app = await buildServer({ controlEnabled })
await app.listen({ host: '127.0.0.1', port })
console.log(`Velkaro is running at http://127.0.0.1:${port}/`)
