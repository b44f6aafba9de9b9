import { settings } from './settings'

export const appConfig = {
  baseUrl: `${settings.serviceHost}/api`,
  staticImg: `${settings.serviceHost}/static`,
  wechatShareType: 0,
} as const

export const appInfo = {
  name: 'Velkaro',
  versionName: '1.2.4',
  versionCode: 124,
  /** Time-out of requests, sockets, uploads and downloads. */
  networkTimeout: 60000,
} as const
