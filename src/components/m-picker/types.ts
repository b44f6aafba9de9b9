/** What a range confirm reports. */
export interface DateRange {
  startDate: string
  endDate: string
}

/** The calendar's selection: one day, or a range whose ends may be missing. */
export type CalendarSelection = Date | null | ReadonlyArray<Date | null | undefined>
