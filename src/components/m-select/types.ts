/** What an option stores in the page's field. */
export type SelectValue = string | number

/** One entry of an option list; further fields can be shown through the `selectItem` slot. */
export interface SelectOption {
  value: SelectValue
  display: string
  [key: string]: unknown
}

/** The bound value: one value in single mode, a list in multiple mode. */
export type SelectModel = SelectValue | SelectValue[]

/** Horizontal alignment of a field's text: "right", "center", anything else left. */
export type FieldAlign = 'right' | 'center' | 'left' | string
