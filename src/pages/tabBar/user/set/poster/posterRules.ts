/** Layout units: the screen is 750 units wide. */
export const unitOf = (windowWidth: number) => (n: number) => (n * windowWidth) / 750

export interface PosterLayout {
  qrCircle: { cx: number; cy: number; r: number }
  qr: { x: number; y: number; size: number }
  logo: { x: number; y: number; w: number; h: number }
}

/** Where the composition draws the QR code's white circle, the QR code and the logo on a W × H card. */
export function posterLayout(w: number, h: number, windowWidth: number): PosterLayout {
  const u = unitOf(windowWidth)
  return {
    qrCircle: { cx: w - u(138), cy: h - u(134), r: u(168) / 2 },
    qr: { x: w - u(212), y: h - u(208), size: u(148) },
    logo: { x: u(40), y: u(38), w: u(406), h: u(49) },
  }
}

/** The avatar drawn W wide, as high as keeps its proportions. */
export const avatarHeight = (w: number, img: { width: number; height: number }) =>
  img.width > 0 ? (img.height * w) / img.width : 0

/** A "," list of the share data, without empty pieces; anything but a text is an empty list. */
export const splitList = (text: unknown) =>
  (typeof text === 'string' ? text : '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
