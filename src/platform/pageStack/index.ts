import { defineComponent, h, inject, onUnmounted, type Component, type InjectionKey } from 'vue'
import { createPageStack, type PageHooks, type PageInstance, type NavigateOptions } from './stack'
import { createOpenerEventChannel } from './useOpenerEventChannel'

export type { PageInstance, Query, BackPressEvent } from './stack'
export { parseUrl, buildUrl, NavigationError } from './stack'
export { EventChannel } from './eventChannel'
export type { OpenerEventChannel } from './useOpenerEventChannel'

// A page's own parts (in its components/ or parts/ folder) are no pages: as lazy entries of their own they
// would be split from the page that uses them into chunks of their own.
const pageModules = import.meta.glob<{ default: Component }>([
  '../../pages/**/*.vue',
  '!../../pages/**/components/**',
  '!../../pages/**/parts/**',
])

/** A page of the table whose screen is not built yet: its bar and an empty body. */
const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => h('div', { class: 'page-empty' }) })

// Loaded components, so opening a page a second time (or after a preload) waits for no module loading.
const loaded = new Map<string, Component>()

export function loadPageComponent(path: string): Promise<Component> {
  const done = loaded.get(path)
  if (done) return Promise.resolve(done)
  const loader = pageModules[`../../${path}.vue`]
  if (!loader) return Promise.resolve(EmptyPage)
  return loader().then((m) => {
    loaded.set(path, m.default)
    return m.default
  })
}

function whenIdle(fn: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 1000 })
  else setTimeout(fn, 0)
}

// After the next frame has been drawn: ready handlers then neither force that frame's layout nor delay its paint.
const afterNextPaint = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => nextTask(resolve))
      : setTimeout(resolve, 0),
  )

/** Runs `fn` once the next frame has been drawn. */
export function afterPaint(fn: () => void): void {
  void afterNextPaint().then(fn)
}

// A message to oneself comes back in the next task, without a timer's delay.
const selfChannel = typeof MessageChannel === 'function' ? new MessageChannel() : null
const nextInLine: Array<() => void> = []
if (selfChannel) selfChannel.port1.onmessage = () => nextInLine.shift()?.()
/** Runs `fn` in a task of its own, after what is running now (a frame's handlers included). */
export function nextTask(fn: () => void) {
  if (!selfChannel) return void setTimeout(fn, 0)
  nextInLine.push(fn)
  selfChannel.port2.postMessage(null)
}

export const pageStack = createPageStack({
  loadComponent: loadPageComponent,
  afterRender: afterNextPaint,
  whenIdle,
})

/**
 * Builds a page the coach is likely to open next, hidden, when the main thread is next idle: the push
 * then only shows it. The page must take its query and opener channel in its load handler.
 */
export function preparePage(path: string): void {
  whenIdle(() => void pageStack.prepare(path).catch(() => undefined))
}

/**
 * Fetches a page's screen when the main thread is next idle after `afterMs`, so that its first opening
 * (a tab's first switch included) only builds it.
 */
export function preloadPage(path: string, afterMs = 0): void {
  setTimeout(() => whenIdle(() => void loadPageComponent(path).catch(() => undefined)), afterMs)
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page instance the calling component belongs to. */
export function usePage(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('usePage() called outside a page')
  return page
}

function register<E extends keyof PageHooks>(name: E, fn: PageHooks[E][number]) {
  const page = usePage()
  const list = page.hooks[name] as Array<typeof fn>
  list.push(fn)
  onUnmounted(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

export const onPageLoad = (fn: PageHooks['load'][number]) => register('load', fn)
export const onPageShow = (fn: PageHooks['show'][number]) => register('show', fn)
export const onPageReady = (fn: PageHooks['ready'][number]) => register('ready', fn)
export const onPageHide = (fn: PageHooks['hide'][number]) => register('hide', fn)
export const onPageUnload = (fn: PageHooks['unload'][number]) => register('unload', fn)
export const onPullDownRefresh = (fn: PageHooks['pullDownRefresh'][number]) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: PageHooks['reachBottom'][number]) => register('reachBottom', fn)
export const onBackPress = (fn: PageHooks['backPress'][number]) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: PageHooks['navigationBarButtonTap'][number]) =>
  register('navigationBarButtonTap', fn)
export const onPageScroll = (fn: PageHooks['pageScroll'][number]) => register('pageScroll', fn)

/** The channel to the page that opened the calling page. */
export function getOpenerEventChannel() {
  return usePage().channel
}

/**
 * The opener's channel for a page that binds it in its load handler (`initEventChannel`); the
 * listeners registered through it are removed when the page is closed.
 */
export function useOpenerEventChannel() {
  const channel = createOpenerEventChannel(pageStack, usePage().id)
  onUnmounted(() => channel.removeAllListeners())
  return channel
}

export const navigateTo = (o: NavigateOptions) => pageStack.navigateTo(o)
export const redirectTo = (o: NavigateOptions) => pageStack.redirectTo(o)
export const reLaunch = (o: NavigateOptions) => pageStack.reLaunch(o)
export const switchTab = (o: { url: string }) => pageStack.switchTab(o)
export const navigateBack = (o?: { delta?: number }) => pageStack.navigateBack(o)

export function getCurrentPages(): PageInstance[] {
  return pageStack.pages()
}

export function setNavigationBarTitle(o: { title: string }) {
  const top = pageStack.top()
  if (top) top.title.value = o.title
}

export function startPullDownRefresh() {
  const top = pageStack.top()
  if (!top?.config.pullDown) return
  top.pullDownActive.value = true
  pageStack.fire(top, 'pullDownRefresh')
}

export function stopPullDownRefresh() {
  for (const p of pageStack.pages()) p.pullDownActive.value = false
}

export const setTabBarBadge = (o: { index: number; text: string }) => pageStack.setBadge(o.index, o.text)
export const removeTabBarBadge = (o: { index: number }) => pageStack.removeBadge(o.index)

/** Scrolls the top page. */
export function pageScrollTo(o: { scrollTop: number }) {
  scrollHandlers.get(pageStack.top()?.id ?? -1)?.(o.scrollTop)
}

/** Filled by the page views: scrolls the page with the given id. */
export const scrollHandlers = new Map<number, (top: number) => void>()
