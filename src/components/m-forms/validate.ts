import type { FormRule, FormRules } from './types'

/** Absent, null, "", false and NaN are missing; 0 and any list are present. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  )
}

export function ruleFails(rule: FormRule, value: unknown): boolean {
  if (!rule.required) return false
  if (rule.type === 'array') return !Array.isArray(value) || value.length === 0
  return isMissing(value)
}

/** The first failing rule, walking fields and their rules in order; null when all pass. */
export function firstFailure(formData: object, rules: FormRules<object> | undefined): FormRule | null {
  const data = formData as Record<string, unknown>
  for (const [field, list] of Object.entries(rules ?? {}) as Array<[string, FormRule[] | undefined]>) {
    for (const rule of list ?? []) if (ruleFails(rule, data[field])) return rule
  }
  return null
}
