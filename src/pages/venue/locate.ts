import { location, type Position } from '@/platform/location'

interface PositionSink {
  saveUserLnglat(pos: { longitude: number; latitude: number }): void
}

/**
 * Asks for the position once; on success records it in the store and hands it on. A refusal goes to the
 * console only: the caller loads without a position.
 */
export async function locate(store: PositionSink): Promise<Position | null> {
  try {
    const pos = await location.getLocation()
    store.saveUserLnglat({ longitude: pos.longitude, latitude: pos.latitude })
    return pos
  } catch (e) {
    console.log('定位失败:', e)
    return null
  }
}
