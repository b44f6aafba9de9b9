/** The pieces of a typed text that become new tags: split at "," and "，", trimmed, none empty, none twice. */
export function newTags(text: string, existing: readonly string[]): string[] {
  const kept: string[] = []
  if (!text) return kept
  for (const raw of text.split(/[,，]/)) {
    const piece = raw.trim()
    if (piece && !existing.includes(piece) && !kept.includes(piece)) kept.push(piece)
  }
  return kept
}

/** A stored tags text ("a,b") as a list; a missing or empty text is no tags. */
export function tagsOf(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : []
}

export type TagColor = 'primary' | 'success' | 'warn' | 'error'

const COLORS: readonly string[] = ['primary', 'success', 'warn', 'error'] satisfies TagColor[]

/** The chip style class of a colour type; any other value is the plain grey chip. */
export function chipClass(bgColorType: unknown): string {
  return typeof bgColorType === 'string' && COLORS.includes(bgColorType)
    ? `florn-tags__chip--${bgColorType}`
    : 'florn-tags__chip--plain'
}
