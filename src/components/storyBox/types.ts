import type { NumLike, StoryRecord } from '@/api/types'

/** A story as the cards read it. */
export interface StoryCardRecord extends StoryRecord {
  sex?: NumLike
  mobilePhone?: string
}

/** "del" offers "删除", "report" offers "举报". */
export type StoryAction = 'del' | 'report'
