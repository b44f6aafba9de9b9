// The one test command: lint, type-check, unit tests, build, end-to-end specs; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { NO_BROWSER, ensureChromium } from './chromium.mjs'

// The browser first: a machine without one gets it here, or learns in one line what to do.
const browser = ensureChromium()
if (!browser) {
  console.log(NO_BROWSER)
  process.exit(1)
}
console.log(`browser: ${browser.source} (${browser.path})`)
// The Playwright config looks the browser up again in its own process; this lets it find a binary
// outside PATH, though one on PATH still wins.
process.env.CHROMIUM_PATH = browser.path

let passed = 0
let failed = 0
mkdirSync('test-results', { recursive: true })

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  // The status is null when the command could not start or was killed by a signal, which counts as
  // failure too.
  return r.status === 0
}

function step(name, cmd, args) {
  if (run(name, cmd, args)) passed++
  else {
    failed++
    console.log(`--- ${name} failed`)
  }
}

function counted(name, cmd, args, file, count, env) {
  // Last run's report goes first, so a runner that dies early cannot have old numbers counted.
  rmSync(file, { force: true })
  const okRun = run(name, cmd, args, env)
  if (!existsSync(file)) {
    failed++
    console.log(`--- ${name} wrote no report`)
    return
  }
  const [p, f] = count(JSON.parse(readFileSync(file, 'utf8')))
  passed += p
  failed += f
  // A runner can exit non-zero without a failed test: 120 passed, 0 failed and exit 1 adds one
  // failure, so the whole command still exits 1.
  if (!okRun && f === 0) failed++
}

step('lint', 'npx', ['eslint', '.'])
step('format', 'npx', ['prettier', '--check', '.'])
step('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
counted(
  'unit',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'],
  'test-results/unit.json',
  (j) => [j.numPassedTests, j.numFailedTests],
)
step('build', 'npx', ['vite', 'build'])
// Flaky specs, which passed on a retry, count as passed; skipped ones enter neither total.
counted('e2e', 'npx', ['playwright', 'test'], 'test-results/e2e.json', (j) => [
  j.stats.expected + j.stats.flaky,
  j.stats.unexpected,
])

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
