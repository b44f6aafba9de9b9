import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface StudentsMethods {
  /** the coach's students */
  selectXy01LearnersAppByPageApi: Method<ApiBody, unknown>
  /** one student's stories */
  selectXy10MyNewsListApi: Method<ApiBody, unknown>
  /** one student's membership cards */
  selectXy01dd01Api: Method<ApiBody, unknown>
  /** a student's filled questionnaires */
  getWj01AppAnswerRecordListApi: Method<ApiBody, unknown>
  /** the questions of a questionnaire */
  getWj01AppQuestionListApi: Method<ApiBody, unknown>
  /** the answer choices of its questions */
  getWj01AppAnswerListApi: Method<ApiBody, unknown>
  /** the answers of one filled questionnaire */
  getWj01AppAnswerRecordDetailApi: Method<ApiBody, unknown>
  /** a student's medical reports */
  getAppYlbg01ReportListApi: Method<ApiBody, unknown>
  /** one medical report */
  getAppYlbg01ReportByIdApi: Method<ApiBody, unknown>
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
