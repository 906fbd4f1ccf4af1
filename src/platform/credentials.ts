/**
 * Protected credential storage. Values are sealed with AES-GCM under a key that
 * Web Crypto creates as non-extractable and that lives only in IndexedDB, so
 * neither the key nor the clear text is ever readable from page storage.
 */

export type CredentialName = 'username' | 'pwd'

/**
 * One encrypted credential: the initialisation vector it was sealed with, needed again to open it,
 * and the ciphertext, to which Web Crypto appends the authentication tag.
 */
interface SealedValue {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Where the key and the sealed values are kept. */
export interface VaultBackend {
  getKey(): Promise<CryptoKey | undefined>
  putKey(key: CryptoKey): Promise<void>
  get(name: string): Promise<SealedValue | undefined>
  put(name: string, value: SealedValue): Promise<void>
  delete(name: string): Promise<void>
}

const DB_NAME = 'credential-vault'
const KEY_STORE = 'keys'
const VALUE_STORE = 'values'
const MASTER = 'master'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    // Runs only when the browser has no database of version 1 yet. A store added here later needs
    // a higher version number, or existing users will not get it.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE)
      request.result.createObjectStore(VALUE_STORE)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/**
 * Runs one request in a transaction of its own, on a connection opened for it and closed when the
 * transaction ends. `run` must issue its request synchronously, since an idle transaction commits
 * by itself.
 */
function idbCall<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode)
        const request = run(tx.objectStore(store))
        // Waits for the transaction and not just the request, so a write counts as done only once
        // it is committed.
        tx.oncomplete = () => {
          db.close()
          resolve(request.result as T)
        }
        tx.onerror = () => {
          db.close()
          reject(tx.error)
        }
      }),
  )
}

export const indexedDbBackend: VaultBackend = {
  getKey: () => idbCall<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER)),
  // The stores have no key path, so the name goes in as the second argument of put. A CryptoKey is
  // stored as an object, without its raw bytes being exposed to scripts.
  putKey: (key) => idbCall<void>(KEY_STORE, 'readwrite', (s) => s.put(key, MASTER)),
  get: (name) => idbCall<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(name)),
  put: (name, value) => idbCall<void>(VALUE_STORE, 'readwrite', (s) => s.put(value, name)),
  delete: (name) => idbCall<void>(VALUE_STORE, 'readwrite', (s) => s.delete(name)),
}

export function createCredentialStore(backend: VaultBackend) {
  let keyPromise: Promise<CryptoKey> | undefined

  // Shares one promise among overlapping calls. It is assigned before the first await, so two
  // early writes wait for the same key instead of each generating one and the later replacing the
  // earlier.
  function masterKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const existing = await backend.getKey()
      if (existing) return existing
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      // Saved before it is handed out, so nothing is sealed under a key that could not be kept.
      await backend.putKey(key)
      return key
    })()
    // Forgets a failed attempt so that the next call tries again; the current caller still gets
    // the rejection through the returned promise.
    keyPromise.catch(() => {
      keyPromise = undefined
    })
    return keyPromise
  }

  async function get(name: CredentialName): Promise<string> {
    try {
      const sealed = await backend.get(name)
      // Answered before the key is asked for, so reading an absent value does not create a key.
      if (!sealed) return ''
      const key = await masterKey()
      const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data)
      return new TextDecoder().decode(clear)
    } catch (error) {
      // a value sealed under a lost key cannot be opened again; treat it as absent
      console.warn('credential read failed', name, error)
      return ''
    }
  }

  async function set(name: CredentialName, value: string): Promise<void> {
    try {
      const key = await masterKey()
      // A new random vector for each write: AES-GCM loses its protection when one is used twice
      // under the same key.
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value))
      await backend.put(name, { iv, data })
    } catch (error) {
      console.warn('credential write failed', name, error)
    }
  }

  async function remove(name: CredentialName): Promise<void> {
    try {
      await backend.delete(name)
    } catch (error) {
      console.warn('credential remove failed', name, error)
    }
  }

  return { get, set, remove }
}

export type CredentialStore = ReturnType<typeof createCredentialStore>

/**
 * Keeps the key and values in its closure, so each call gives a separate, empty vault that lasts
 * only as long as the page.
 */
export function memoryBackend(): VaultBackend {
  let key: CryptoKey | undefined
  const values = new Map<string, SealedValue>()
  return {
    getKey: async () => key,
    putKey: async (k) => {
      key = k
    },
    get: async (name) => values.get(name),
    put: async (name, value) => {
      values.set(name, value)
    },
    delete: async (name) => {
      values.delete(name)
    },
  }
}

/** The app's credential store: IndexedDB where the browser has it. */
export const credentials: CredentialStore = createCredentialStore(
  typeof indexedDB === 'undefined' ? memoryBackend() : indexedDbBackend,
)
