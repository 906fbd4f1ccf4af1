/**
 * The message catalogues. Nineteen locale codes are registered, each with a
 * loader; a catalogue is fetched only when it becomes current, so a start
 * carries only the one in use. There is no fallback:
 * a key the current catalogue lacks reads as the empty text, and a text comes
 * out exactly as written apart from its `{name}` placeholders.
 */
import { computed, shallowReactive, shallowRef, type ComputedRef } from 'vue'
import type { MessageKey, PartialCatalogue } from './catalogue.types'
import { showToast } from '@/platform'

/** Locale codes in the order they are registered. */
export const LOCALE_CODES = [
  'en',
  'zh',
  'zf',
  'tg',
  'hg',
  'yn',
  'ar',
  'tr',
  'hi',
  'id',
  'ms',
  'pt',
  'es',
  'ru',
  'fil',
  'au',
  'pe',
  'fr',
  'am',
] as const

export type LocaleCode = (typeof LOCALE_CODES)[number]

type Loader = () => Promise<{ default: PartialCatalogue }>

/** The source file of each code's catalogue. */
export const CATALOGUE_FILES: Record<LocaleCode, string> = {
  en: 'english',
  zh: 'chinese',
  zf: 'zfchinese',
  tg: 'tagalo',
  hg: 'korea',
  yn: 'vietnam',
  ar: 'arab',
  tr: 'turkey',
  hi: 'india',
  id: 'indonesia',
  ms: 'malaysia',
  pt: 'portugal',
  es: 'spanish',
  ru: 'russia',
  fil: 'thailand',
  au: 'australia',
  pe: 'persian',
  fr: 'french',
  am: 'amharic',
}

// each catalogue is a chunk of its own; the folder holds catalogue files only, so every file found is one.
// A code whose file is not written yet reads empty.
const files = import.meta.glob<{ default: PartialCatalogue }>('./catalogues/*.ts')

const loaders: Partial<Record<LocaleCode, Loader>> = Object.fromEntries(
  LOCALE_CODES.flatMap((code) => {
    const load = files[`./catalogues/${CATALOGUE_FILES[code]}.ts`]
    return load ? [[code, load]] : []
  }),
)

type Tree = Record<string, unknown>

// The language in force and the catalogues fetched so far. Both are reactive, so every text read
// through t() in a render is drawn again when the language changes or its catalogue arrives.
const locale = shallowRef('en')
const catalogues = shallowReactive(new Map<string, Tree>())
const pending = new Map<string, Promise<boolean>>()
// the tree of the language in force, looked up once per change rather than at every text read
const currentTree = computed<Tree>(() => catalogues.get(locale.value) ?? {})

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code)
}

/** Fetches a catalogue once and keeps it; resolves whether it is in. A failed fetch is tried again by the next call. */
export function loadCatalogue(code: string): Promise<boolean> {
  if (catalogues.has(code)) return Promise.resolve(true)
  const existing = pending.get(code)
  if (existing) return existing
  const loader = isLocaleCode(code) ? loaders[code] : undefined
  const job = (loader ? loader() : Promise.resolve({ default: { message: {} } as PartialCatalogue }))
    .then((module) => {
      registerCatalogue(code, module.default)
      return true
    })
    .catch((error) => {
      console.error('catalogue failed to load', code, error)
      return false
    })
    .finally(() => pending.delete(code))
  pending.set(code, job)
  return job
}

/** Registers a catalogue table directly (tests, or a build that bundles it). */
export function registerCatalogue(code: string, table: PartialCatalogue) {
  catalogues.set(code, table.message as Tree)
}

export function currentLanguage(): string {
  return locale.value
}

/**
 * Makes a code current; resolves whether it became current. The switch happens
 * once its catalogue is in, so every screen changes at once and never shows a
 * half-loaded language. When the catalogue cannot be fetched the language in
 * force stays and the network toast says so; a later call tries again.
 */
export async function setLanguage(code: string): Promise<boolean> {
  if (!(await loadCatalogue(code))) {
    showToast({ title: t('ms7'), duration: 3000 })
    return false
  }
  locale.value = code
  return true
}

function tree(): Tree {
  return currentTree.value
}

const PLACEHOLDER = /\{(\w+)\}/g

export type NamedValues = Record<string, string | number>

/** Puts each named value in place of its placeholder; other braces stay as written. */
export function fillPlaceholders(text: string, values?: NamedValues): string {
  if (!values) return text
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  )
}

/** A text of the current catalogue by key or "group.key"; the empty text when it lacks it. */
export function t(key: MessageKey, values?: NamedValues): string {
  const root = tree()
  const dot = key.indexOf('.')
  let value: unknown
  if (dot < 0) value = root[key]
  else {
    const group = root[key.slice(0, dot)]
    value =
      group && typeof group === 'object' && !Array.isArray(group) ? (group as Tree)[key.slice(dot + 1)] : undefined
  }
  return typeof value === 'string' ? fillPlaceholders(value, values) : ''
}

/** Path lookup under the root, e.g. "message.news.hourago", with named values. */
export function pathLookup(path: string, values?: NamedValues): string {
  const parts = path.split('.')
  if (parts[0] !== 'message') return ''
  let value: unknown = { message: tree() }
  for (const part of parts) {
    value = value && typeof value === 'object' ? (value as Tree)[part] : undefined
  }
  return typeof value === 'string' ? fillPlaceholders(value, values) : ''
}

/** The name of membership level 0 to 5; outside that range the empty text. */
export function levelName(index: number): string {
  const list = tree().fanlevel
  const value = Array.isArray(list) ? list[index] : undefined
  return typeof value === 'string' ? value : ''
}

/** The whole message tree of the current catalogue, recomputed when the language changes. */
export function useMessages(): ComputedRef<Tree> {
  return computed(() => tree())
}
