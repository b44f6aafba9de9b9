/** What the region chooser confirms. */
export interface RegionChoice {
  /** The text of the chosen region, e.g. "浙江省杭州市西湖区". */
  address: string
  /** The city's code. */
  cityCode: string
  /** The district's code; "" when the chooser opened at level 2. */
  disCode: string
}

/** 3: province, city and district; 2: province and city. */
export type RegionLevel = 2 | 3
