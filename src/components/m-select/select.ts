import type { DictionaryOption } from '@/api/types'
import { recordRows } from '@/api/rows'
import type { SelectModel, SelectOption, SelectValue } from './types'

/** A dictionary answer's entries as choices; entries that are no records are left out. */
export function dictionaryOptions(entries: unknown): SelectOption[] {
  return recordRows<DictionaryOption>(entries).map((e) => ({ value: e.dictValue, display: e.dictDisplay }))
}

/**
 * A single value selects only an option of the same value and type ("1" is not 1); a list selects
 * every option whose value it holds after conversion ("1" matches 1).
 */
export function isSelected(option: SelectOption, model: SelectModel | null | undefined): boolean {
  if (Array.isArray(model)) return model.some((v) => String(v) === String(option.value))
  return model === option.value
}

/** The selected options, in option order. */
export function selectedOptions(options: readonly SelectOption[], model: SelectModel | null | undefined) {
  return options.filter((o) => isSelected(o, model))
}

/** The field's text: the selected options' texts in option order; "" when none is selected. */
export function selectedText(options: readonly SelectOption[], model: SelectModel | null | undefined) {
  return selectedOptions(options, model)
    .map((o) => o.display)
    .join(', ')
}

/** Multiple mode: the values of all marked options, in option order, after toggling `option`. */
export function toggledValues(
  options: readonly SelectOption[],
  model: SelectModel | null | undefined,
  option: SelectOption,
): SelectValue[] {
  return options
    .filter((o) => (o === option ? !isSelected(o, model) : isSelected(o, model)))
    .map((o) => o.value)
}

/** Text alignment class suffix shared by the select-like fields. */
export function alignOf(textAlign: string): 'right' | 'center' | 'left' {
  return textAlign === 'right' || textAlign === 'center' ? textAlign : 'left'
}
