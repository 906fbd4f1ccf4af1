import { beforeAll, describe, expect, it } from 'vitest'
import { setLanguage } from '@/locales'
import { transferRefusal, withdrawalGate, withdrawalRefusal } from './moneyChecks'

beforeAll(() => setLanguage('en'))

const move = { amount: '100', password: 'secret1', googleverify: '123456' }

describe('withdrawal checks, in order', () => {
  it.each([
    [{ amount: '' }, 'Please enter the amount'],
    [{ amount: 'abc' }, 'Minimum withdrawal 25USDT'],
    [{ amount: '1.2.3' }, 'Minimum withdrawal 25USDT'],
    [{ amount: '20', password: '' }, 'Minimum withdrawal 25USDT'],
    [{ amount: '25', password: '' }, 'Please enter the password'],
    [{ password: '', googleverify: '' }, 'Please enter the password'],
    [{ googleverify: '' }, 'Please Input Google Authenticator Code'],
    [{}, undefined],
  ])('%j → %s', (change, toast) => {
    expect(withdrawalRefusal({ ...move, ...change }, '25')).toBe(toast)
  })

  it('without a minimum from the server any amount above 0 passes, and no amount still fails', () => {
    expect(withdrawalRefusal({ ...move, amount: '0.01' }, 0)).toBeUndefined()
    expect(withdrawalRefusal({ ...move, amount: 'abc' }, 0)).toBe('Minimum withdrawal 0USDT')
  })
})

describe('transfer checks, in order', () => {
  it.each([
    [{ amount: 'abc' }, 'Minimum transfer10'],
    [{ amount: '5', password: '' }, 'Minimum transfer10'],
    [{ amount: '10', password: '' }, 'Please enter the password'],
    [{ googleverify: '' }, 'Please Input Google Authenticator Code'],
    [{ amount: '123.45' }, undefined],
  ])('%j → %s', (change, toast) => {
    expect(transferRefusal({ ...move, ...change }, 10)).toBe(toast)
  })
})

describe('gates', () => {
  it.each([
    [{ google_code: 0, wallet_address: 0 }, 'pages/my/googlecode'],
    [{ google_code: '0', wallet_address: 1 }, 'pages/my/googlecode'],
    [{ google_code: 1, wallet_address: 0 }, 'pages/my/bind_wallet'],
    [{ google_code: 1, wallet_address: 1 }, undefined],
    // a missing field counts as not 0
    [{}, undefined],
    [{ wallet_address: 0 }, 'pages/my/bind_wallet'],
  ])('the withdrawal page with %j goes to %s', (record, route) => {
    expect(withdrawalGate(record)).toBe(route)
  })
})
