import type {
  groups,
  listKey,
  otherCataloguesOnlyKeys,
  readButUnheldGroups,
  readButUnheldKeys,
  topLevelKeys,
} from './keyTree'

type Groups = typeof groups
type KeyLists = { readonly [name: string]: readonly string[] }
type PathsOf<T extends KeyLists> = { [G in keyof T & string]: `${G}.${T[G][number]}` }[keyof T & string]

export type ListKey = typeof listKey
/** A top-level key whose value is one text (every top-level key but the list key). */
export type TopKey = Exclude<(typeof topLevelKeys)[number], ListKey>
export type GroupName = keyof Groups
export type GroupKey<G extends GroupName> = Groups[G][number]

/** Keys that screens read although no catalogue holds them; they read as the empty text. */
export type UnheldKey = (typeof readButUnheldKeys)[number] | PathsOf<typeof readButUnheldGroups>
export type OtherCataloguesOnlyKey = (typeof otherCataloguesOnlyKeys)[number]

/** Everything a screen may look up as a text: a top-level key or "group.key". */
export type MessageKey = TopKey | PathsOf<Groups> | UnheldKey

/** The six membership level names, lowest first. */
export type LevelNames = readonly [string, string, string, string, string, string]

export type MessageTree = { readonly [K in TopKey]: string } & { readonly [K in ListKey]: LevelNames } & {
  readonly [G in GroupName]: { readonly [K in GroupKey<G>]: string }
}

/** A catalogue holding exactly the key tree, as the English one does. */
export interface Catalogue {
  readonly message: MessageTree
}

type CatalogueValue = string | readonly string[] | { readonly [key: string]: string }

/** Any part of the tree, plus keys of a language's own (such as `home8`). */
export type PartialMessageTree = { readonly [K in TopKey]?: string } & { readonly [K in ListKey]?: LevelNames } & {
  readonly [G in GroupName]?: { readonly [K in GroupKey<G>]?: string } & { readonly [key: string]: string }
} & { readonly [key: string]: CatalogueValue | undefined }

/** A catalogue of another language, which may lack keys of the tree and hold keys outside it. */
export interface PartialCatalogue {
  readonly message: PartialMessageTree
}
