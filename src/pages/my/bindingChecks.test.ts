import { beforeAll, describe, expect, it } from 'vitest'
import { setLanguage } from '@/locales'
import { bindingRefusal } from './bindingChecks'

beforeAll(() => setLanguage('en'))

describe('binding checks, in order', () => {
  const bind = { address: 'TXYZ', password: 'p', code: '1', googleverify: '2' }
  it.each([
    [{ address: '', password: '' }, 'Please enter the wallet address'],
    [{ password: '', code: '' }, 'Please enter the password'],
    [{ code: '', googleverify: '' }, 'Please input verification code!'],
    [{ googleverify: '' }, 'Please Input Google Authenticator Code'],
    [{}, undefined],
  ])('%j → %s', (change, toast) => {
    expect(bindingRefusal({ ...bind, ...change })).toBe(toast)
  })
})
