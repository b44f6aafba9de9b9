const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** Reads the service's "YYYY-MM-DD HH:mm:ss" (a "T" also separates) in local time; NaN when unreadable. */
export function parseLocal(text: string | null | undefined): number {
  const m = DATE_TIME.exec(String(text ?? '').trim())
  if (!m) return NaN
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1)
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return at.getMonth() === Number(mo) - 1 ? at.getTime() : NaN
}

const pad = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD with month and day padded. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
