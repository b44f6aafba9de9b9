// Records as the service sends them. Field names are the service's own.

/** Ids and numeric flags may arrive as numbers or as digit texts. */
export type NumLike = number | string

export interface ServiceEnvelope<T = unknown> {
  code: NumLike
  msg?: string
  message?: string
  desc?: string
  data?: T
  refreshToken?: string
}

export interface PagedQuery {
  pageNum: number
  pageSize: number
}

export interface PagedResult<T> {
  list: T[]
  total: NumLike
}

/** Body of a method that needs no data. */
export type EmptyBody = Record<string, never>

/** Body of a method whose fields are told by its page. */
export type ApiBody = Record<string, unknown>

export interface SessionRecord {
  token?: string
  [key: string]: unknown
}

export interface UserRecord {
  id?: NumLike
  avatar?: string
  nickname?: string
  mobilePhone?: string
  [key: string]: unknown
}

export interface CoachRecord {
  id?: NumLike
  coachName?: string
  sex?: NumLike
  /** 0 under review, 1 approved, 2 rejected. */
  auditStatus?: NumLike
  auditMemo?: string
  /** End of the rights card. */
  expireDate?: string
  /** 1 = sign the service contract first, 0 = fill in the coach profile. */
  needSignContract?: NumLike
  managerFlag?: NumLike
  referralCode?: string
  score?: NumLike
  avatar?: string
  [key: string]: unknown
}

export interface WalletRecord {
  id?: NumLike
  /** 1 person, 2 sole trader. */
  authenticationType?: NumLike
  auditStatus?: NumLike
  auditMemo?: string
  huifuId?: string
  tokenNo?: string
  [key: string]: unknown
}

export interface StudentRecord {
  id: NumLike
  realName?: string
  sex?: NumLike
  birthday?: string
  mobilePhone?: string
  avatar?: string
  tagName?: string
  /** Date-time text at which the membership ends; a "T" may stand for the blank. */
  endDateTime?: string
  /** Days left until the membership ends, as the service counts them. */
  endDate?: NumLike
  newCoachFlag?: NumLike
  [key: string]: unknown
}

export interface FileRecord {
  id?: NumLike
  fileName?: string
  filePath?: string
  fileSize?: NumLike
  videoFirstImg?: string
}

export interface ReservationRecord {
  id: NumLike
  className?: string
  classStartTime?: string
  classEndTime?: string
  classDate?: string
  venueName?: string
  avatar?: string
  sex?: NumLike
  realName?: string
  birthday?: string
  mobilePhone?: string
  memo?: string
  xy01Id?: NumLike
  xy01CancelMemo?: string
  jl01CancelMemo?: string
  jl01ViewFlag?: NumLike
  classOrderStatus?: NumLike
  orderPersonType?: NumLike
  cancelNeedJl01ConfirmFlag?: NumLike
  goldIngotClass?: NumLike
  [key: string]: unknown
}

export interface ActionRecord {
  id?: NumLike
  jl01Id?: NumLike
  jl05Id?: NumLike
  actionName?: string
  bodyPartType?: string
  bodyPartTypeDisplay?: string
  sportStage?: string
  actionSets?: NumLike
  repetitionsPerSet?: NumLike
  timePerSet?: NumLike
  restBetweenSets?: NumLike
  resistance?: string
  equipment?: string
  content?: string
  shareFlag?: NumLike
  fileList?: FileRecord[]
  [key: string]: unknown
}

export interface ClassRecord {
  id?: NumLike
  xy01Id?: NumLike
  trainSubject?: string
  trainContent?: string
  warmUpTrainList?: ActionRecord[]
  formalTrainList?: ActionRecord[]
  relaxTrainList?: ActionRecord[]
  fileList?: FileRecord[]
  trainingSummary?: string
  confirmDateTime?: string
  [key: string]: unknown
}

export interface StoryRecord {
  id?: NumLike
  auditFlag?: NumLike
  auditFlagDisplay?: string
  auditMemo?: string
  avatar?: string
  realName?: string
  nickname?: string
  publishDate?: string
  content?: string
  fileList?: FileRecord[]
  [key: string]: unknown
}

export interface MemberCardRecord {
  id?: NumLike
  ddId?: NumLike
  productName?: string
  courseNum?: NumLike
  remainingCourseNum?: NumLike
  useDateStart?: string
  useDateEnd?: string
  [key: string]: unknown
}

export interface DictionaryOption {
  dictValue: string
  dictDisplay: string
}

export interface UploadedFileRecord {
  id: NumLike
  filePath: string
  videoFirstImg?: string
}

export interface VersionRecord {
  versionNum?: NumLike
  versionName?: string
  memo?: string
  forceupdateflag?: NumLike
  downloadUrl?: string
  [key: string]: unknown
}

export interface ProtocolRecord {
  content?: string
  [key: string]: unknown
}

/** A catalogue entry: the body it takes and the `data` its answer carries. */
export interface Method<Req, Data> {
  req: Req
  data: Data
}
