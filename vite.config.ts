import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { precompress } from './server/http/precompress'
import { fontFiles } from './scripts/fontFiles'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
/** The installed version code that the update checks compare with the server's. */
const VERSION_CODE = Number(process.env.VITE_APP_VERSION_CODE) || 100

export default defineConfig({
  // Vant's components and their styles are imported where a template uses them
  plugins: [
    vue(),
    components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    fontFiles(),
    // Brotli and gzip copies of each hashed asset, which the stand-in serves as they are
    {
      name: 'precompress-assets',
      apply: 'build',
      writeBundle(options) {
        if (options.dir) precompress(join(options.dir, 'assets'))
      },
    },
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_VERSION_CODE__: JSON.stringify(VERSION_CODE),
    // no component is written in the options form
    __VUE_OPTIONS_API__: 'false',
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 300,
    manifest: true,
  },
  server: {
    port: 5174,
    proxy: {
      '/api': 'http://127.0.0.1:5173',
      '/demo': 'http://127.0.0.1:5173',
      '/upload': 'http://127.0.0.1:5173',
      '/chart': 'http://127.0.0.1:5173',
      '/ws': { target: 'ws://127.0.0.1:5173', ws: true },
    },
  },
})
