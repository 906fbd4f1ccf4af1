/*
 * Runs the credential store on the in-memory backend but with real Web Crypto, so sealing and
 * opening are exercised and the tests can look at the stored bytes and the key directly.
 */
import { describe, it, expect } from 'vitest'
import { createCredentialStore, memoryBackend, type VaultBackend } from './credentials'

describe('credential store', () => {
  it('seals values under a non-extractable key and opens them again', async () => {
    const backend = memoryBackend()
    const store = createCredentialStore(backend)
    await store.set('pwd', 'Passw0rd!')
    expect(await store.get('pwd')).toBe('Passw0rd!')

    const sealed = await backend.get('pwd')
    const bytes = new TextDecoder().decode(new Uint8Array(sealed!.data))
    expect(bytes).not.toContain('Passw0rd!')
    const key = await backend.getKey()
    expect(key?.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow()
  })

  it('reads a missing or unopenable value as empty, and removes', async () => {
    const backend: VaultBackend = memoryBackend()
    const store = createCredentialStore(backend)
    expect(await store.get('username')).toBe('')
    await store.set('username', '10000000001')
    // a value sealed under a key that is gone
    const other = createCredentialStore({ ...memoryBackend(), get: backend.get })
    // This store shares the sealed value but finds no key in its own backend, so it generates a
    // new one; AES-GCM then fails to authenticate the data, and get turns that failure into an
    // empty string.
    expect(await other.get('username')).toBe('')
    await store.remove('username')
    expect(await store.get('username')).toBe('')
  })
})
