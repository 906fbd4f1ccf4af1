/*
 * Runs the unit tests in a happy-dom page, with the same Vue and Vant template handling as the app
 * build but fixed version constants, so results don't depend on package.json or a build variable.
 */
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

/**
 * With dts off, a test run doesn't rewrite the src/components.d.ts that the app build generates.
 * Inlining vant sends it through Vite, since Node alone can't load the style files imported with
 * its components. TZ keeps local-time formatting the same on every machine.
 */
export default defineConfig({
  // Vant's components and their styles are imported where a template uses them
  plugins: [vue(), components({ dirs: [], resolvers: [VantResolver()], dts: false })],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_VERSION_CODE__: JSON.stringify(100),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/locales/**/*.test.ts'],
    restoreMocks: true,
    silent: 'passed-only',
    server: { deps: { inline: ['vant'] } },
    env: { TZ: 'UTC' },
  },
})
