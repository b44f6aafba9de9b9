import { markRaw, reactive, ref, shallowReactive, type Component, type Ref } from 'vue'
import { ENTRY_PAGE, findPage, type PageConfig } from '@/config/pages'
import { EventChannel } from './eventChannel'

export type Query = Record<string, string>

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  /** A handler that returns true refuses the back press. */
  backPress: Array<(e: BackPressEvent) => boolean | void>
  navigationBarButtonTap: Array<(e: { index: number; text: string }) => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
}

export type PageEventName = keyof PageHooks

export interface PageInstance {
  id: number
  path: string
  /** Raw query text values, not decoded. */
  query: Query
  config: PageConfig
  isTab: boolean
  component: Component
  title: Ref<string>
  channel: EventChannel
  hooks: PageHooks
  phase: 'created' | 'shown' | 'hidden' | 'unloaded'
  readyFired: boolean
  scrollTop: number
  pullDownActive: Ref<boolean>
  /** Resolves once the page's view has been mounted. */
  mounted: Promise<void>
  markMounted: () => void
}

export interface NavigateOptions {
  url: string
  events?: Record<string, (...args: unknown[]) => void>
}

export type ComponentLoader = (path: string) => Promise<Component>

export class NavigationError extends Error {
  // Assigned, not a parameter property: see EventChannel.
  declare errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.errMsg = errMsg
  }
}

/** Splits "/pages/a/b?x=1&y=2" into path and raw query values (nothing is decoded). */
export function parseUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  const path = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
  const query: Query = {}
  if (q >= 0) {
    for (const part of url.slice(q + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = eq < 0 ? part : part.slice(0, eq)
      query[key] = eq < 0 ? '' : part.slice(eq + 1)
    }
  }
  return { path, query }
}

export function buildUrl(path: string, query: Query): string {
  const qs = Object.entries(query)
    .map(([k, v]) => (v === '' ? k : `${k}=${v}`))
    .join('&')
  return '/' + path + (qs ? '?' + qs : '')
}

/** A page's handler lists, all empty. */
export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    backPress: [],
    navigationBarButtonTap: [],
    pageScroll: [],
  }
}

export interface StackOptions {
  loadComponent: ComponentLoader
  /** Called after the first render; the browser host waits a frame. */
  afterRender?: () => Promise<void>
  /** Runs background work when the main thread is free. */
  whenIdle?: (fn: () => void) => void
}

/**
 * The page stack: tab pages (created once, kept) beneath a stack of pushed pages. Operations run one at
 * a time in call order; page events fire in the order a phone platform fires them.
 */
export function createPageStack(options: StackOptions) {
  let seq = 0
  const tabs = shallowReactive(new Map<string, PageInstance>())
  const stack = shallowReactive<PageInstance[]>([])
  // Pages built and rendered hidden ahead of their first push, so the push only shows them.
  const prepared = shallowReactive<PageInstance[]>([])
  const state = reactive({ currentTab: '', badges: {} as Record<number, string> })
  let queue: Promise<unknown> = Promise.resolve()
  const listeners = new Set<() => void>()

  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = queue.then(op, op)
    queue = run.catch(() => undefined)
    return run
  }

  function fire<E extends PageEventName>(
    page: PageInstance,
    name: E,
    ...args: Parameters<PageHooks[E][number]>
  ) {
    const out: unknown[] = []
    for (const fn of [...page.hooks[name]]) {
      out.push((fn as (...a: unknown[]) => unknown)(...args))
    }
    return out
  }

  function top(): PageInstance | undefined {
    return stack.at(-1) ?? tabs.get(state.currentTab)
  }

  function hide(page: PageInstance | undefined) {
    if (!page || page.phase !== 'shown') return
    page.phase = 'hidden'
    fire(page, 'hide')
  }

  function show(page: PageInstance) {
    if (page.phase === 'shown') return
    page.phase = 'shown'
    fire(page, 'show')
  }

  function unload(page: PageInstance) {
    if (page.phase === 'unloaded') return
    page.phase = 'unloaded'
    fire(page, 'unload')
  }

  function changed() {
    for (const l of listeners) l()
  }

  async function create(
    path: string,
    query: Query,
    events?: NavigateOptions['events'],
  ): Promise<PageInstance> {
    const config = findPage(path)
    if (!config) throw new NavigationError(`page "${path}" is not found`)
    const component = await options.loadComponent(config.path)
    let markMounted = () => {}
    const mounted = new Promise<void>((r) => (markMounted = r))
    return {
      id: ++seq,
      path: config.path,
      query,
      config,
      isTab: config.tab !== undefined,
      component: markRaw(component),
      title: ref(config.title),
      channel: new EventChannel(events),
      hooks: emptyHooks(),
      phase: 'created',
      readyFired: false,
      scrollTop: 0,
      pullDownActive: ref(false),
      mounted,
      markMounted,
    }
  }

  // Load and show come after the page's setup has registered its handlers, ready after the first render.
  async function start(page: PageInstance) {
    await page.mounted
    fire(page, 'load', page.query)
    show(page)
    await (options.afterRender?.() ?? Promise.resolve())
    if (page.phase === 'unloaded' || page.readyFired) return
    page.readyFired = true
    fire(page, 'ready')
  }

  function refuseTab(path: string, op: string) {
    const config = findPage(path)
    if (config?.tab !== undefined) throw new NavigationError(`${op}:fail can not ${op} a tabbar page`)
  }

  async function openTab(path: string) {
    const config = findPage(path)
    if (config?.tab === undefined)
      throw new NavigationError(`switchTab:fail page "${path}" is not a tabBar page`)
    let page = tabs.get(config.path)
    const fresh = !page
    if (!page) page = await create(config.path, {})
    // Closing the pushed pages, top first.
    while (stack.length) unload(stack.pop()!)
    if (state.currentTab !== config.path) hide(tabs.get(state.currentTab))
    state.currentTab = config.path
    if (fresh) {
      tabs.set(config.path, page)
      changed()
      await start(page)
    } else {
      changed()
      show(page)
    }
  }

  async function prepare(path: string) {
    const config = findPage(path)
    if (!config || config.tab !== undefined) return
    if (prepared.some((p) => p.path === config.path)) return
    const page = await create(config.path, {})
    if (prepared.some((p) => p.path === config.path)) return
    prepared.push(page)
    changed()
  }

  /** A prepared page of this path, given its query and opener; another is prepared when idle. */
  function takePrepared(path: string, query: Query, events: NavigateOptions['events']) {
    const i = prepared.findIndex((p) => p.path === findPage(path)?.path)
    if (i < 0) return undefined
    const [page] = prepared.splice(i, 1)
    page!.query = query
    page!.channel = new EventChannel(events)
    options.whenIdle?.(() => void prepare(page!.path).catch(() => undefined))
    return page
  }

  async function push(o: NavigateOptions) {
    const { path, query } = parseUrl(o.url)
    refuseTab(path, 'navigateTo')
    const page = takePrepared(path, query, o.events) ?? (await create(path, query, o.events))
    hide(top())
    stack.push(page)
    changed()
    void start(page)
    await page.mounted
    return { eventChannel: page.channel }
  }

  async function replace(o: NavigateOptions) {
    const { path, query } = parseUrl(o.url)
    refuseTab(path, 'redirectTo')
    const page = await create(path, query)
    const old = stack.pop()
    if (old) unload(old)
    else hide(top())
    stack.push(page)
    changed()
    void start(page)
    await page.mounted
  }

  async function relaunch(o: NavigateOptions) {
    const { path, query } = parseUrl(o.url)
    refuseTab(path, 'reLaunch')
    const page = await create(path, query)
    while (stack.length) unload(stack.pop()!)
    hide(tabs.get(state.currentTab))
    stack.push(page)
    changed()
    void start(page)
    await page.mounted
  }

  /** Closes `delta` pushed pages; returns false when a back-press handler refused. */
  async function back(delta: number, from: BackPressEvent['from']): Promise<boolean> {
    const current = stack.at(-1)
    if (!current) return false
    const refused = fire(current, 'backPress', { from }).some((r) => r === true)
    if (refused) return false
    const n = Math.max(1, Math.min(delta, stack.length))
    for (let i = 0; i < n; i++) unload(stack.pop()!)
    changed()
    const now = top()
    if (now) show(now)
    return true
  }

  return {
    tabs,
    stack,
    prepared,
    state,
    /** Tab pages and pushed pages, bottom first. */
    pages(): PageInstance[] {
      return [...tabs.values(), ...stack]
    },
    top,
    onChange(fn: () => void) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    /** Opens the entry page at a cold start, whatever address the app was loaded with. */
    boot() {
      return serial(() => openTab(ENTRY_PAGE))
    },
    /**
     * Builds a page ahead of its push, rendered hidden, and keeps one ready after each push of it. Only
     * for pages that read their query and opener channel in their load handler, not in setup.
     */
    prepare: (path: string) => prepare(path),
    /** Whether the page is one built ahead and not yet pushed. */
    isPrepared: (page: PageInstance) => prepared.includes(page),
    navigateTo: (o: NavigateOptions) => serial(() => push(o)),
    redirectTo: (o: NavigateOptions) => serial(() => replace(o)),
    reLaunch: (o: NavigateOptions) => serial(() => relaunch(o)),
    switchTab: (o: { url: string }) => serial(() => openTab(parseUrl(o.url).path)),
    navigateBack: (o: { delta?: number } = {}) => serial(() => back(o.delta ?? 1, 'navigateBack')),
    /** The phone's back button: the top page may refuse it. */
    systemBack: () => serial(() => back(1, 'backbutton')),
    fire,
    setBadge(index: number, text: string) {
      state.badges[index] = text
    },
    removeBadge(index: number) {
      delete state.badges[index]
    },
  }
}

export type PageStack = ReturnType<typeof createPageStack>
