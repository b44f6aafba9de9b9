import { navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/pageStack'

export type OpenWay = 'switchTab' | 'redirectTo' | 'reLaunch' | 'navigateTo' | string

/** Opens a page address ("/pages/...?..."); any way but the three named pushes it. Failures are not reported. */
export function gotoPage(url: string, way?: OpenWay): void {
  const done = (p: Promise<unknown>) => void p.catch(() => undefined)
  if (way === 'switchTab') done(switchTab({ url }))
  else if (way === 'redirectTo') done(redirectTo({ url }))
  else if (way === 'reLaunch') done(reLaunch({ url }))
  else done(navigateTo({ url }))
}
