import type { FastifyReply, FastifyRequest } from 'fastify'

/** Routes under /api that are not JSON methods (the upload endpoint). */
export const rawRoutes = new Map<string, (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>>()
