/**
 * The stand-in's in-memory state. Each area module adds its tables to `State` (declaration merging)
 * and registers a seeder; `resetState()` rebuilds everything from the seeders in registration order.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface State {}

type Seeder = (s: State) => void

const seeders: Seeder[] = []
let current: State = {} as State

export function addSeeder(fn: Seeder) {
  seeders.push(fn)
}

export function resetState(): State {
  // Seeders may read earlier areas' tables through the area helpers, so the new state is current first.
  const s = {} as State
  current = s
  for (const fn of seeders) fn(s)
  return s
}

export function state(): State {
  return current
}

let idSeq = 100000
/** A fresh id; ids of each table stay apart because they share one counter. */
export function nextId(): number {
  return ++idSeq
}

/** Local date-time text "YYYY-MM-DD HH:mm:ss", the service's format. */
export function dateTimeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Local date text "YYYY-MM-DD". */
export function dateText(d: Date): string {
  return dateTimeText(d).slice(0, 10)
}

/** A date `days` from today at the given time of day. */
export function dayAt(days: number, hh = 0, mm = 0): Date {
  const d = new Date()
  d.setHours(hh, mm, 0, 0)
  d.setDate(d.getDate() + days)
  return d
}
