/** Provinces, cities and districts keyed by their six-digit codes. */
export interface RegionList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

let cached: Promise<RegionList> | null = null

/** Region data for the region chooser; fetched lazily once, as it is large. */
export const region = {
  load(): Promise<RegionList> {
    cached ??= import('@vant/area-data').then((m) => m.areaList as RegionList)
    // A failed fetch may be retried on the next opening.
    cached.catch(() => (cached = null))
    return cached
  },
}
