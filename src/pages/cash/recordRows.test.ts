import { describe, expect, it } from 'vitest'
import { cashRow, statusOf, walletRow } from './recordRows'

describe('wallet record rows', () => {
  it.each([
    [-1, 'deposit', { key: 'record2', tone: 'fail' }],
    [0, 'withdraw', { key: 'record3', tone: 'waiting' }],
    ['1', 'transfer', { key: 'record1', tone: 'success' }],
    [8, 'withdraw', { key: 'record0', tone: 'pending' }],
    [9, 'withdraw', { key: 'record0', tone: 'pending' }],
    [8, 'deposit', undefined],
    [9, 'transfer', undefined],
    [2, 'withdraw', undefined],
  ] as const)('status %j in the %s tab', (status, tab, look) => {
    expect(statusOf(status, tab)).toEqual(look)
  })

  it.each([
    [-12.5, 'cla8', 'cla7', '12.50'],
    [0, 'cla7', 'cla8', '0.00'],
    ['123.45', 'cla7', 'cla8', '123.45'],
    ['-0.005', 'cla8', 'cla7', '0.01'],
  ])('a transfer of %j goes from %s to %s and shows %s', (num, from, to, amount) => {
    const row = cashRow({ num, created_at: 0, status: 1 }, 0)
    expect(row).toMatchObject({ head: { key: from }, to: { key: to }, amount })
  })

  it.each([
    ['usdt', 'USDT'],
    ['trx', 'TRX'],
    ['', 'USDT'],
    [undefined, 'USDT'],
  ])('the coin %j shows as %s', (coin, shown) => {
    expect(walletRow({ coin, created_at: 0, amount: 1, status: 1 }, 'deposit', 0).head).toEqual({ text: shown })
  })

  it('writes the date as the time helper does and the amount with two decimals', () => {
    const created = new Date(2024, 2, 5, 9, 4, 7).getTime() / 1000
    const row = walletRow({ created_at: created, amount: '100.1', status: 0, toAddress: 'TX' }, 'withdraw', 0)
    expect(row).toMatchObject({ date: '2024-03-5 09:04:07', amount: '100.10', to: { text: 'TX' } })
  })
})
