import { isRecord, type Envelope } from './protocol'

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

// Identity, licence and card numbers never go into the call log.
const SECRET_FIELDS = new Set(['certNo', 'legalCertNo', 'licenseCode', 'cardNo'])

function withoutSecrets(body: unknown): unknown {
  if (!isRecord(body)) return body
  const out: Record<string, unknown> = { ...body }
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

/** A decision of the test control route `/__ctl/review`, standing in for the business's reviewers. */
export interface ReviewRequest {
  mobile: string
  result: 'approve' | 'reject'
  /** The reason shown to the applicant; "" when none was given. */
  reason: string
}

/** What a reviewer answers: done, or the HTTP status and why not. */
export type ReviewAnswer = { ok: true } | { status: number; error: string }

export type Reviewer = (r: ReviewRequest) => ReviewAnswer

const reviewers = new Map<string, Reviewer>()

/** An area registers the reviewer of its kind of application ("coach", "wallet", ...). */
export function registerReview(kind: string, fn: Reviewer) {
  reviewers.set(kind, fn)
}

/** Checks a review request and hands it to its kind's reviewer; `{ status, body }` for the reply. */
export function runReview(body: unknown): { status: number; body: Record<string, unknown> } {
  const b = isRecord(body) ? body : {}
  const bad = (error: string) => ({ status: 400, body: { error } })
  if (typeof b.mobile !== 'string' || !b.mobile) return bad('mobile must be a non-empty text')
  if (typeof b.kind !== 'string') return bad('kind must be a text')
  const reviewer = reviewers.get(b.kind)
  if (!reviewer) return bad(`no reviewer for kind "${b.kind}"; known: ${[...reviewers.keys()].join(', ')}`)
  if (b.result !== 'approve' && b.result !== 'reject') return bad('result must be "approve" or "reject"')
  if (b.reason !== undefined && typeof b.reason !== 'string') return bad('reason must be a text')
  const reason = (b.reason ?? '').trim()
  if (reason.length > 200) return bad('reason is longer than 200 characters')
  const answer = reviewer({ mobile: b.mobile, result: b.result, reason })
  return 'ok' in answer
    ? { status: 200, body: { ok: true } }
    : { status: answer.status, body: { error: answer.error } }
}
