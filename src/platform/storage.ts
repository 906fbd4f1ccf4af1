/**
 * Synchronous local key-value storage. Values keep their type: texts and
 * numbers come back unchanged, records come back as structured values. A key
 * that holds nothing reads as the empty text.
 */

export type StoredValue = string | number | boolean | null | object

export function getStorageSync<T = StoredValue>(key: string): T | '' {
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // written by something other than this module: hand the text back as is
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: StoredValue): void {
  try {
    localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch (error) {
    console.warn('storage write failed', key, error)
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch (error) {
    console.warn('storage remove failed', key, error)
  }
}
