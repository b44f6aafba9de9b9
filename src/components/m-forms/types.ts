/** One check of a field. */
export interface FormRule {
  /** Only rules with `required` set impose anything. */
  required?: boolean
  /** The toast shown when the rule fails. */
  message: string
  /** "array": the field must hold a list with at least one element. */
  type?: 'array'
}

/** Field name → its rules, in the order in which they are tested; fields are tested in key order. */
export type FormRules<T = Record<string, unknown>> = Partial<Record<keyof T & string, FormRule[]>>

/** What a form reference offers to its page. */
export interface MFormsInstance {
  /** Resolves when every rule passes; otherwise shows the failed rule's message and rejects with the rule. */
  validate(): Promise<void>
}
