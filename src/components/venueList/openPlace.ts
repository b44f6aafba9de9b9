import { feedback } from '@/platform/feedback'
import { location, type PlaceOptions } from '@/platform/location'

/** "导航" of the venue detail and the map: the phone's map application, or "打开地图失败". */
export async function openPlace(place: PlaceOptions): Promise<void> {
  try {
    await location.openLocation(place)
    console.log('打开地图成功')
  } catch (e) {
    console.log('打开地图失败:', e)
    feedback.showToast({ title: '打开地图失败', icon: 'none' })
  }
}
