/*
 * Tests the two steps that keep a long list cheap to draw: cutting the rows into blocks, and
 * choosing from measured heights and the scroll position which blocks to draw. Unchanged blocks
 * keep their identity between cuts.
 */
import { describe, expect, it } from 'vitest'
import { blocksToDraw, splitBlocks } from '@/pages/student/blockWindow'

describe('the drawn blocks of a long list', () => {
  it.each([
    {
      name: 'at the top: the blocks within two screens',
      heights: [500, 500, 500, 500, 500],
      top: 0,
      drawn: [0, 1, 2, 3],
    },
    {
      name: 'far down: two screens above and below',
      heights: [500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 500],
      top: 2500,
      drawn: [1, 2, 3, 4, 5, 6, 7, 8],
    },
    {
      name: 'the first block not measured yet is drawn',
      heights: [500, 500, 500, 500, 500, undefined],
      top: 0,
      drawn: [0, 1, 2, 3, 5],
    },
    { name: 'one new block at a time', heights: [300, undefined, undefined], top: 0, drawn: [0, 1] },
    { name: 'a short list: all', heights: [300, 120], top: 0, drawn: [0, 1] },
  ])('$name', ({ heights, top, drawn }) => {
    // With a screen of 800, two screens are 1600. At top 2500 the range is 900 to 4100, so block 1
    // (500 to 1000) is the first and block 8 (4000 to 4500) the last.
    expect([...blocksToDraw(heights, top, 800)]).toEqual(drawn)
  })

  it('keeps unchanged blocks as the same arrays, and makes new ones for changed rows', () => {
    const [a, b, c, d] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]
    const first = splitBlocks([a, b, c], [2], [])
    expect(first).toEqual([[a, b], [c]])
    // The added row d lands in the second block, so only that one is rebuilt.
    const more = splitBlocks([a, b, c, d], [2], first)
    expect(more[0]).toBe(first[0])
    expect(more[1]).not.toBe(first[1])
    expect(more[1]).toEqual([c, d])
    const searched = splitBlocks([d], [2], more)
    expect(searched).toEqual([[d]])
  })

  it('takes the sizes in turn, the last one repeating', () => {
    const rows = Array.from({ length: 12 }, (_, i) => i)
    // 1 + 2 + 4 + 4 takes 11 of the 12 rows, which leaves a last block of 1.
    expect(splitBlocks(rows, [1, 2, 4], []).map((b) => b.length)).toEqual([1, 2, 4, 4, 1])
  })
})
