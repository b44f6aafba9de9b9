import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/**
 * The entry page is a lazy chunk like every page, found only once the main chunk has run. Naming it and
 * everything it imports in index.html lets the browser fetch it alongside the main chunk.
 */
type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>

function preloadEntryPage(entry: string): Plugin {
  return {
    name: 'velkaro:preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) return
        const chunks = Object.values(ctx.bundle).filter((o): o is OutputChunk => o.type === 'chunk')
        const page = chunks.find((c) => c.facadeModuleId?.endsWith(entry))
        if (!page) return
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const closure = (from: OutputChunk) => {
          const out = new Set<string>()
          const walk = (c: OutputChunk) => {
            if (out.has(c.fileName)) return
            out.add(c.fileName)
            for (const i of c.imports) {
              const next = byName.get(i)
              if (next) walk(next)
            }
          }
          walk(from)
          return out
        }
        const present = closure(ctx.chunk)
        const wanted = [...closure(page)].filter((f) => !present.has(f))
        const css = (files: Iterable<string>) =>
          new Set([...files].flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]))
        const presentCss = css(present)
        const tags: HtmlTagDescriptor[] = wanted.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + f },
          injectTo: 'head',
        }))
        for (const f of css(wanted)) {
          if (presentCss.has(f)) continue
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: '/' + f },
            injectTo: 'head',
          })
        }
        return tags
      },
    },
  }
}

/**
 * Chrome's compile hint: every function of a chunk is compiled with the chunk, off the main thread while
 * it streams in, instead of on the main thread at its first call (first render, first tap).
 */
function compileEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'velkaro:compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && !out.code.startsWith(hint)) out.code = hint + out.code
        }
      },
    },
  }
}

export default defineConfig(({ command }) => ({
  plugins: [
    vue(),
    Components({
      resolvers: [VantResolver()],
      dirs: [],
      dts: 'components.d.ts',
    }),
    preloadEntryPage('/src/pages/index/index.vue'),
    compileEagerly(),
  ],
  // No page or control uses Vue's Options API: leave it out of the build.
  define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    // A lazy page's own scripts are fetched when it loads; listing them in the entry for every page
    // would put each page's import list into the first screen's JavaScript. Its styles are still
    // fetched beside it, so a page never shows unstyled.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css')),
    },
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        map: fileURLToPath(new URL('./map.html', import.meta.url)),
      },
    },
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080', '/files': 'http://127.0.0.1:8080' },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.spec.ts', 'src/**/*.spec.ts', 'dev-service/**/*.spec.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
}))
