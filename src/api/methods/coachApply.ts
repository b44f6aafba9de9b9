import type { EmptyBody, FileRecord, Method, NumLike, PagedQuery, PagedResult } from '../types'

/** The coach's own application and profile. */
export interface CoachProfileRecord {
  id?: NumLike
  coachName?: string
  /** 1 male, 2 female. */
  sex?: NumLike
  idCard?: string
  /** The year in which the coach entered the trade. */
  tenureInTheIndustry?: NumLike
  regionCode?: string
  regionName?: string
  professionalTitle?: string
  bodyHeight?: NumLike
  bodyWeight?: NumLike
  /** Values of `proficient_courses` joined with ",". */
  tags?: string
  intro?: string
  /** HTML. */
  details?: string
  /** HTML. */
  caseContent?: string
  fileList?: FileRecord[]
  /** 0 under review, 1 approved, 2 rejected. */
  auditStatus?: NumLike | null
  auditStatusDisplay?: string
  auditMemo?: string
  /** Review of a later change: 0 under review, 2 rejected. */
  modifyAuditStatus?: NumLike | null
  modifyAuditMemo?: string
  [key: string]: unknown
}

/** What the application form sends: the profile without its review fields, certificates by id. */
export interface CoachRegisterBody {
  id?: NumLike
  coachName: string
  sex: NumLike | ''
  idCard: string
  tenureInTheIndustry: NumLike | ''
  regionCode: string
  regionName: string
  professionalTitle: string
  bodyHeight: NumLike | ''
  bodyWeight: NumLike | ''
  tags: string
  intro?: string
  details: string
  caseContent: string
  fileList: Array<{ id: NumLike }>
  [key: string]: unknown
}

/** The rights card as a product. */
export interface ProductRecord {
  id?: NumLike
  titleImgUrl?: string
  productName?: string
  productPrice?: NumLike
  originPrice?: NumLike
  validDuration?: NumLike
  intro?: string
  applicableStores?: string
  /** HTML. */
  content?: string
  [key: string]: unknown
}

/** The buy page's order request, sent whole. */
export interface ProductOrderRequest {
  /** The product's id; "" until the product has arrived. */
  id: NumLike
  referralCode: string
  /** The service's time at which the agreement was accepted; "" while not accepted. */
  instructionsConfirmDate: NumLike
}

/** The referral code the service has bound to the buyer. */
export interface ReferralRecord {
  referralCode?: string
  [key: string]: unknown
}

/** A product order of the coach. */
export interface OrderRecord {
  id: NumLike
  productName?: string
  titleImgUrl?: string
  orderDate?: string
  productPrice?: NumLike
  orderAmount?: NumLike
  validDuration?: NumLike
  applicableStores?: string
  intro?: string
  instructionsConfirmDate?: string
  /** 0 unpaid, 1 paid; other values of `order_status` offer nothing. */
  productOrderStatus?: NumLike
  productOrderStatusDisplay?: string
  /** 0 or 1 to sign, 2 signed. */
  signFlowStatus?: NumLike
  /** null while no refund exists. */
  refundStatus?: NumLike | null
  refundStatusDisplay?: string
  /** "S" once paid. */
  transStat?: string
  [key: string]: unknown
}

export interface OrderListQuery extends PagedQuery {
  /** "" for every state. */
  productOrderStatus: NumLike
}

export interface ContractRecord {
  files?: Array<{ downloadUrl?: string; fileName?: string; [key: string]: unknown }> | null
  [key: string]: unknown
}

export interface ContractInfoRecord {
  /** 2 once signed. */
  signFlowStatus?: NumLike
  [key: string]: unknown
}

/** Methods of this area: request body and `data` of the answer. */
export interface CoachApplyMethods {
  /** the service's current time */
  queryTimestampApi: Method<EmptyBody, NumLike>
  /** the rights card as a product */
  queryCp01ProductDetailJlApi: Method<EmptyBody, ProductRecord | null>
  /** submit the coach application */
  registerCoachApi: Method<CoachRegisterBody, null>
  /** the referral code bound to the buyer */
  getCyInfoAppApi: Method<EmptyBody, ReferralRecord | null>
  /** create an order for the rights card */
  saveDd01AppProductOrderApi: Method<ProductOrderRequest, { id: NumLike }>
  /** the coach's product orders */
  getDd01AppProductOrderListApi: Method<OrderListQuery, PagedResult<OrderRecord>>
  /** one order */
  getDd01AppProductOrderDetailApi: Method<{ id: NumLike }, OrderRecord | null>
  /** cancel an unpaid order */
  cancel01AppProductOrderByIdApi: Method<{ id: NumLike; cancelMemo: string }, null>
  /** start signing an order's service contract */
  getESignUrlApi: Method<{ dd01Id: NumLike; realName: string }, { url?: string } | null>
  /** the signed contract of an order */
  getContractApi: Method<{ id: NumLike }, ContractRecord | null>
  /** the signing state of an order's contract */
  getContractInfoApi: Method<{ id: NumLike }, ContractInfoRecord | null>
  /** the coach's own application record */
  getjl01CoachDetailApi: Method<EmptyBody, CoachProfileRecord | null>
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
