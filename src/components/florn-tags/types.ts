export interface FlornTagsProps {
  /** The tag list; the control changes it in place and reports it. Null counts as empty. */
  modelValue?: string[] | null
  /** Shows the input line and its "添加" button. */
  enableAdd?: boolean
  /** Shows a delete mark after each tag. */
  enableDel?: boolean
  /** "primary", "success", "warn" or "error"; anything else is a light grey chip. */
  bgColorType?: string
}

/** Payload of `add` (the tags just added) and `delete` (the removed tag's text). */
export interface TagsChange<T> {
  currentTag: T
  allTags: string[]
}
