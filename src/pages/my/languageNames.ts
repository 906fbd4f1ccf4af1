/**
 * The name the member hub and the settings page show for the stored language
 * code. These are fixed texts, not catalogue texts, most in lower case, and
 * "fil" is shown as "thailand": kept as the screens have always shown them.
 */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '简体中文',
  zf: '繁体中文',
  tg: 'tagalo',
  hg: 'korea',
  yn: 'vietnam',
  ar: 'arab',
  tr: 'turkey',
  hi: 'india',
  id: 'indonesian',
  ms: 'malaysia',
  pt: 'portugal',
  es: 'spanish',
  ru: 'russia',
  fil: 'thailand',
  au: 'australia',
  fr: 'french',
  pe: 'Persian',
  am: 'amharic',
}

/** The display name of a code; a code the table lacks keeps what was shown before. */
export function languageName(code: string, previous: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : previous
}
