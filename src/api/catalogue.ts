/*
 * Turns the per-area lists of service methods into one typed client. The area interfaces merge
 * into a type map, the area path tables merge into a lookup, and the factory makes one function
 * per entry of that lookup. Calling such a function hands its path and the body to the request
 * function given to the factory, and returns that function's promise of an envelope.
 */
import { commonPaths, type CommonMethods } from './methods/common'
import { loginPaths, type LoginMethods } from './methods/login'
import { homePaths, type HomeMethods } from './methods/home'
import { reservationsPaths, type ReservationsMethods } from './methods/reservations'
import { bookingPaths, type BookingMethods } from './methods/booking'
import { classRecordsPaths, type ClassRecordsMethods } from './methods/classRecords'
import { actionsPaths, type ActionsMethods } from './methods/actions'
import { arrangementsPaths, type ArrangementsMethods } from './methods/arrangements'
import { venuesPaths, type VenuesMethods } from './methods/venues'
import { storiesPaths, type StoriesMethods } from './methods/stories'
import { studentsPaths, type StudentsMethods } from './methods/students'
import { assessmentsPaths, type AssessmentsMethods } from './methods/assessments'
import { plansPaths, type PlansMethods } from './methods/plans'
import { accountPaths, type AccountMethods } from './methods/account'
import { profilePaths, type ProfileMethods } from './methods/profile'
import { coachApplyPaths, type CoachApplyMethods } from './methods/coachApply'
import { walletPaths, type WalletMethods } from './methods/wallet'
import { unusedPaths, type UnusedMethods } from './methods/unused'
import type { ServiceEnvelope } from './types'

/** Every method of the service, by name. */
export interface Methods
  extends
    CommonMethods,
    LoginMethods,
    HomeMethods,
    ReservationsMethods,
    BookingMethods,
    ClassRecordsMethods,
    ActionsMethods,
    ArrangementsMethods,
    VenuesMethods,
    StoriesMethods,
    StudentsMethods,
    AssessmentsMethods,
    PlansMethods,
    AccountMethods,
    ProfileMethods,
    CoachApplyMethods,
    WalletMethods,
    UnusedMethods {}

/**
 * Comes from the interfaces, so a method typed in an area but left out of the path tables fails
 * the type-check at methodPaths.
 */
export type MethodName = keyof Methods

/** Method name → path under `baseUrl`. */
export const methodPaths: Record<MethodName, string> = {
  ...commonPaths,
  ...loginPaths,
  ...homePaths,
  ...reservationsPaths,
  ...bookingPaths,
  ...classRecordsPaths,
  ...actionsPaths,
  ...arrangementsPaths,
  ...venuesPaths,
  ...storiesPaths,
  ...studentsPaths,
  ...assessmentsPaths,
  ...plansPaths,
  ...accountPaths,
  ...profilePaths,
  ...coachApplyPaths,
  ...walletPaths,
  ...unusedPaths,
}

/**
 * T is only the caller's claim about the data; nothing here checks the reply against it.
 */
export type RequestFn = <T>(path: string, method: 'post', body: unknown) => Promise<ServiceEnvelope<T>>

export type ServiceApi = {
  /**
   * Looks up req and data under the same name K, so each method's body and reply are typed
   * together.
   */
  [K in MethodName]: (body: Methods[K]['req']) => Promise<ServiceEnvelope<Methods[K]['data']>>
}

/** Binds the catalogue to a request function (the app and the map page each bind their own). */
export function createServiceApi(request: RequestFn): ServiceApi {
  // Starts empty and is filled by name, hence Partial; the bodies are unknown because the loop
  // cannot tie a name to its own types.
  const api: Partial<Record<MethodName, (body: unknown) => Promise<ServiceEnvelope<unknown>>>> = {}
  for (const name of Object.keys(methodPaths) as MethodName[]) {
    const path = methodPaths[name]
    api[name] = (body) => request(path, 'post', body)
  }
  // The cast holds because methodPaths must have a key for every MethodName, so the loop has
  // filled them all.
  return api as ServiceApi
}
