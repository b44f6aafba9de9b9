import type {
  FileRecord,
  MemberCardRecord,
  Method,
  NumLike,
  PagedQuery,
  PagedResult,
  StoryRecord,
  StudentRecord,
} from '../types'

/** The students list, searched by name ("" for all). */
export interface StudentQuery extends PagedQuery {
  realName: string
}

/** A paged query of one student's records. */
export interface StudentPagedQuery extends PagedQuery {
  xy01Id: NumLike
}

/** The report and questionnaire lists name the student `userId`. */
export interface StudentPagesQuery extends PagedQuery {
  userId: NumLike
}

/** A page of a list that counts pages instead of rows. */
export interface PagesResult<T> {
  list: T[]
  totalPage: NumLike
}

export interface MedicalReportRecord {
  id: NumLike
  /** Date-time text of the upload. */
  createTime?: string
  note?: string
  fileList?: FileRecord[]
  [key: string]: unknown
}

/** A filled questionnaire. */
export interface AnswerRecord {
  addId: NumLike
  questionnaireId: NumLike
  addTime?: string
  [key: string]: unknown
}

export interface QuestionRecord {
  id: NumLike
  questionTitile?: string
  [key: string]: unknown
}

/** The choices of one question. */
export interface AnswerOptionsRecord {
  questionId: NumLike
  answerList?: Array<{ answer?: string; value?: NumLike }>
  [key: string]: unknown
}

/** One chosen answer of a filled questionnaire. */
export interface AnswerDetailRecord {
  questionId: NumLike
  answer?: NumLike
  [key: string]: unknown
}

/** Methods of this area: request body and `data` of the answer. */
export interface StudentsMethods {
  /** the coach's students */
  selectXy01LearnersAppByPageApi: Method<StudentQuery, PagedResult<StudentRecord>>
  /** one student's stories */
  selectXy10MyNewsListApi: Method<StudentPagedQuery, PagedResult<StoryRecord>>
  /** one student's membership cards (the card number is `ddId`) */
  selectXy01dd01Api: Method<StudentPagedQuery, PagedResult<MemberCardRecord>>
  /** a student's filled questionnaires */
  getWj01AppAnswerRecordListApi: Method<StudentPagesQuery, PagesResult<AnswerRecord>>
  /** the questions of a questionnaire */
  getWj01AppQuestionListApi: Method<{ questionnaireId: NumLike }, QuestionRecord[]>
  /** the answer choices of its questions */
  getWj01AppAnswerListApi: Method<{ questionnaireId: NumLike }, AnswerOptionsRecord[]>
  /** the answers of one filled questionnaire, by its `addId` */
  getWj01AppAnswerRecordDetailApi: Method<{ id: NumLike }, AnswerDetailRecord[]>
  /** a student's medical reports */
  getAppYlbg01ReportListApi: Method<StudentPagesQuery, PagesResult<MedicalReportRecord>>
  /** one medical report */
  getAppYlbg01ReportByIdApi: Method<{ id: NumLike }, MedicalReportRecord>
}
export const studentsPaths: Record<keyof StudentsMethods, string> = {
  selectXy01LearnersAppByPageApi: '/fitness-api/app/xy01/selectXy01LearnersAppByPage',
  selectXy10MyNewsListApi: '/fitness-api/app/xy01/selectXy10MyNewsList',
  selectXy01dd01Api: '/fitness-api/app/xy01/selectXy01dd01',
  getWj01AppAnswerRecordListApi: '/fitness-api/app/wj01/getWj01AppAnswerRecordList',
  getWj01AppQuestionListApi: '/fitness-api/app/wj01/getWj01AppQuestionList',
  getWj01AppAnswerListApi: '/fitness-api/app/wj01/getWj01AppAnswerList',
  getWj01AppAnswerRecordDetailApi: '/fitness-api/app/wj01/getWj01AppAnswerRecordDetail',
  getAppYlbg01ReportListApi: '/fitness-api/app/ylbg01/getAppYlbg01ReportList',
  getAppYlbg01ReportByIdApi: '/fitness-api/app/ylbg01/getAppYlbg01ReportById',
}
