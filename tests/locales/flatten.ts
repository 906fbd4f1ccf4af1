import type { Catalogue, PartialCatalogue } from '@/locales/catalogue.types'

export type Table = Catalogue | PartialCatalogue
type Tree = Readonly<Record<string, unknown>>

/** Every key of a catalogue as "key" or "group.key", with its value (the level list stays one value). */
export function entries(table: Table): [string, unknown][] {
  return Object.entries(table.message as Tree).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.entries(value).map(([inner, text]): [string, unknown] => [`${key}.${inner}`, text])
      : [[key, value]],
  )
}

/** Every text by "key" or "group.key"; with `withLevels`, the level names too, as "fanlevel[i]". */
export function texts(table: Table, { withLevels = false } = {}): [string, string][] {
  return entries(table).flatMap(([path, value]): [string, string][] => {
    if (typeof value === 'string') return [[path, value]]
    if (withLevels && Array.isArray(value))
      return value.map((text, index): [string, string] => [`${path}[${index}]`, String(text)])
    return []
  })
}

/** The texts as a map by path, for reading one at a time. */
export function textMap(table: Table, options?: { withLevels?: boolean }): Map<string, string> {
  return new Map(texts(table, options))
}

/** The value under "key" or "group.key", whatever its kind; undefined where the catalogue lacks it. */
export function read(table: Table, path: string): unknown {
  const [first, second] = path.split('.')
  const value = (table.message as Tree)[first]
  return second === undefined ? value : (value as Tree | undefined)?.[second]
}
