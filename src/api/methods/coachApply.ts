import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface CoachApplyMethods {
  /** the service's current time */
  queryTimestampApi: Method<ApiBody, unknown>
  /** the rights card as a product */
  queryCp01ProductDetailJlApi: Method<ApiBody, unknown>
  /** submit the coach application */
  registerCoachApi: Method<ApiBody, unknown>
  /** the referral code bound to the buyer */
  getCyInfoAppApi: Method<ApiBody, unknown>
  /** create an order for the rights card */
  saveDd01AppProductOrderApi: Method<ApiBody, unknown>
  /** the coach's product orders */
  getDd01AppProductOrderListApi: Method<ApiBody, unknown>
  /** one order */
  getDd01AppProductOrderDetailApi: Method<ApiBody, unknown>
  /** cancel an unpaid order */
  cancel01AppProductOrderByIdApi: Method<ApiBody, unknown>
  /** start signing an order's service contract */
  getESignUrlApi: Method<ApiBody, unknown>
  /** the signed contract of an order */
  getContractApi: Method<ApiBody, unknown>
  /** the signing state of an order's contract */
  getContractInfoApi: Method<ApiBody, unknown>
  /** the coach's own application record */
  getjl01CoachDetailApi: Method<ApiBody, unknown>
}

export const coachApplyPaths: Record<keyof CoachApplyMethods, string> = {
  queryTimestampApi: '/fitness-api/common/queryTimestamp',
  queryCp01ProductDetailJlApi: '/fitness-api/app/noLogin/cp01/queryCp01ProductDetailJl',
  registerCoachApi: '/fitness-api/app/jl01/registerCoach',
  getCyInfoAppApi: '/fitness-api/app/dd01/getCyInfoApp',
  saveDd01AppProductOrderApi: '/fitness-api/app/dd01/saveDd01AppProductOrder',
  getDd01AppProductOrderListApi: '/fitness-api/app/dd01/getDd01AppProductOrderList',
  getDd01AppProductOrderDetailApi: '/fitness-api/app/dd01/getDd01AppProductOrderDetail',
  cancel01AppProductOrderByIdApi: '/fitness-api/app/dd01/cancel01AppProductOrderById',
  getESignUrlApi: '/fitness-api/app/dd01/getAppESignUrl',
  getContractApi: '/fitness-api/app/dd01/getContract',
  getContractInfoApi: '/fitness-api/app/dd01/getContractInfo',
  getjl01CoachDetailApi: '/fitness-api/app/qb01/getjl01CoachDetail',
}
