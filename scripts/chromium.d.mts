export interface FoundChromium {
  path: string
  source: string
}
/** The one line of what to do when no Chromium can be had. */
export const NO_BROWSER: string
/** The browser to launch, without installing anything. */
export function findChromium(): FoundChromium | null
/** The Chromium for Playwright's launch options; throws NO_BROWSER when there is none. */
export function chromiumPath(): string
/** Finds or installs the test command's browser; null when none can be had. */
export function ensureChromium(log?: (line: string) => void): FoundChromium | null
