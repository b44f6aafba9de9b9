import { ENTRY_PAGE } from '@/config/pages'
import { buildUrl } from './stack'
import type { PageStack } from './stack'

/**
 * Mirrors the top page in the address bar's hash and turns the browser's back button into the phone's
 * back press. One guard entry stands above the base entry while pages are pushed: leaving it is a back
 * press, and it is put back while pages remain.
 */
export function attachBrowserHistory(stack: PageStack) {
  // A cold load of any address starts at the entry page.
  history.replaceState({ base: true }, '', '#/' + ENTRY_PAGE)

  function sync() {
    const top = stack.top()
    if (!top) return
    const hash = '#' + buildUrl(top.path, top.query)
    const onGuard = (history.state as { guard?: boolean } | null)?.guard === true
    if (stack.stack.length > 0 && !onGuard) history.pushState({ guard: true }, '', hash)
    else history.replaceState(history.state, '', hash)
  }

  stack.onChange(sync)
  window.addEventListener('popstate', () => {
    // On a tab page the back button leaves the app.
    if (stack.stack.length === 0) return
    void stack.systemBack().then(sync)
  })
}
