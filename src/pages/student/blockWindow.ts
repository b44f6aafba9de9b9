import { computed, onUpdated, ref, shallowRef, type Ref } from 'vue'
import { afterPaint, nextTask, onPageScroll, onPageShow } from '@/platform/pageStack'
import { system } from '@/platform/system'

/**
 * The blocks to draw: those within two screens above and below the scroll position, and the first
 * block not measured yet (one new block a frame). `heights` are the blocks' drawn heights (undefined
 * before the first drawing).
 */
export function blocksToDraw(
  heights: ReadonlyArray<number | undefined>,
  scrollTop: number,
  viewport: number,
): Set<number> {
  const shown = new Set<number>()
  let top = 0
  for (const [i, h] of heights.entries()) {
    if (h === undefined) {
      shown.add(i)
      break
    }
    if (top < scrollTop + 2 * viewport && top + h > scrollTop - 2 * viewport) shown.add(i)
    top += h
  }
  return shown
}

/**
 * Splits rows into blocks of the given sizes, the last size repeating; a block whose rows are
 * unchanged stays the same array.
 */
export function splitBlocks<T>(
  rows: readonly T[],
  sizes: readonly number[],
  previous: ReadonlyArray<T[]>,
): T[][] {
  const next: T[][] = []
  for (let i = 0; i < rows.length;) {
    const size = Math.max(1, sizes[Math.min(next.length, sizes.length - 1)] ?? 1)
    const block = rows.slice(i, i + size)
    i += size
    const old = previous[next.length]
    next.push(old && old.length === block.length && old.every((r, k) => r === block[k]) ? old : block)
  }
  return next
}

/**
 * A long list drawn in blocks of rows, of which only those near the screen hold their rows; the others
 * keep their drawn height. The page's DOM then stays the same size however many pages are loaded.
 */
export function useBlockWindow<T>(rows: Ref<T[]>, sizes: readonly number[]) {
  let last: T[][] = []
  const blocks = computed(() => (last = splitBlocks(rows.value, sizes, last)))
  const heights = shallowRef<Array<number | undefined>>([])
  const scrollTop = ref(0)
  const viewport = system.getInfo().windowHeight
  const drawn = computed(() =>
    blocksToDraw(
      blocks.value.map((_, i) => heights.value[i]),
      scrollTop.value,
      viewport,
    ),
  )
  const elements = new Map<number, HTMLElement>()

  // In steps of half a screen: the drawn blocks change only then, so scrolling redraws nothing between.
  const step = Math.max(1, Math.round(viewport / 2))
  // Applied in a task of its own: the scroll's frame then only scrolls, and the blocks that come and go
  // are drawn in the next one.
  let seen = 0
  let queued = false
  onPageScroll((e) => {
    seen = Math.floor(e.scrollTop / step) * step
    if (queued || seen === scrollTop.value) return
    queued = true
    nextTask(() => {
      queued = false
      scrollTop.value = seen
    })
  })
  // Blocks replaced by a reload are measured afresh.
  let measuredFor: T[][] = []
  // Measured after the frame is painted, so a page of rows appears a block a frame rather than all
  // in one long task. A hidden page measures nothing (0) and is measured again when shown.
  let pending = false
  function measureSoon() {
    if (pending) return
    pending = true
    afterPaint(() => {
      pending = false
      const next = blocks.value.map((b, i) => (measuredFor[i] === b ? heights.value[i] : undefined))
      for (const [i, el] of elements)
        if (drawn.value.has(i) && i < next.length && el.offsetHeight > 0) next[i] = el.offsetHeight
      measuredFor = blocks.value
      if (next.some((h, i) => h !== heights.value[i]) || next.length !== heights.value.length)
        heights.value = next
    })
  }
  onUpdated(measureSoon)
  onPageShow(measureSoon)

  return {
    blocks,
    drawn,
    /** The height a block not drawn stands in with. */
    heightOf: (i: number) => heights.value[i] ?? 0,
    /** Function ref of a block's element. */
    keep: (i: number) => (el: unknown) => {
      if (el instanceof HTMLElement) elements.set(i, el)
      else elements.delete(i)
    },
  }
}
