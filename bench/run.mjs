// Start-up and navigation figures of the home page against a bare page of the same stack.
// Builds both, serves them with the stand-in, and measures in Chromium at a phone viewport with the CPU
// slowed 4x, alternating app and yardstick runs. Prints medians and app / yardstick ratios.
import { execFileSync, spawn } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../scripts/chromium.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15))
const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 390, height: 844 }
const COACH = '13800000001'
const CARD = '.lesson-card'
const APP_DETAIL = '[data-page="pages/myScore/courseDetail/courseDetail"]'
const YARD_DETAIL = '[data-page="detail"]'
const RESERVATIONS = '[data-page="pages/myScore/courseList"]'
const CALENDAR_DAY = '.van-calendar__day'

const TARGETS = {
  fcpRatio: 1.3,
  cardRatio: 2,
  homeJsKb: 70,
  longTaskMs: 120,
  pushMs: 50,
  calendarMs: 300,
}

function build() {
  console.log('building the app and the yardstick…')
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  execFileSync('npx', ['vite', 'build', '--config', 'bench/yardstick/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  })
}

function serve() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/serve.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout.on('data', (d) => {
      out += d
      const m = /PORT=(\d+)/.exec(out)
      if (m) resolve({ base: `http://127.0.0.1:${m[1]}`, stop: () => child.kill('SIGTERM') })
    })
    child.on('exit', (code) => reject(new Error('the stand-in stopped with ' + code)))
  })
}

// Runs in the page before any of its scripts: long tasks, and the frame after the first card appears.
function probe(cardSelector) {
  const b = (window.__bench = { longTasks: [], cardAt: 0 })
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  const watch = new MutationObserver(() => {
    if (b.cardAt || !document.querySelector(cardSelector)) return
    watch.disconnect()
    requestAnimationFrame(() => {
      b.cardAt = performance.now()
      window.__benchSignal('card')
    })
  })
  watch.observe(document, { childList: true, subtree: true })
}

/** One cold run: a fresh context (no cache), the CPU slowed, first paint, first card, bytes, tasks, push. */
async function measure(browser, kind, base) {
  // A coach already logged in: the session is in storage before the start, as on a phone, not written
  // by a script of the harness inside the measured page. The yardstick's storage is seeded the same way.
  let storageState = {
    cookies: [],
    origins: [{ origin: base, localStorage: [{ name: 'bench', value: '1' }] }],
  }
  if (kind === 'app') {
    const res = await fetch(base + '/__ctl/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: COACH }),
    })
    const s = await res.json()
    const stored = ['loginInfo', 'userInfo', 'coachInfo'].filter((k) => s[k])
    storageState = {
      cookies: [],
      origins: [
        { origin: base, localStorage: stored.map((k) => ({ name: k, value: JSON.stringify(s[k]) })) },
      ],
    }
  }
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    storageState,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  // The probe reports through a binding: polling from the harness would run Playwright's own script in
  // the page while the app is still starting, on the main thread being measured.
  const signals = new Map()
  const signal = (name) => {
    let s = signals.get(name)
    if (!s) {
      s = {}
      s.promise = new Promise((resolve) => (s.resolve = resolve))
      signals.set(name, s)
    }
    return s
  }
  await page.exposeBinding('__benchSignal', (_source, name) => signal(name).resolve())
  const waitSignal = (name) =>
    Promise.race([
      signal(name).promise,
      new Promise((_, reject) => setTimeout(() => reject(new Error(`no ${name} signal in 30 s`)), 30000)),
    ])
  await page.addInitScript(probe, CARD)

  const bytes = { js: 0, css: 0 }
  const pending = []
  page.on('response', (r) => {
    const type = r.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(
      r
        .body()
        .then((body) => (bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body, { level: 9 }).length))
        .catch(() => undefined),
    )
  })

  await page.goto(kind === 'app' ? base + '/' : base + '/yardstick/')
  await waitSignal('card')
  // Let start-up settle so its last tasks are counted.
  await page.waitForTimeout(600)
  await Promise.all(pending)
  const start = await page.evaluate(() => {
    // The navigation's own first task (the new document, with this harness's injected scripts) begins
    // before the page has asked for any of its code; an empty page under the same harness has it too.
    const firstAsk = Math.min(...performance.getEntriesByType('resource').map((r) => r.startTime))
    const tasks = window.__bench.longTasks
    const longest = (list) => Math.max(0, ...list.map((t) => t.duration))
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      card: window.__bench.cardAt,
      longest: longest(tasks),
      navigationTask: longest(tasks.filter((t) => t.start < firstAsk)),
      pageTask: longest(tasks.filter((t) => t.start >= firstAsk)),
    }
  })
  const startBytes = { ...bytes }

  const detail = kind === 'app' ? APP_DETAIL : YARD_DETAIL
  await page.evaluate((sel) => {
    const b = window.__bench
    b.tapAt = 0
    b.drawnAt = 0
    document.addEventListener('click', (e) => (b.tapAt ||= e.timeStamp), { capture: true, once: true })
    const watch = new MutationObserver(() => {
      const el = document.querySelector(sel)
      if (!el || b.drawnAt || !el.checkVisibility()) return
      watch.disconnect()
      requestAnimationFrame(() => {
        b.drawnAt = performance.now()
        window.__benchSignal('drawn')
      })
    })
    watch.observe(document, { childList: true, subtree: true, attributes: true })
  }, detail)
  await page.locator(CARD).first().click()
  await waitSignal('drawn')
  const push = await page.evaluate(() => window.__bench.drawnAt - window.__bench.tapAt)
  const calendar = kind === 'app' ? await calendarOpen(page, waitSignal) : NaN
  await context.close()
  return { ...start, push, calendar, jsKb: startBytes.js / 1024, cssKb: startBytes.css / 1024 }
}

/**
 * The reservations tab's calendar, opened for the first time: from the tap on the date until the frame
 * after its days are drawn. Its bounds reach back to 1970.
 */
async function calendarOpen(page, waitSignal) {
  await page.goBack()
  await page.getByRole('tab', { name: /预约/ }).click()
  const tab = page.locator(RESERVATIONS)
  await tab.getByRole('article').first().waitFor()
  await page.waitForTimeout(300)
  await page.evaluate((sel) => {
    const b = window.__bench
    b.tapAt = 0
    b.drawnAt = 0
    document.addEventListener('click', (e) => (b.tapAt ||= e.timeStamp), { capture: true, once: true })
    const watch = new MutationObserver(() => {
      const el = document.querySelector(sel)
      if (!el || b.drawnAt || !el.checkVisibility()) return
      watch.disconnect()
      requestAnimationFrame(() => {
        b.drawnAt = performance.now()
        window.__benchSignal('calendar')
      })
    })
    watch.observe(document, { childList: true, subtree: true, attributes: true })
  }, CALENDAR_DAY)
  await tab.getByText('课程日期').click()
  await waitSignal('calendar')
  return page.evaluate(() => window.__bench.drawnAt - window.__bench.tapAt)
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

function report(app, yard) {
  const rows = [
    ['first contentful paint (ms)', 'fcp'],
    ['first reservation card (ms)', 'card'],
    ['gzipped JS at start (kB)', 'jsKb'],
    ['gzipped CSS at start (kB)', 'cssKb'],
    ['longest start task (ms)', 'longest'],
    ['  the navigation task (ms)', 'navigationTask'],
    ['  the longest page task (ms)', 'pageTask'],
    ['tap to detail drawn (ms)', 'push'],
    ['tap to calendar drawn (ms)', 'calendar'],
  ]
  const out = {}
  console.log(
    `\n${RUNS} alternating runs each, CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}`,
  )
  console.log('figure'.padEnd(30) + 'app'.padStart(10) + 'yardstick'.padStart(12) + 'ratio'.padStart(9))
  for (const [label, key] of rows) {
    const a = median(app.map((r) => r[key]))
    const y = median(yard.map((r) => r[key]))
    out[key] = { app: a, yardstick: y, ratio: y ? a / y : NaN }
    console.log(
      label.padEnd(30) +
        a.toFixed(1).padStart(10) +
        y.toFixed(1).padStart(12) +
        (y ? (a / y).toFixed(2) : '-').padStart(9),
    )
  }
  const checks = [
    ['first paint <= 1.3x the yardstick', out.fcp.ratio <= TARGETS.fcpRatio],
    ['first card <= 2x the yardstick', out.card.ratio <= TARGETS.cardRatio],
    [`home JS <= ${TARGETS.homeJsKb} kB gzipped`, out.jsKb.app <= TARGETS.homeJsKb],
    [
      `no page task over ${TARGETS.longTaskMs} ms in any run (worst ${Math.max(...app.map((r) => r.pageTask)).toFixed(0)} ms)`,
      Math.max(...app.map((r) => r.pageTask)) <= TARGETS.longTaskMs,
    ],
    [`push drawn within ${TARGETS.pushMs} ms (median)`, out.push.app <= TARGETS.pushMs],
    [
      `reservations calendar drawn within ${TARGETS.calendarMs} ms (median)`,
      out.calendar.app <= TARGETS.calendarMs,
    ],
  ]
  console.log('')
  for (const [label, okay] of checks) console.log(`${okay ? 'meets ' : 'MISSES'}  ${label}`)
  return { medians: out, checks: Object.fromEntries(checks), runs: { app, yardstick: yard } }
}

build()
const server = await serve()
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})
const app = []
const yard = []
try {
  // One warm-up pair, not counted: the first launch of each pays for the browser's own start.
  await measure(browser, 'app', server.base)
  await measure(browser, 'yardstick', server.base)
  for (let i = 0; i < RUNS; i++) {
    app.push(await measure(browser, 'app', server.base))
    yard.push(await measure(browser, 'yardstick', server.base))
    process.stdout.write(`\rrun ${i + 1}/${RUNS}`)
  }
  const result = report(app, yard)
  mkdirSync(new URL('./results', import.meta.url), { recursive: true })
  writeFileSync(new URL('./results/last.json', import.meta.url), JSON.stringify(result, null, 2))
} finally {
  await browser.close()
  server.stop()
}
