import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface PlansMethods {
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
}

export const plansPaths: Record<keyof PlansMethods, string> = {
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
}
