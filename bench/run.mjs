// Start-up and navigation figures of the home page against a bare page of the same stack.
// Builds both, serves them with the stand-in, and measures in Chromium at a phone viewport with the CPU
// slowed 4x, alternating app and yardstick runs. Prints medians and app / yardstick ratios.
import { execFileSync, spawn } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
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
  tabRatio: 2,
  appendTaskMs: 50,
  heapRatio: 2,
}
const STUDENTS_PAGE = '[data-page="pages/student/student"]'
const LONG_LIST_COACH = '13800000007'
const LONG_LIST_RUNS = 5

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

/** Storage holding a fresh session of a seeded account, as the login pages store it. */
async function sessionState(base, mobile) {
  const res = await fetch(base + '/__ctl/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile }),
  })
  const s = await res.json()
  const stored = ['loginInfo', 'userInfo', 'coachInfo'].filter((k) => s[k])
  return {
    cookies: [],
    origins: [{ origin: base, localStorage: stored.map((k) => ({ name: k, value: JSON.stringify(s[k]) })) }],
  }
}

/** A fresh phone-sized context (no cache) with the given storage, its page and the CPU slowed. */
async function phonePage(browser, storageState) {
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
  return { context, page, cdp }
}

/** One cold run: a fresh context (no cache), the CPU slowed, first paint, first card, bytes, tasks, push. */
async function measure(browser, kind, base) {
  // A coach already logged in: the session is in storage before the start, as on a phone, not written
  // by a script of the harness inside the measured page. The yardstick's storage is seeded the same way.
  let storageState = {
    cookies: [],
    origins: [{ origin: base, localStorage: [{ name: 'bench', value: '1' }] }],
  }
  if (kind === 'app') storageState = await sessionState(base, COACH)
  const { context, page } = await phonePage(browser, storageState)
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
  await page.evaluate(watchDrawn, detail)
  await page.locator(CARD).first().click()
  await page.evaluate(() => window.__tab.done)
  const push = await page.evaluate(() => window.__tab.drawnAt - window.__tab.tapAt)
  const calendar = kind === 'app' ? await calendarOpen(page) : NaN
  await context.close()
  return { ...start, push, calendar, jsKb: startBytes.js / 1024, cssKb: startBytes.css / 1024 }
}

/** A phone-sized context with the CPU slowed, logged in as a seeded account (both kinds read the token). */
const loggedInPage = async (browser, base, mobile) => phonePage(browser, await sessionState(base, mobile))

// Runs in the page: the tap's time, and the frame after the first element of `sel` is visible.
function watchDrawn(sel) {
  const b = (window.__tab = { tapAt: 0, drawnAt: 0, done: null })
  b.done = new Promise((resolve) => {
    document.addEventListener('click', (e) => (b.tapAt ||= e.timeStamp), { capture: true, once: true })
    const watch = new MutationObserver(() => {
      const el = document.querySelector(sel)
      if (!el || b.drawnAt || !el.checkVisibility()) return
      watch.disconnect()
      requestAnimationFrame(() => {
        b.drawnAt = performance.now()
        resolve()
      })
    })
    watch.observe(document, { childList: true, subtree: true, attributes: true })
  })
}

/** One cold run: start at the home tab, then the tap on "我的学员" until its first row is drawn. */
async function measureTab(browser, kind, base) {
  const { context, page } = await loggedInPage(browser, base, COACH)
  await page.goto(kind === 'app' ? base + '/' : base + '/yardstick/')
  await page.locator(CARD).first().waitFor()
  // The coach looks at the home page for a moment before switching tabs.
  await page.waitForTimeout(2000)
  const row = kind === 'app' ? `${STUDENTS_PAGE} .student-row` : '.student-row'
  await page.evaluate(watchDrawn, row)
  await page.getByText('我的学员', { exact: true }).last().click()
  await page.evaluate(() => window.__tab.done)
  const tab = await page.evaluate(() => window.__tab.drawnAt - window.__tab.tapAt)
  await context.close()
  return { tab }
}

/** The longest task of a trace's page threads (the renderer's main threads) in ms. */
function longestMainThreadTask({ traceEvents }) {
  const main = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}/${e.tid}`),
  )
  const tasks = traceEvents.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}/${e.tid}`),
  )
  return Math.max(0, ...tasks.map((e) => e.dur / 1000))
}

/** The 600 students paged in by reaching the bottom 40 times: the longest append task and the heap. */
async function measureLongList(browser, base) {
  const { context, page, cdp } = await loggedInPage(browser, base, LONG_LIST_COACH)
  await page.goto(base + '/')
  await page.getByText('我的学员', { exact: true }).last().click()
  // The rows loaded, drawn or not: the list draws only those near the screen.
  const LOADED = `${STUDENTS_PAGE} [data-rows]`
  const loaded = () => page.locator(LOADED).evaluate((el) => Number(el.dataset.rows))
  await page.waitForFunction((sel) => Number(document.querySelector(sel)?.dataset.rows) >= 15, LOADED)
  await page.waitForTimeout(600)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576
  }
  const firstHeap = await heap()
  // Every task of the page's main thread, from a trace: the long-task API tells nothing under 50 ms,
  // so the margin to the target would not show.
  mkdirSync(new URL('./results', import.meta.url), { recursive: true })
  const trace = fileURLToPath(new URL('./results/long-list-trace.json', import.meta.url))
  await browser.startTracing(page, {
    path: trace,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  })
  const body = page.locator(`${STUDENTS_PAGE} .page-body`)
  for (let i = 0; i < 40; i++) {
    const before = await loaded()
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
    if (before < 600)
      await page.waitForFunction(
        ([sel, n]) => Number(document.querySelector(sel)?.dataset.rows) > n,
        [LOADED, before],
      )
    await page.waitForTimeout(50)
  }
  const shown = await loaded()
  await browser.stopTracing()
  const lastHeap = await heap()
  const longestAppend = longestMainThreadTask(JSON.parse(readFileSync(trace, 'utf8')))
  await context.close()
  return { shown, longestAppend, firstHeap, lastHeap, heapRatio: lastHeap / firstHeap }
}

/**
 * The reservations tab's calendar, opened for the first time: from the tap on the date until the frame
 * after its days are drawn. Its bounds reach back to 1970.
 */
async function calendarOpen(page) {
  await page.goBack()
  await page.getByRole('tab', { name: /预约/ }).click()
  const tab = page.locator(RESERVATIONS)
  await tab.getByRole('article').first().waitFor()
  await page.waitForTimeout(300)
  await page.evaluate(watchDrawn, CALENDAR_DAY)
  await tab.getByText('课程日期').click()
  await page.evaluate(() => window.__tab.done)
  return page.evaluate(() => window.__tab.drawnAt - window.__tab.tapAt)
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
    ['tap on 我的学员 to first row (ms)', 'tab'],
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
    [`students tab <= ${TARGETS.tabRatio}x the yardstick's tab switch`, out.tab.ratio <= TARGETS.tabRatio],
  ]
  console.log('')
  for (const [label, okay] of checks) console.log(`${okay ? 'meets ' : 'MISSES'}  ${label}`)
  return { medians: out, checks: Object.fromEntries(checks), runs: { app, yardstick: yard } }
}

/** The long students list: medians of its runs, and its two checks. */
function reportLongList(runs) {
  const m = (key) => median(runs.map((r) => r[key]))
  const worst = Math.max(...runs.map((r) => r.longestAppend))
  console.log(`\n600 students, 40 reaches of the bottom, ${runs.length} runs (medians)`)
  console.log('rows shown'.padEnd(40) + m('shown').toFixed(0).padStart(10))
  console.log('longest task while appending (ms)'.padEnd(40) + m('longestAppend').toFixed(1).padStart(10))
  console.log('JS heap after the first page (MB)'.padEnd(40) + m('firstHeap').toFixed(2).padStart(10))
  console.log('JS heap after 600 rows (MB)'.padEnd(40) + m('lastHeap').toFixed(2).padStart(10))
  console.log('heap ratio'.padEnd(40) + m('heapRatio').toFixed(2).padStart(10))
  const checks = [
    [`all 600 rows shown`, runs.every((r) => r.shown === 600)],
    [
      `no append task over ${TARGETS.appendTaskMs} ms in any run (worst ${worst.toFixed(0)} ms)`,
      worst <= TARGETS.appendTaskMs,
    ],
    [
      `heap after 600 rows <= ${TARGETS.heapRatio}x the first page's (median)`,
      m('heapRatio') <= TARGETS.heapRatio,
    ],
  ]
  console.log('')
  for (const [label, okay] of checks) console.log(`${okay ? 'meets ' : 'MISSES'}  ${label}`)
  return {
    medians: Object.fromEntries(
      ['shown', 'longestAppend', 'firstHeap', 'lastHeap', 'heapRatio'].map((k) => [k, m(k)]),
    ),
    checks: Object.fromEntries(checks),
    runs,
  }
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
    app.push({
      ...(await measure(browser, 'app', server.base)),
      ...(await measureTab(browser, 'app', server.base)),
    })
    yard.push({
      ...(await measure(browser, 'yardstick', server.base)),
      ...(await measureTab(browser, 'yardstick', server.base)),
    })
    process.stdout.write(`\rrun ${i + 1}/${RUNS}`)
  }
  const result = report(app, yard)
  const lists = []
  for (let i = 0; i < LONG_LIST_RUNS; i++) lists.push(await measureLongList(browser, server.base))
  result.longList = reportLongList(lists)
  mkdirSync(new URL('./results', import.meta.url), { recursive: true })
  writeFileSync(new URL('./results/last.json', import.meta.url), JSON.stringify(result, null, 2))
} finally {
  await browser.close()
  server.stop()
}
