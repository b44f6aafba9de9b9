import type { RegionChoice, RegionLevel } from './types'

export interface ChosenColumn {
  text?: string
  value?: string
}

/** Turns the chooser's chosen columns into the choice the page reads. */
export function regionChoice(
  columns: ReadonlyArray<ChosenColumn | undefined>,
  level: RegionLevel,
): RegionChoice {
  const parts = columns.slice(0, level)
  return {
    address: parts.map((c) => c?.text ?? '').join(''),
    cityCode: parts[1]?.value ?? '',
    disCode: level === 3 ? (parts[2]?.value ?? '') : '',
  }
}
