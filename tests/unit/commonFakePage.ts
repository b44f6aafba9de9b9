import { mount } from '@vue/test-utils'
import { ref, type Component } from 'vue'
import { findPage } from '@/config/pages'
import { EventChannel, PAGE_KEY, type PageInstance, type Query } from '@/platform/pageStack'
import { emptyHooks, type PageHooks } from '@/platform/pageStack/stack'

/** Mounts a page component under a page instance of its own; `fire` runs its page events. */
export function mountPage(component: Component, path: string, query: Query = {}) {
  const hooks = emptyHooks()
  const page: PageInstance = {
    id: 1,
    path,
    query,
    config: findPage(path)!,
    isTab: false,
    component,
    title: ref(''),
    channel: new EventChannel(),
    hooks,
    phase: 'created',
    readyFired: false,
    scrollTop: 0,
    pullDownActive: ref(false),
    mounted: Promise.resolve(),
    markMounted: () => {},
  }
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  const fire = <E extends keyof PageHooks>(name: E, ...args: Parameters<PageHooks[E][number]>) =>
    hooks[name].map((fn) => (fn as (...a: unknown[]) => unknown)(...args))
  /** Load, show and ready, as a push fires them. */
  const open = () => {
    fire('load', query)
    fire('show')
    fire('ready')
  }
  return { wrapper, page, fire, open }
}
