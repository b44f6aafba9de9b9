// Answers for the catalogue methods that no area serves yet. Imported after every area, it fills
// only the gaps, so an area's real route always wins.
import { methodPaths } from '../../../src/api/catalogue'
import { ok, route, routeFor } from '../protocol'
import { rawRoutes } from '../raw'

/** Paged (and list) methods answer an empty page; the others an empty success. */
export const isListMethod = (name: string) => /ByPage|List/.test(name)

/** Catalogue paths answered here, by method name. */
export const fallbackMethods: Record<string, string> = {}

for (const [name, path] of Object.entries(methodPaths)) {
  if (routeFor(path) || rawRoutes.has(path)) continue
  fallbackMethods[name] = path
  const list = isListMethod(name)
  route(path, () => ok(list ? { list: [], total: 0 } : null))
}
