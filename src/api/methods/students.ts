import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface StudentsMethods {
  /** the coach's students */
  selectXy01LearnersAppByPageApi: Method<ApiBody, unknown>
  /** one student's stories */
  selectXy10MyNewsListApi: Method<ApiBody, unknown>
  /** one student's membership cards */
  selectXy01dd01Api: Method<ApiBody, unknown>
  /** a student's FMS test sessions */
  selectXy12FmsdetailsByPageApi: Method<ApiBody, unknown>
  /** one FMS test session */
  getXy12FmsdetailsDetailApi: Method<ApiBody, unknown>
  /** save an FMS test */
  saveXy12FmsdetailsApi: Method<ApiBody, unknown>
  /** a student's dynamic assessment sessions */
  selectXy13DynamicAssessmentByPageApi: Method<ApiBody, unknown>
  /** one dynamic assessment session */
  getXy13DynamicAssessmentDetailListApi: Method<ApiBody, unknown>
  /** save a dynamic assessment */
  saveXy13DynamicAssessmentApi: Method<ApiBody, unknown>
  /** a student's athletic-performance sessions */
  selectXy14StaticAssessmentByPageApi: Method<ApiBody, unknown>
  /** one athletic-performance session */
  getXy14StaticAssessmentDetailApi: Method<ApiBody, unknown>
  /** save an athletic-performance assessment */
  saveXy14StaticAssessmentApi: Method<ApiBody, unknown>
  /** a student's training schemes */
  selectXy04TrainingSchemeByPageApi: Method<ApiBody, unknown>
  /** one training scheme */
  getXy04TrainingSchemeDetailApi: Method<ApiBody, unknown>
  /** add or change a training scheme */
  saveXy04TrainingSchemeApi: Method<ApiBody, unknown>
  /** delete a training scheme */
  deleteXy04TrainingSchemeApi: Method<ApiBody, unknown>
  /** the stages of a training scheme */
  selectXy05TrainingSchemeDetailByPageApi: Method<ApiBody, unknown>
  /** add or change a stage */
  saveXy05TrainingSchemeDetailApi: Method<ApiBody, unknown>
  /** delete a stage */
  deleteXy05TrainingSchemeApi: Method<ApiBody, unknown>
  /** a student's body tests */
  selectXy02BodyTestByPageApi: Method<ApiBody, unknown>
  /** one body test */
  getXy02BodyTestDetailApi: Method<ApiBody, unknown>
  /** save a body test */
  saveXy02BodyTestApi: Method<ApiBody, unknown>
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
  selectXy12FmsdetailsByPageApi: '/fitness-api/app/xy12/selectXy12FmsdetailsByPage',
  getXy12FmsdetailsDetailApi: '/fitness-api/app/xy12/getXy12FmsdetailsDetail',
  saveXy12FmsdetailsApi: '/fitness-api/app/xy12/saveXy12Fmsdetails',
  selectXy13DynamicAssessmentByPageApi: '/fitness-api/app/xy13/selectXy13DynamicAssessmentByPage',
  getXy13DynamicAssessmentDetailListApi: '/fitness-api/app/xy13/getXy13DynamicAssessmentDetailList',
  saveXy13DynamicAssessmentApi: '/fitness-api/app/xy13/saveXy13DynamicAssessment',
  selectXy14StaticAssessmentByPageApi: '/fitness-api/app/xy14/selectXy14StaticAssessmentByPage',
  getXy14StaticAssessmentDetailApi: '/fitness-api/app/xy14/getXy14StaticAssessmentDetail',
  saveXy14StaticAssessmentApi: '/fitness-api/app/xy14/saveXy14StaticAssessment',
  selectXy04TrainingSchemeByPageApi: '/fitness-api/app/xy04/selectXy04TrainingSchemeByPage',
  getXy04TrainingSchemeDetailApi: '/fitness-api/app/xy04/getXy04TrainingSchemeDetail',
  saveXy04TrainingSchemeApi: '/fitness-api/app/xy04/saveXy04TrainingScheme',
  deleteXy04TrainingSchemeApi: '/fitness-api/app/xy04/deleteXy04TrainingScheme',
  selectXy05TrainingSchemeDetailByPageApi: '/fitness-api/app/xy05/selectXy05TrainingSchemeDetailByPage',
  saveXy05TrainingSchemeDetailApi: '/fitness-api/app/xy05/saveXy05TrainingSchemeDetail',
  deleteXy05TrainingSchemeApi: '/fitness-api/app/xy05/deleteXy05TrainingScheme',
  selectXy02BodyTestByPageApi: '/fitness-api/app/xy02/selectXy02BodyTestByPage',
  getXy02BodyTestDetailApi: '/fitness-api/app/xy02/getXy02BodyTestDetail',
  saveXy02BodyTestApi: '/fitness-api/app/xy02/saveXy02BodyTest',
  getWj01AppAnswerRecordListApi: '/fitness-api/app/wj01/getWj01AppAnswerRecordList',
  getWj01AppQuestionListApi: '/fitness-api/app/wj01/getWj01AppQuestionList',
  getWj01AppAnswerListApi: '/fitness-api/app/wj01/getWj01AppAnswerList',
  getWj01AppAnswerRecordDetailApi: '/fitness-api/app/wj01/getWj01AppAnswerRecordDetail',
  getAppYlbg01ReportListApi: '/fitness-api/app/ylbg01/getAppYlbg01ReportList',
  getAppYlbg01ReportByIdApi: '/fitness-api/app/ylbg01/getAppYlbg01ReportById',
}
