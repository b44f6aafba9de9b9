// The yardstick: the app's stack (Vue, Vant on demand, Pinia) at its barest, built the same way.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/yardstick/',
  logLevel: 'warn',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
  build: {
    target: 'es2020',
    outDir: fileURLToPath(new URL('../results/yardstick-dist', import.meta.url)),
    emptyOutDir: true,
  },
})
