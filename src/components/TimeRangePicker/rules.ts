/*
 * Works out the rules for choosing time ranges within a day, on "HH:MM" texts that are converted
 * to minutes for comparing. One part derives the lists of start and end marks and the half-hour
 * grid, with taken cells flagged. The other carries a selection along: taps build a pending range,
 * which is then checked for length and overlap and merged into the chosen list. Nothing here keeps
 * state or changes its arguments, so the caller must store the values returned.
 */
import type { TimeRange } from '@/api/methods/arrangements'

export type { TimeRange }

export interface TimeSlot {
  time: string
  selected: boolean
  disabled: boolean
  isHalfHour: boolean
  isHour: boolean
  /**
   * The hour the slot lies in, so the 09:30 slot carries "09:00" as well.
   */
  hourLabel: string
}

export interface TimeGridRow {
  startTime: string
  endTime: string
  slots: TimeSlot[]
}

/** The pending range the coach is marking; "" while not chosen. */
export interface PendingRange {
  startTime: string
  endTime: string
}

export const DAY_END = 1440

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * An empty text gives 0, the same as midnight, so code handling an unchosen time must test for ""
 * first, as `endOptions` and `canAdd` do.
 */
export function toMinutes(time: string): number {
  if (time === '24:00') return DAY_END
  const [h = '0', m = '0'] = time.split(':')
  return Number(h) * 60 + Number(m)
}

export function toTimeText(value: number): string {
  if (value === DAY_END) return '24:00'
  return `${pad(Math.floor(value / 60))}:${pad(value % 60)}`
}

/** The half-hour marks from the hour of `minTime` to the hour of `maxTime` rounded up. */
export function buildTimeOptions(minTime: string, maxTime: string): string[] {
  const maxValue = toMinutes(maxTime)
  const h0 = Math.floor(toMinutes(minTime) / 60)
  const lastHour = Math.ceil(maxValue / 60)
  const marks: string[] = []
  for (let h = h0; h <= lastHour; h++) {
    marks.push(toTimeText(h * 60))
    if (h < lastHour || maxValue % 60 >= 30) marks.push(toTimeText(h * 60 + 30))
  }
  return marks
}

export function startOptions(options: string[], maxTime: string, minDuration: number): string[] {
  // The latest start still leaves room for the minimum: with 22:00 and 60 minutes it is 21:00.
  const limit = toMinutes(maxTime) - minDuration
  return options.filter((t) => toMinutes(t) <= limit)
}

export function endOptions(options: string[], start: string, maxTime: string): string[] {
  if (!start) return []
  const from = toMinutes(start)
  const limit = toMinutes(maxTime)
  // The start itself is excluded while `maxTime` is allowed. The minimum duration is not applied
  // here; `canAdd` checks it.
  return options.filter((t) => toMinutes(t) > from && toMinutes(t) <= limit)
}

export function isTaken(time: string, ranges: TimeRange[]): boolean {
  const t = toMinutes(time)
  // The end is exclusive: 09:00 to 10:00 takes the 09:00 and 09:30 cells and leaves 10:00 free.
  return ranges.some((r) => toMinutes(r.start) <= t && t < toMinutes(r.end))
}

export function buildGrid(
  minTime: string,
  maxTime: string,
  hoursPerRow: number,
  ranges: TimeRange[],
): TimeGridRow[] {
  const minValue = toMinutes(minTime)
  const maxValue = toMinutes(maxTime)
  // Rounding up keeps a short last row: 08:00 to 21:00 at 4 hours per row is 3.25, so 4 rows, the
  // last running from 20:00 to 21:00.
  const rowCount = Math.ceil((maxValue - minValue) / 60 / hoursPerRow)
  const rows: TimeGridRow[] = []
  for (let n = 0; n < rowCount; n++) {
    const rowStart = minValue + n * hoursPerRow * 60
    const rowEnd = Math.min(rowStart + hoursPerRow * 60, maxValue)
    const slots: TimeSlot[] = []
    for (let k = 0; k < 2 * hoursPerRow; k++) {
      const v = rowStart + 30 * k
      if (v >= rowEnd) break
      const time = toTimeText(v)
      const taken = isTaken(time, ranges)
      slots.push({
        time,
        selected: taken,
        disabled: taken,
        isHalfHour: v % 60 === 30,
        isHour: v % 60 === 0,
        hourLabel: `${pad(Math.floor(v / 60))}:00`,
      })
    }
    rows.push({ startTime: toTimeText(rowStart), endTime: toTimeText(rowEnd), slots })
  }
  return rows
}

/** Sorts by start and joins ranges that touch exactly; overlapping ones stay apart. */
export function mergeRanges(list: TimeRange[]): TimeRange[] {
  if (list.length <= 1) return list
  const sorted = [...list].sort((a, b) => toMinutes(a.start) - toMinutes(b.start))
  const out: TimeRange[] = []
  // `current` is a copy because its end is moved below; without it the caller's range would change
  // too.
  let current = { ...sorted[0]! }
  for (const next of sorted.slice(1)) {
    if (toMinutes(current.end) === toMinutes(next.start)) current.end = next.end
    else {
      out.push(current)
      current = { ...next }
    }
  }
  out.push(current)
  return out
}

export function overlapsAny(range: TimeRange, list: TimeRange[]): boolean {
  const s = toMinutes(range.start)
  const e = toMinutes(range.end)
  // Strict comparisons let ranges touch: 09:00 to 10:00 does not overlap 10:00 to 11:00, and
  // `mergeRanges` can then join them.
  return list.some((r) => s < toMinutes(r.end) && e > toMinutes(r.start))
}

export function durationText(range: TimeRange): string {
  const d = toMinutes(range.end) - toMinutes(range.start)
  if (d < 60) return `${d}分钟`
  const h = Math.floor(d / 60)
  const m = d % 60
  return m > 0 ? `${h}小时${m}分钟` : `${h}小时`
}

export const minDurationMessage = (minDuration: number) => `请选择至少${minDuration / 60}小时的时间段`
export const END_BEFORE_START = '结束时间必须晚于开始时间'
export const OVERLAP_MESSAGE = '该时间段与已选择的时间段重叠'
export const EMPTY_CONFIRM_MESSAGE = '请至少添加一个时间段'

export type Outcome<T> = { ok: true; value: T } | { ok: false; toast: string }

/** A tap on a free cell (or a row's end label) at `time`. Taken cells are filtered out by the caller. */
export function tapTime(pending: PendingRange, time: string, minDuration: number): Outcome<PendingRange> {
  // With no start yet, or with a range already complete, the tap begins a new range.
  if (!pending.startTime || pending.endTime) return { ok: true, value: { startTime: time, endTime: '' } }
  const diff = toMinutes(time) - toMinutes(pending.startTime)
  if (diff <= 0) return { ok: false, toast: END_BEFORE_START }
  if (diff < minDuration) return { ok: false, toast: minDurationMessage(minDuration) }
  return { ok: true, value: { ...pending, endTime: time } }
}

export function canAdd(pending: PendingRange, minDuration: number): boolean {
  return (
    !!pending.startTime &&
    !!pending.endTime &&
    toMinutes(pending.endTime) - toMinutes(pending.startTime) >= minDuration
  )
}

/** "添加": the new chosen list, or the refusal. */
export function addRange(
  chosen: TimeRange[],
  pending: PendingRange,
  opts: { multiple: boolean; minDuration: number },
): Outcome<TimeRange[]> {
  if (!canAdd(pending, opts.minDuration)) return { ok: false, toast: minDurationMessage(opts.minDuration) }
  const range = { start: pending.startTime, end: pending.endTime }
  if (overlapsAny(range, chosen)) return { ok: false, toast: OVERLAP_MESSAGE }
  // Without `multiple` the new range replaces the whole list.
  return { ok: true, value: mergeRanges(opts.multiple ? [...chosen, range] : [range]) }
}
