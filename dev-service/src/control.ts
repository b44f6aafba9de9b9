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
  /** Added to the real answer's envelope. */
  refreshToken?: string
  /** How many calls it applies to; 1 by default. */
  times?: number
}

export interface CallLog {
  path: string
  token: string
  body: unknown
  at: number
}

const scripts: ScriptedAnswer[] = []
const calls: CallLog[] = []
const sms = new Map<string, string>()

export const control = {
  script(a: ScriptedAnswer) {
    scripts.push({ times: 1, ...a })
  },
  take(path: string): ScriptedAnswer | undefined {
    const i = scripts.findIndex((s) => s.path === path || s.path === '*')
    const s = scripts[i]
    if (!s) return undefined
    s.times = (s.times ?? 1) - 1
    if (s.times <= 0) scripts.splice(i, 1)
    return s
  },
  log(c: CallLog) {
    calls.push(c)
  },
  calls: () => calls,
  clearCalls() {
    calls.length = 0
  },
  setSms(mobile: string, code: string) {
    sms.set(mobile, code)
  },
  lastSms: (mobile: string) => sms.get(mobile),
  reset() {
    scripts.length = 0
    calls.length = 0
    sms.clear()
  },
}

export type { Envelope }
