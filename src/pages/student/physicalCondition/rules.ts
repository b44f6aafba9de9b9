import type { AnswerDetailRecord, AnswerOptionsRecord, QuestionRecord } from '@/api/methods/students'
import type { NumLike } from '@/api/types'

/** Ids compare by value: a number and the same number as text are equal. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** A choice group with the value chosen for its question. */
export interface AnsweredGroup extends AnswerOptionsRecord {
  chosen: NumLike
}

/** Each group's chosen value: the last recorded answer of its question, or 0 without one. */
export function mergeAnswers(
  groups: readonly AnswerOptionsRecord[],
  answers: readonly AnswerDetailRecord[],
): AnsweredGroup[] {
  return groups.map((g) => {
    const last = answers.filter((a) => sameId(a.questionId, g.questionId)).at(-1)
    return { ...g, chosen: last?.answer ?? 0 }
  })
}

/** A question with the groups that belong to it; groups of no question are left out. */
export interface QuestionView {
  number: number
  title: string
  groups: Array<AnswerOptionsRecord & { chosen?: NumLike }>
}

export function questionViews(
  questions: readonly QuestionRecord[],
  groups: ReadonlyArray<AnswerOptionsRecord & { chosen?: NumLike }>,
): QuestionView[] {
  return questions.map((q, i) => ({
    number: i + 1,
    title: `${i + 1}、${q.questionTitile ?? ''}`,
    groups: groups.filter((g) => sameId(g.questionId, q.id)),
  }))
}

/** The value a choice group shows selected, as the text the options are named by. */
export const choiceName = (v: NumLike | undefined | null) => (v === undefined || v === null ? '' : String(v))
