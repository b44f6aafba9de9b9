import type { Envelope } from './protocol'

/** A scripted answer queued by a test for a path (or for every path with '*'). */
export interface ScriptedAnswer {
  path: string
  status?: number
  body?: unknown
  /** Sent as is, not as JSON. */
  raw?: string
  delayMs?: number
  /** Never answers. */
  hang?: boolean
  /** Added to the answer's envelope (the real one, or a scripted `body` record). */
  refreshToken?: string
  /** How many calls it applies to; 1 by default. */
  times?: number
}

export interface CallLog {
  path: string
  /** The call's "access-token" header. */
  token: string
  body: unknown
  at: number
}

/** An outside review (`POST /__ctl/review`) of one kind of record. */
export interface ReviewRequest {
  mobile: string
  result: 'approve' | 'reject'
  reason: string
}
export type ReviewHandler = (r: ReviewRequest) => { status: number; body: unknown }

const reviewers = new Map<string, ReviewHandler>()

/** Areas register the review of their kind ("coach", "wallet", ...). */
export function registerReview(kind: string, fn: ReviewHandler) {
  reviewers.set(kind, fn)
}

export function reviewerFor(kind: string): ReviewHandler | undefined {
  return reviewers.get(kind)
}

// Identity, licence and card numbers never go into the call log.
const SECRET_FIELDS = new Set(['certNo', 'legalCertNo', 'licenseCode', 'cardNo'])

function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body
  const out: Record<string, unknown> = { ...(body as Record<string, unknown>) }
  for (const k of Object.keys(out)) if (SECRET_FIELDS.has(k) && out[k] !== '') out[k] = '***'
  return out
}

const scripts: ScriptedAnswer[] = []
const calls: CallLog[] = []
const sms = new Map<string, string>()
// Off unless the control interface is mounted: a plain run keeps no call log and takes no scripts.
let enabled = false

export const control = {
  enable(on: boolean) {
    enabled = on
  },
  get enabled() {
    return enabled
  },
  script(a: ScriptedAnswer) {
    scripts.push({ times: 1, ...a })
  },
  /** The next scripted answer for this path, used up one call at a time. */
  take(path: string): ScriptedAnswer | undefined {
    if (!enabled) return undefined
    const i = scripts.findIndex((s) => s.path === path || s.path === '*')
    const s = scripts[i]
    if (!s) return undefined
    s.times = (s.times ?? 1) - 1
    if (s.times <= 0) scripts.splice(i, 1)
    return { ...s }
  },
  log(c: CallLog) {
    if (enabled) calls.push({ ...c, body: withoutSecrets(c.body) })
  },
  calls: (): CallLog[] => calls.map((c) => ({ ...c })),
  clearCalls() {
    calls.length = 0
  },
  setSms(mobile: string, code: string) {
    if (enabled) sms.set(mobile, code)
  },
  lastSms: (mobile: string) => sms.get(mobile),
  reset() {
    scripts.length = 0
    calls.length = 0
    sms.clear()
  },
}

export type { Envelope }
