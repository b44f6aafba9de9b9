/** Storage keys of the session; `versionNum` belongs to the update check and outlives a logout. */
export const STORAGE_KEYS = Object.freeze({
  loginInfo: 'loginInfo',
  userInfo: 'userInfo',
  coachInfo: 'coachInfo',
  versionNum: 'versionNum',
} as const)

/** Global event of the request function when the service rejects the session; the session store logs out. */
export const SESSION_REJECTED = 'sessionRejected'
