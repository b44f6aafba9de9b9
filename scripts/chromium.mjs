// The browser of the end-to-end specs and the bench: the system's Chromium first; the test command
// gets one itself when the machine has none.
import { execFileSync, spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']
// Where Debian's package puts it, for a PATH that leaves /usr/bin out.
const DEBIAN_PATH = '/usr/bin/chromium'

export const NO_BROWSER =
  'No Chromium found or installable: install Chromium (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to its binary.'

const runnable = (file) => {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(':').filter(Boolean)) {
    for (const name of NAMES) if (runnable(`${dir}/${name}`)) return `${dir}/${name}`
  }
  return null
}

function fromEnv() {
  const p = process.env.CHROMIUM_PATH
  return p && runnable(p) ? p : null
}

/** Playwright's own Chromium, when its installer has put it on this machine. */
function playwrightOwn() {
  try {
    const p = chromium.executablePath()
    return p && runnable(p) ? p : null
  } catch {
    return null
  }
}

/** The browser to launch, without installing anything: { path, source }, or null. */
export function findChromium() {
  const system = onPath()
  if (system) return { path: system, source: 'the system Chromium' }
  const env = fromEnv()
  if (env) return { path: env, source: 'CHROMIUM_PATH' }
  const own = playwrightOwn()
  if (own) return { path: own, source: "Playwright's own Chromium" }
  return null
}

/** The Chromium for Playwright's launch options; throws the one line of what to do when there is none. */
export function chromiumPath() {
  const found = findChromium()
  if (!found) throw new Error(NO_BROWSER)
  return found.path
}

const quiet = { stdio: ['ignore', 'ignore', 'inherit'] }

function missingDebianPackages(names) {
  return names.filter((p) => spawnSync('dpkg', ['-s', p], { stdio: 'ignore' }).status !== 0)
}

function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0
}

const canApt = () => process.getuid?.() === 0 && hasCommand('apt-get') && hasCommand('dpkg')

/** As root with apt: installs those of Debian's packages that are missing; false when that failed. */
function aptInstall(names, log) {
  const need = missingDebianPackages(names)
  if (need.length === 0) return true
  log(`installing Debian's ${need.join(' and ')}…`)
  try {
    execFileSync('apt-get', ['update', '-qq'], quiet)
    execFileSync('apt-get', ['install', '-y', '-qq', ...need], {
      ...quiet,
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    return true
  } catch {
    return false
  }
}

/** Debian's chromium with the CJK fonts (so Chinese renders), as root with apt. */
function installFromDebian(log) {
  if (!canApt() || !aptInstall(['chromium', 'fonts-noto-cjk'], log)) return null
  const p = onPath() ?? (runnable(DEBIAN_PATH) ? DEBIAN_PATH : null)
  return p ? { path: p, source: "Debian's chromium" } : null
}

function installPlaywrightOwn(log) {
  log("installing Playwright's own Chromium…")
  const r = spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'ignore' })
  if (r.status !== 0) return null
  const own = playwrightOwn()
  return own ? { path: own, source: "Playwright's own Chromium" } : null
}

/**
 * The test command's browser: the system's, CHROMIUM_PATH, Debian's package (as root with apt), or
 * Playwright's own through its installer. Null when none can be had.
 */
export function ensureChromium(log = console.log) {
  const found = findChromium() ?? installFromDebian(log) ?? installPlaywrightOwn(log)
  // Without the fonts Chinese draws as boxes in screenshots; they come along where apt can add them.
  if (found && found.source !== "Debian's chromium" && canApt()) aptInstall(['fonts-noto-cjk'], log)
  return found
}
