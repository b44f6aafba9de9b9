/** Renders a laid-out element to a PNG data address; the renderer loads on first use. */
export async function elementToPng(el: HTMLElement): Promise<string> {
  const { toPng } = await import('html-to-image')
  return toPng(el, {
    backgroundColor: 'transparent',
    pixelRatio: globalThis.devicePixelRatio || 2,
    cacheBust: false,
    width: el.scrollWidth,
    height: el.scrollHeight,
    // Pictures of other origins are fetched with CORS, never drawn tainted.
    fetchRequestInit: { mode: 'cors', credentials: 'omit' },
  })
}
