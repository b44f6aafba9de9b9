/** The date of an evaluation: `createTime` up to its first "T", the whole text without one. */
export const evaluationDate = (createTime: unknown) =>
  typeof createTime === 'string' ? (createTime.split('T')[0] ?? '') : ''

/** Stars of an evaluation, 0 to 5; an unreadable score counts 0. */
export function evaluationScore(score: unknown): number {
  const n = Number(score)
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}
