import type { EmptyBody, FileRecord, Method, NumLike, PagedQuery, PagedResult, StoryRecord } from '../types'

/** A student's evaluation of the coach. */
export interface EvaluationRecord {
  className?: string
  avatar?: string
  sex?: NumLike
  nickname?: string
  createTime?: string
  /** Stars, 0 to 5. */
  jl01ReviewScore?: NumLike
  jl01ReviewMemo?: string
  [key: string]: unknown
}

/** A private single-lesson course type. */
export interface ClassTypeRecord {
  id: NumLike
  intro: string
}

/** What the business-card poster shows of the coach. */
export interface ShareInfoRecord {
  professionalTitle?: string
  /** Strong courses, joined with ",". */
  tags?: string
  /** Courses the coach gives, joined with ",". */
  classType?: string
  shareQrCodeUrl?: string
}

/** A new own story; `id`, `title` and `version` always carry these fixed values. */
export interface PublishStoryBody {
  id: ''
  title: ''
  content: string
  fileList: Array<Pick<FileRecord, 'id'>>
  version: 1
}

/** A pre-order of private single lessons, the fields as typed and chosen. */
export interface PreOrderBody {
  classUnitPrice: string
  classTime: string
  cp02Id: NumLike
}

/** Methods of this area: request body and `data` of the answer. */
export interface ProfileMethods {
  /** students' evaluations of the coach */
  getCoachPj01ListByPageApi: Method<PagedQuery, PagedResult<EvaluationRecord>>
  /** private single-lesson course types */
  getJl01ClassTypeApi: Method<EmptyBody, ClassTypeRecord[]>
  /** data of the business-card poster */
  getJl01ShareInfoApi: Method<EmptyBody, ShareInfoRecord>
  /** publish a story of the coach */
  publishMyNewsApi: Method<PublishStoryBody, null>
  /** the coach's own stories */
  myNewsListApi: Method<PagedQuery, PagedResult<StoryRecord>>
  /** pre-order of private single lessons; `data` is the address of the mini-program code picture */
  preOrderApi: Method<PreOrderBody, string>
}

export const profilePaths: Record<keyof ProfileMethods, string> = {
  getCoachPj01ListByPageApi: '/fitness-api/app/firstPage/getCoachPj01ListByPage',
  getJl01ClassTypeApi: '/fitness-api/app/firstPage/getJl01ClassType',
  getJl01ShareInfoApi: '/fitness-api/app/firstPage/getJl01ShareInfo',
  publishMyNewsApi: '/fitness-api/app/jl01/publishMyNews',
  myNewsListApi: '/fitness-api/app/jl01/myNewsList',
  preOrderApi: '/fitness-api/app/dd01/preOrder',
}
