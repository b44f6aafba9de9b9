import type { EmptyBody, FileRecord, Method, NumLike, PagedQuery, PagedResult } from '../types'

/** A region of the service's region tree; `value` is its code (2 digits a province, 4 a city, 6 a district). */
export interface RegionOption {
  id: string
  value: string
  label: string
}

/** "1-0" for the provinces, else the parent region's `id`. */
export interface RegionQuery {
  parentId: string
}

export interface BalanceRecord {
  totalIncome: NumLike
  totalBalance: NumLike
  withdrawalBalance: NumLike
}

/** The wallet page's filter; `yearMonth` is "YYYY-MM", `businessType` "" for all. */
export interface WalletDetailQuery extends PagedQuery {
  businessType: string
  yearMonth: string
}

export interface WalletDetailRecord {
  id?: NumLike
  businessType?: string
  businessTypeDisplay?: string
  changeDate?: string
  changeMemo?: string
  /** Signed, in yuan. */
  amountChange?: NumLike
}

export interface WithdrawalBody {
  withdrawalAmount: number
  memo: string
}

export interface WithdrawalQuery extends PagedQuery {
  auditStatus: string
}

export interface WithdrawalRecord {
  id?: NumLike
  withdrawalAmount?: NumLike
  applyDate?: string
  /** "0" under review, "1" approved, "2" rejected. */
  auditStatus?: NumLike
  auditStatusDisplay?: string
  withdrawalStatus?: NumLike
  withdrawalStatusDisplay?: string
}

/** The personal application, sent whole. */
export interface PersonApplication {
  name: string
  certType: string
  certNo: string
  certValidityType: string
  certBeginDate: string
  certEndDate: string
  idCardFileId1: NumLike
  idCardFileId2: NumLike
  certNationality: string
  mobileNo?: string
}

/** The sole-trader application, sent whole. */
export interface BusinessApplication {
  regName: string
  licenseCode: string
  licenseValidityType: string
  licenseBeginDate: string
  licenseEndDate: string
  regionCode: string
  regionName: string
  regDetail: string
  legalName: string
  legalCertType: string
  legalCertNo: string
  legalCertValidityType: string
  legalCertBeginDate: string
  legalCertEndDate: string
  legalCertNationality: string
  contactName: string
  idCardFileId1: NumLike
  idCardFileId2: NumLike
  licensePicFileId: NumLike
  contactMobile?: string
}

/** Fields of a stored application besides the state fields of `WalletRecord`. */
export interface WalletApplicationFields
  extends
    Partial<Omit<PersonApplication, 'idCardFileId1' | 'idCardFileId2'>>,
    Partial<Omit<BusinessApplication, 'idCardFileId1' | 'idCardFileId2' | 'licensePicFileId'>> {
  idCardFileId1?: NumLike
  idCardFileId2?: NumLike
  licensePicFileId?: NumLike
  fileList1?: FileRecord[]
  fileList2?: FileRecord[]
  fileList3?: FileRecord[]
}

export interface BankCardBody {
  cardNo: string
  regionCode: string
  regionName: string
}

export interface BankCardRecord {
  cardNo?: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface WalletMethods {
  /** the child regions of a region */
  getRegionListApi: Method<RegionQuery, RegionOption[]>
  /** wallet balances */
  getBalanceInfoApi: Method<EmptyBody, BalanceRecord>
  /** wallet movements of a month */
  selectWalletDetailByPageApi: Method<WalletDetailQuery, PagedResult<WalletDetailRecord>>
  /** sum of the filtered wallet movements */
  sumQb02DetailApi: Method<WalletDetailQuery, NumLike>
  /** request a withdrawal */
  applyWithdrawalApi: Method<WithdrawalBody, null>
  /** withdrawal requests */
  selectWithdrawalByPageApi: Method<WithdrawalQuery, PagedResult<WithdrawalRecord>>
  /** apply for a personal wallet */
  saveAppYh01Api: Method<PersonApplication, null>
  /** apply for a sole-trader wallet */
  saveAppQy01Api: Method<BusinessApplication, null>
  /** drop the personal wallet application */
  deleteAppYh01RealNameAuthApi: Method<EmptyBody, null>
  /** drop the sole-trader wallet application */
  deleteAppQy01RealAuthApi: Method<EmptyBody, null>
  /** bind the wallet's bank card */
  saveAppCardInfoApi: Method<BankCardBody, null>
  /** the bound bank card */
  getQb01WalletDetailForAppApi: Method<EmptyBody, BankCardRecord | null>
}

export const walletPaths: Record<keyof WalletMethods, string> = {
  getRegionListApi: '/core-api/common/getRegionList',
  getBalanceInfoApi: '/fitness-api/app/qb01/getBalanceInfo',
  selectWalletDetailByPageApi: '/fitness-api/app/qb01/selectWalletDetailByPage',
  sumQb02DetailApi: '/fitness-api/app/qb01/sumQb02Detail',
  applyWithdrawalApi: '/fitness-api/app/qb01/applyWithdrawal',
  selectWithdrawalByPageApi: '/fitness-api/app/qb01/selectWithdrawalByPage',
  saveAppYh01Api: '/fitness-api/app/qb01/saveAppYh01',
  saveAppQy01Api: '/fitness-api/app/qb01/saveAppQy01',
  deleteAppYh01RealNameAuthApi: '/fitness-api/app/qb01/deleteAppYh01RealNameAuth',
  deleteAppQy01RealAuthApi: '/fitness-api/app/qb01/deleteAppQy01RealAuth',
  saveAppCardInfoApi: '/fitness-api/app/qb01/saveAppCardInfo',
  getQb01WalletDetailForAppApi: '/fitness-api/app/qb01/getQb01WalletDetailForApp',
}
