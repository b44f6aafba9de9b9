// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { findChromium } from '../../scripts/chromium.mjs'

/**
 * A copy, because process.env itself is changed by the tests and a plain reference would change
 * along with it.
 */
const saved = { ...process.env }
const dirs: string[] = []

/**
 * Without a name the directory stays empty. With one it holds a file marked executable, enough to
 * pass for a program that is looked up but not started.
 */
function dirWith(name?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'))
  dirs.push(dir)
  if (name) {
    writeFileSync(join(dir, name), '#!/bin/sh\n')
    chmodSync(join(dir, name), 0o755)
  }
  return dir
}

afterEach(() => {
  process.env = { ...saved }
  // splice(0) hands over the directories and empties the list in one go, so the next test starts
  // with none.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

describe('the test browser', () => {
  it.each([
    {
      name: 'the system Chromium on PATH comes first',
      onPath: 'chromium',
      env: true,
      source: 'the system Chromium',
    },
    {
      name: 'chromium-browser counts as the system one',
      onPath: 'chromium-browser',
      env: false,
      source: 'the system Chromium',
    },
    { name: 'else CHROMIUM_PATH', onPath: undefined, env: true, source: 'CHROMIUM_PATH' },
    { name: 'else nothing to launch', onPath: undefined, env: false, source: null },
  ])('$name', ({ onPath, env, source }) => {
    // PATH holds nothing but the temporary directory, so a browser installed on the machine cannot
    // decide the result.
    process.env.PATH = dirWith(onPath)
    process.env.PLAYWRIGHT_BROWSERS_PATH = dirWith()
    if (env) process.env.CHROMIUM_PATH = join(dirWith('my-chrome'), 'my-chrome')
    else delete process.env.CHROMIUM_PATH
    expect(findChromium()?.source ?? null).toBe(source)
  })

  it('a CHROMIUM_PATH that is no program is passed over', () => {
    process.env.PATH = dirWith()
    process.env.PLAYWRIGHT_BROWSERS_PATH = dirWith()
    // The directory exists but the file in it does not.
    process.env.CHROMIUM_PATH = join(dirWith(), 'missing')
    expect(findChromium()).toBeNull()
  })
})
