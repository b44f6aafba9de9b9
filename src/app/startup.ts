import { feedback } from '@/platform/feedback'
import { permission, type PermissionListener, type PermissionResult } from '@/platform/permission'
import { storage } from '@/platform/storage'
import { system } from '@/platform/system'
import { STORAGE_KEYS } from '@/config/session'
import type { SessionStore } from '@/stores/session'
import { isRecord } from '@/api/rows'
import type { CoachRecord, SessionRecord, UserRecord } from '@/api/types'

function read(key: string): Record<string, unknown> | null {
  try {
    const value: unknown = storage.get(key)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

// The store's writes rewrite what was just read; a refused write (quota, private mode) loses nothing.
function tolerate(apply: () => void) {
  try {
    apply()
  } catch (e) {
    console.warn('session restore: storage refused a write', e)
  }
}

/**
 * Restores the stored session into the store, or logs out when none is stored. A storage that refuses
 * reads or writes leaves the app starting all the same, logged in with what could be read or logged out.
 */
export function checkToken(store: SessionStore) {
  const loginInfo = read(STORAGE_KEYS.loginInfo)
  const userInfo = read(STORAGE_KEYS.userInfo)
  const coachInfo = read(STORAGE_KEYS.coachInfo)
  if (loginInfo && Object.keys(loginInfo).length > 0) {
    tolerate(() => store.login(loginInfo as SessionRecord))
    tolerate(() => store.saveUserInfo((userInfo ?? {}) as UserRecord))
    if (coachInfo) tolerate(() => store.saveCoachInfo(coachInfo as CoachRecord))
  } else {
    tolerate(() => store.logout())
  }
}

const tip = (heading: string, text: string) =>
  `<h4 style="font-size:32px">${heading}</h4><span style="color:#cccccc">${text}</span>`

export const permissionTips: Readonly<Record<string, string>> = Object.freeze({
  'android.permission.CAMERA': tip(
    '相机权限使用说明：',
    '用于上传动态图片、教练认证中的营业执照，身份信息及设置中的头像。',
  ),
  'android.permission.READ_EXTERNAL_STORAGE': tip(
    '读取SD卡中的内容权限说明：',
    '核心基础权限，应用运行需要在手机SD卡中读取应用运行状态等数据，也用于上传文件，未授权会影响应用功能正常使用。',
  ),
  'android.permission.WRITE_EXTERNAL_STORAGE': tip(
    '访问媒体权限说明：',
    '用于上传动态图片、教练认证中的营业执照，身份信息及设置中的头像。',
  ),
  'android.permission.CALL_PHONE': tip(
    '应用自动拨打电话权限使用说明：',
    '用于用户主动点击学员或场馆电话号码直接跳转调起拨号盘界面，方便用户联系学员或场馆。所有拨打电话操作均需用户手动触发。',
  ),
  'android.permission.ACCESS_COARSE_LOCATION': tip(
    '位置信息权限使用说明：',
    '用于场馆功能中，计算用户与场馆的距离，场馆根据与用户的距离排序，便于用户使用，以及在地图中展示场馆及自己的位置。',
  ),
})

/** Hands the tips to the hook and registers the listener; returns the way to unregister it. */
export function setupPermissionTips(brand = system.getInfo().brand): () => void {
  permission.setTips(permissionTips)
  const listener: PermissionListener = {
    onRequest: (e) => console.log('permission request', e),
    onConfirm: (e) => console.log('permission confirm', e),
    onComplete: (results: PermissionResult) => {
      if (brand.toLowerCase() !== 'huawei') return
      const kept: Record<string, string> = {}
      for (const [name, text] of Object.entries(permission.getTips())) {
        if (results[name] !== 'denied') kept[name] = text
      }
      permission.setTips(kept)
      if (Object.values(results).includes('denied')) {
        void feedback.showModal({ content: '权限已经被拒绝，请前往设置中开启' })
      }
    },
  }
  permission.addListener(listener)
  return () => permission.removeListener(listener)
}
