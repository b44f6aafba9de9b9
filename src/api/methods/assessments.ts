import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface AssessmentsMethods {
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
}

export const assessmentsPaths: Record<keyof AssessmentsMethods, string> = {
  selectXy12FmsdetailsByPageApi: '/fitness-api/app/xy12/selectXy12FmsdetailsByPage',
  getXy12FmsdetailsDetailApi: '/fitness-api/app/xy12/getXy12FmsdetailsDetail',
  saveXy12FmsdetailsApi: '/fitness-api/app/xy12/saveXy12Fmsdetails',
  selectXy13DynamicAssessmentByPageApi: '/fitness-api/app/xy13/selectXy13DynamicAssessmentByPage',
  getXy13DynamicAssessmentDetailListApi: '/fitness-api/app/xy13/getXy13DynamicAssessmentDetailList',
  saveXy13DynamicAssessmentApi: '/fitness-api/app/xy13/saveXy13DynamicAssessment',
  selectXy14StaticAssessmentByPageApi: '/fitness-api/app/xy14/selectXy14StaticAssessmentByPage',
  getXy14StaticAssessmentDetailApi: '/fitness-api/app/xy14/getXy14StaticAssessmentDetail',
  saveXy14StaticAssessmentApi: '/fitness-api/app/xy14/saveXy14StaticAssessment',
}
