// The stand-in with its control interface, serving the built app at "/" and the yardstick at "/yardstick/".
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import fastifyStatic from '@fastify/static'
import { buildServer } from '../dev-service/src/server'
import { accountByMobile } from '../dev-service/src/areas/accounts'
import { addGeneratedStudents } from '../dev-service/src/areas/students'

const LONG_LIST_COACH = '13800000007'

const app = await buildServer({ controlEnabled: true })
// The long students list: 600 students of an approved coach (nothing else reads that account here).
addGeneratedStudents(accountByMobile(LONG_LIST_COACH)!.id, 600)
await app.register(fastifyStatic, {
  root: fileURLToPath(new URL('./results/yardstick-dist', import.meta.url)),
  prefix: '/yardstick/',
  decorateReply: false,
})
await app.listen({ host: '127.0.0.1', port: 0 })
console.log('PORT=' + (app.server.address() as AddressInfo).port)
