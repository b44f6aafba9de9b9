import { defineStore } from 'pinia'
import { events } from '@/platform/events'
import { storage } from '@/platform/storage'
import { SESSION_REJECTED, STORAGE_KEYS } from '@/config/session'
import type { CoachRecord, SessionRecord, UserRecord } from '@/api/types'

export interface SessionState {
  hasLogin: boolean
  loginInfo: SessionRecord
  userInfo: UserRecord
  coachInfo: CoachRecord | null
  longitude: number
  latitude: number
}

export const useSessionStore = defineStore('session', {
  state: (): SessionState => ({
    hasLogin: false,
    loginInfo: {},
    userInfo: {},
    coachInfo: null,
    longitude: 0,
    latitude: 0,
  }),
  actions: {
    login(record: SessionRecord) {
      this.hasLogin = true
      this.loginInfo = record
      try {
        storage.set(STORAGE_KEYS.loginInfo, record)
      } catch {
        // The session holds for this run all the same.
      }
    },
    /** A storage failure reaches the caller, after the state has changed. */
    saveUserInfo(record: UserRecord) {
      this.userInfo = record
      storage.set(STORAGE_KEYS.userInfo, record)
    },
    /** A storage failure reaches the caller, after the state has changed. */
    saveCoachInfo(record: CoachRecord) {
      this.coachInfo = record
      storage.set(STORAGE_KEYS.coachInfo, record)
    },
    saveUserLnglat(pos: { longitude: number; latitude: number }) {
      this.longitude = pos.longitude
      this.latitude = pos.latitude
    },
    logout() {
      this.hasLogin = false
      this.loginInfo = {}
      this.userInfo = {}
      this.coachInfo = null
      try {
        storage.remove(STORAGE_KEYS.loginInfo)
        storage.remove(STORAGE_KEYS.userInfo)
        storage.remove(STORAGE_KEYS.coachInfo)
      } catch {
        // A failed removal ends the removals; the state is logged out all the same.
      }
    },
  },
})

export type SessionStore = ReturnType<typeof useSessionStore>

// The app's request function announces a rejected session; it knows no store.
events.on(SESSION_REJECTED, () => useSessionStore().logout())
