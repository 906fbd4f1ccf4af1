/*
 * Builds the lint setup as a flat config, an ordered list where a later block overrides an earlier
 * one for files both match. The shared TypeScript and Vue presets come first, then the project's
 * own rules, then blocks narrowed by path. The v-html exception for SafeHtml.vue works only
 * because it follows the block that makes it an error.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

/**
 * Feeds both page rules: two restricted globals, and three object names times two timers, six
 * restricted properties. A name added here is barred in both forms.
 */
const PAGE_TIMERS = ['setTimeout', 'setInterval']
const PAGE_TIMER_MESSAGE = 'A page starts its timers through usePageTimers (src/platform/pageTimers.ts).'

/**
 * The first entry holds only ignores, so it applies to the whole run; with another key beside it,
 * it would limit that block alone.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'test-results/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/prop-name-casing': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // outside HTML is rendered only through the safe view, which sanitises it and holds its links
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/components/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // a page's timers go through usePageTimers, which stops them when the page goes
    files: ['src/pages/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...PAGE_TIMERS.map((name) => ({ name, message: PAGE_TIMER_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          PAGE_TIMERS.map((property) => ({ object, property, message: PAGE_TIMER_MESSAGE })),
        ),
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
)
