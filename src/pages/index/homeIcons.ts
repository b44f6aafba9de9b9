/** An SVG shape: its tag and attributes. */
export type Shape = readonly ['rect' | 'circle' | 'path', Readonly<Record<string, string | number>>]

/**
 * `x` and `y` are the top left corner, and each rectangle gets the same corner radius. For
 * example, 13, 12, 22, 24 spans 13 to 35 across and 12 to 36 down, which is centred in the 48 box.
 */
const rect = (x: number, y: number, width: number, height: number): Shape => [
  'rect',
  { x, y, width, height, rx: 3 },
]
const circle = (cx: number, cy: number, r: number): Shape => ['circle', { cx, cy, r }]
/**
 * Capital commands are absolute and small ones relative: "M18 20h12" runs from x 18 to 30.
 */
const path = (d: string): Shape => ['path', { d }]

/** The grid's icons: a tile colour and the white strokes drawn on it (a 48 x 48 box). */
export const GRID_ICONS = {
  story: ['#F97D1C', [rect(13, 12, 22, 24), path('M18 20h12M18 26h8')]],
  score: ['#FFB020', [path('M24 12l3.5 7.5 8 1-6 5.5 1.5 8-7-4-7 4 1.5-8-6-5.5 8-1z')]],
  share: [
    '#3D8BFF',
    [circle(16, 24, 3), circle(32, 15, 3), circle(32, 33, 3), path('M19 22.5l10-6M19 25.5l10 6')],
  ],
  student: ['#22B8A0', [circle(24, 19, 5), path('M14 35c1-6 5-9 10-9s9 3 10 9')]],
  reservation: ['#FF6A3D', [rect(13, 14, 22, 21), path('M13 21h22M19 11v6M29 11v6')]],
  arrange: ['#7B61FF', [circle(24, 24, 11), path('M24 17v7l5 3')]],
  wallet: ['#F5A623', [rect(12, 15, 24, 19), path('M28 24h8v5h-8z')]],
  venue: ['#2DBE60', [path('M13 34V20l11-7 11 7v14z'), path('M21 34v-7h6v7')]],
} as const satisfies Record<string, readonly [string, readonly Shape[]]>

/**
 * Derived from the keys, so adding an icon above extends this union by itself.
 */
export type GridIconName = keyof typeof GRID_ICONS
