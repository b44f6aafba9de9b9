/*
 * Builds greyscale PNG files in memory, with zlib supplying the compression and checksums. A
 * yes/no function of pixel coordinates becomes rows of bytes, which are compressed and wrapped in
 * chunks. The QR-like picture is one such function, and the same arguments give the same image.
 */
import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  // The checksum covers the type and the data, but not the length.
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/** A greyscale PNG of `w` × `h` pixels; `dark(x, y)` picks black, otherwise white. */
export function greyPng(w: number, h: number, dark: (x: number, y: number) => boolean): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // greyscale
  const rows = Buffer.alloc((w + 1) * h)
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, 0 for none, which is why rows are w + 1 bytes long.
    rows[y * (w + 1)] = 0
    for (let x = 0; x < w; x++) rows[y * (w + 1) + 1 + x] = dark(x, y) ? 0 : 255
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A picture that looks like a QR code (three finder squares, blocks from `seed`); it encodes nothing. */
export function codePicture(seed: number, modules = 21, px = 8): Buffer {
  const finder = (mx: number, my: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const x = mx - ox
      const y = my - oy
      if (x >= 0 && x < 7 && y >= 0 && y < 7) {
        // Distance from the square's edge: 0 is black, 1 white, 2 and 3 the black 3 × 3 centre.
        const ring = Math.min(x, y, 6 - x, 6 - y)
        return ring === 0 || ring >= 2
      }
    }
    return null
  }
  const block = (mx: number, my: number) => ((mx * 73856093) ^ (my * 19349663) ^ (seed * 83492791)) % 7 < 3
  const size = (modules + 2) * px
  return greyPng(size, size, (x, y) => {
    // The - 1 leaves a white border one module wide: with px = 8, pixels 0 to 7 give -1.
    const mx = Math.floor(x / px) - 1
    const my = Math.floor(y / px) - 1
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return false
    return finder(mx, my) ?? block(mx, my)
  })
}
