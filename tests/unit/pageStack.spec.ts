/*
 * Checks the order of page events and the bookkeeping of a page stack without a real renderer.
 * makeStack builds a stack with stubbed loading, rendering and idle time; its change listener runs
 * attach on a page it has not met and then marks that page mounted, so events land in one shared
 * log. A test boots the stack where it needs the entry page, navigates, lets pending work finish
 * with settle, and compares the log or the stack's state. The second group covers pages prepared
 * before they are pushed.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createPageStack, parseUrl, type PageInstance } from '@/platform/pageStack/stack'

const Blank = defineComponent({ render: () => null })

/** A stack whose pages "mount" at once; each page logs its events as "path:event". */
function makeStack() {
  const log: string[] = []
  const idle: Array<() => void> = []
  const stack = createPageStack({
    loadComponent: async () => Blank,
    afterRender: async () => {},
    // Idle work is collected here and not run, so a test decides when the stack's idle moment
    // comes.
    whenIdle: (fn) => idle.push(fn),
  })
  // onChange can report the same page many times. Without this set its hooks would be attached
  // again and its events logged twice.
  const seen = new Set<number>()
  stack.onChange(() => {
    // Prepared pages are not part of pages(), so they are added here; otherwise they would not be
    // marked mounted and their events would be missing from the log.
    for (const p of [...stack.pages(), ...stack.prepared]) {
      if (seen.has(p.id)) continue
      seen.add(p.id)
      // The hooks go in before markMounted, so events that follow mounting cannot slip past the
      // log.
      attach(p, log)
      p.markMounted()
    }
  })
  return { stack, log, idle }
}

function attach(p: PageInstance, log: string[]) {
  // Keeps just the last path segment: "pages/venue/venueDetail" logs as "venueDetail". Two pages
  // with the same last segment could not be told apart in the log.
  const name = p.path.split('/').slice(-1)[0]
  p.hooks.load.push(() => log.push(`${name}:load`))
  p.hooks.show.push(() => log.push(`${name}:show`))
  p.hooks.ready.push(() => log.push(`${name}:ready`))
  p.hooks.hide.push(() => log.push(`${name}:hide`))
  p.hooks.unload.push(() => log.push(`${name}:unload`))
}

/**
 * A zero timer fires after the promise callbacks already queued, so the stubbed async steps have
 * run by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('page stack', () => {
  // In each row, prefix holds the events of getting into position and expected those of the step
  // named. They are joined before the comparison, so an extra or misplaced event in either part
  // fails the row.
  it.each([
    {
      name: 'push: opener hide, then load, show, ready',
      run: async (s: ReturnType<typeof makeStack>['stack']) => {
        await s.navigateTo({ url: '/pages/venue/venue' })
      },
      expected: ['venue:load', 'venue:show', 'venue:ready'],
      prefix: ['index:hide'],
    },
    {
      name: 'back: top unload, then the new top shows',
      run: async (s: ReturnType<typeof makeStack>['stack']) => {
        await s.navigateTo({ url: '/pages/venue/venue' })
        await settle()
        await s.navigateBack()
      },
      expected: ['venue:unload', 'index:show'],
      prefix: ['index:hide', 'venue:load', 'venue:show', 'venue:ready'],
    },
    {
      name: 'replace: top unload, new page loads',
      run: async (s: ReturnType<typeof makeStack>['stack']) => {
        await s.navigateTo({ url: '/pages/venue/venue' })
        await settle()
        await s.redirectTo({ url: '/pages/venue/venueDetail?id=1' })
      },
      expected: ['venue:unload', 'venueDetail:load', 'venueDetail:show', 'venueDetail:ready'],
      prefix: ['index:hide', 'venue:load', 'venue:show', 'venue:ready'],
    },
    {
      name: 'switchTab closes every pushed page, top first',
      run: async (s: ReturnType<typeof makeStack>['stack']) => {
        await s.navigateTo({ url: '/pages/venue/venue' })
        // No settle between the two pushes, yet the log must show venue:ready ahead of venue:hide.
        await s.navigateTo({ url: '/pages/venue/venueDetail' })
        await settle()
        // Neither a hide for the closed pages nor a show for the uncovered venue may appear, and
        // index, hidden since the first push, must not hide twice.
        await s.switchTab({ url: '/pages/myScore/courseList' })
      },
      expected: [
        'venueDetail:unload',
        'venue:unload',
        'courseList:load',
        'courseList:show',
        'courseList:ready',
      ],
      prefix: [
        'index:hide',
        'venue:load',
        'venue:show',
        'venue:ready',
        'venue:hide',
        'venueDetail:load',
        'venueDetail:show',
        'venueDetail:ready',
      ],
    },
  ])('$name', async ({ run, expected, prefix }) => {
    const { stack, log } = makeStack()
    await stack.boot()
    await settle()
    // Drops the entry page's own load, show and ready, so the rows start from a booted stack.
    log.length = 0
    await run(stack)
    await settle()
    expect(log).toEqual([...prefix, ...expected])
  })

  it('creates a tab page once and keeps it', async () => {
    const { stack, log } = makeStack()
    await stack.boot()
    await stack.switchTab({ url: '/pages/myScore/courseList' })
    await stack.switchTab({ url: '/pages/index/index' })
    await settle()
    // Index is shown a second time after the tab switch, but a second load would mean its page had
    // been built anew.
    expect(log.filter((l) => l === 'index:load')).toHaveLength(1)
    expect(log.slice(-2)).toEqual(['courseList:hide', 'index:show'])
  })

  it.each(['navigateTo', 'redirectTo', 'reLaunch'] as const)('refuses %s into a tab page', async (op) => {
    const { stack } = makeStack()
    await stack.boot()
    await expect(stack[op]({ url: '/pages/student/student' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('tabbar'),
    })
    // stack.stack holds pushed pages and not the tab page, so 0 here means the refused call left
    // nothing behind.
    expect(stack.stack).toHaveLength(0)
  })

  it('lets a page refuse the system back press', async () => {
    const { stack } = makeStack()
    await stack.boot()
    await stack.navigateTo({ url: '/pages/modal/modal' })
    const top = stack.top()!
    // Returning true tells the stack the page handled the press itself. The hook does so for
    // "backbutton" alone, which is why navigateBack further down still closes the same page.
    top.hooks.backPress.push((e) => e.from === 'backbutton')
    expect(await stack.systemBack()).toBe(false)
    expect(stack.top()).toBe(top)
    expect(await stack.navigateBack()).toBe(true)
    expect(stack.stack).toHaveLength(0)
  })

  it('hands a record to the opened page even before it listens', async () => {
    const { stack } = makeStack()
    await stack.boot()
    const { eventChannel } = await stack.navigateTo({ url: '/pages/student/infoList' })
    // The event goes out before a listener exists, so the channel has to keep it and deliver it
    // once on() is called. The check follows without an await, so delivery must happen inside
    // on().
    eventChannel.emit('acceptDataFromOpenerPage', { id: 7 })
    const got: unknown[] = []
    stack.top()!.channel.on('acceptDataFromOpenerPage', (d) => got.push(d))
    expect(got).toEqual([{ id: 7 }])
  })

  it('passes the query raw, undecoded', () => {
    // Decoding would turn "A%26B" into "A&B"; the page receives the text as it stood in the
    // address.
    expect(parseUrl('/pages/venue/photo/photo?id=3&name=A%26B').query).toEqual({ id: '3', name: 'A%26B' })
  })
})

describe('pages built ahead of their push', () => {
  const DETAIL = 'pages/myScore/courseDetail/courseDetail'

  it('stays out of the stack and fires nothing until pushed; the push uses it with its query', async () => {
    const { stack, log } = makeStack()
    await stack.boot()
    await stack.prepare(DETAIL)
    await settle()
    const [ahead] = stack.prepared
    expect(ahead).toBeDefined()
    expect(stack.top()?.path).toBe('pages/index/index')
    expect(stack.pages()).not.toContain(ahead)
    // The prepared page has its hooks attached and is marked mounted by now, so silence in the log
    // shows that mounting alone does not fire load, show or ready.
    expect(log).toEqual(['index:load', 'index:show', 'index:ready'])

    const got: unknown[] = []
    ahead!.hooks.load.push((q) => got.push(q))
    const { eventChannel } = await stack.navigateTo({ url: `/${DETAIL}?id=42`, events: {} })
    await settle()
    // Identity matters here: an equal but newly built page would fail, and so would a channel
    // other than the prepared page's own.
    expect(stack.top()).toBe(ahead)
    expect(stack.isPrepared(ahead!)).toBe(false)
    expect(got).toEqual([{ id: '42' }])
    expect(eventChannel).toBe(ahead!.channel)
    // Skips the three entries logged by boot.
    expect(log.slice(3)).toEqual([
      'index:hide',
      'courseDetail:load',
      'courseDetail:show',
      'courseDetail:ready',
    ])
  })

  it('keeps one ready: the next is built when idle, and a second push gets a page of its own', async () => {
    const { stack, idle } = makeStack()
    await stack.boot()
    await stack.prepare(DETAIL)
    // A second prepare for the same path must not build a second copy.
    await stack.prepare(DETAIL)
    expect(stack.prepared).toHaveLength(1)
    await stack.navigateTo({ url: `/${DETAIL}?id=1` })
    expect(stack.prepared).toHaveLength(0)
    // splice(0) empties the queue while handing over its functions, so work queued during the loop
    // waits for a later round.
    for (const fn of idle.splice(0)) fn()
    await settle()
    expect(stack.prepared).toHaveLength(1)
    await stack.navigateTo({ url: `/${DETAIL}?id=2` })
    expect(stack.stack.map((p) => p.query.id)).toEqual(['1', '2'])
    // Both pushes go to the same path, so the differing ids prove that the pages are separate
    // instances.
    expect(new Set(stack.stack.map((p) => p.id)).size).toBe(2)
  })

  it('does not build tab pages or unknown pages ahead', async () => {
    // Both calls must resolve quietly: a rejected prepare would fail the test before the count is
    // read.
    const { stack } = makeStack()
    await stack.prepare('pages/student/student')
    await stack.prepare('pages/nowhere')
    expect(stack.prepared).toHaveLength(0)
  })
})
