// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Descends into subfolders and keeps only .ts and .vue paths, relative to the working directory.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : /\.(ts|vue)$/.test(e.name) ? [join(dir, e.name)] : [],
  )

describe('layers', () => {
  it('the service client knows no store: the storage keys stand below both', () => {
    // Collecting the paths instead of a yes or no makes a failed comparison list the files to
    // change.
    const offending = filesUnder('src/api').filter((f) => /from '@\/stores\//.test(readFileSync(f, 'utf8')))
    expect(offending).toEqual([])
  })
})
