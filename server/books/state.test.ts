// @vitest-environment node
import Big from 'big.js'
import { describe, expect, it } from 'vitest'
import { buyContract } from './contracts'
import { Feed } from '../market/feed'
import { openPosition } from './orders'
import { placePending } from './pending'
import { State } from './state'
import { findSymbol } from '../market/symbols'

describe('stand-in state', () => {
  it('comes back from a reset equal to a fresh state, whatever each part went through', () => {
    const state = new State('seed-hash')
    const feed = new Feed()
    const member = state.accounts.createDemo()
    state.accounts.issueToken(member)
    state.accounts.add('real', null, { username: 'other@example.com' })
    state.verification.issue('sms', '7000000', '44')
    state.verification.addIdentity('id-token', { type: 'g', userId: '1', email: '', fullName: '' })
    state.verification.linkedMembers.set('g:1', member.id)
    state.sys.info.title = 'Changed'
    state.sys.version.vercode = 999
    state.pictures.store('a.png', { mime: 'image/png', bytes: Buffer.from('png') })
    const fx = findSymbol('EURUSD')!
    const btc = findSymbol('BTCUSDT')!
    openPosition(state.orders, member, fx, feed.quote('EURUSD')!, 'rise', 1)
    placePending(state.orders, member, fx, 'fall', 1, new Big(2), {})
    state.contracts.seconds = 5
    buyContract(state.contracts, member, btc, feed.quote('BTCUSDT')!.price, 'rise', new Big(10))
    state.favourites.of(member).push(btc.id)

    state.reset()

    expect(state).toEqual(new State('seed-hash'))
  })
})
