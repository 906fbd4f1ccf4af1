import { describe, it, expect } from 'vitest'
import {
  belowMinimumLots,
  lotsMinus,
  lotsPlus,
  pendingMinus,
  pendingPlus,
  placeRefusal,
  stepStop,
  ticketBody,
  ticketMargins,
  type TicketState,
  type TicketSymbol,
} from './ticketRules'

const symbol = (fields: Partial<TicketSymbol>): TicketSymbol => ({
  cate_id: 7,
  code: 'BTCUSDT',
  deposit: 300,
  zoom_size: 0.01,
  min_stop_profit_price: 10,
  max_stop_profit_price: 100000,
  min_stop_loss_price: 10,
  max_stop_loss_price: 100000,
  bid: 65000.123456,
  ask: 65002.5,
  ...fields,
})

const state = (fields: Partial<TicketState> = {}): TicketState => ({
  kind: 0,
  side: '1',
  lots: 1,
  pendingPrice: 0,
  showprofit: false,
  stopProfit: 1,
  showloss: false,
  stopLoss: 1,
  ...fields,
})

describe('margins by category', () => {
  it.each([
    ['index: lots × deposit, unrounded', symbol({ cate_id: 5 }), state({ lots: '2.50' }), 1000, '750', '250'],
    [
      'commodity as text id',
      symbol({ cate_id: '6', deposit: '1000' }),
      state({ lots: '0.15' }),
      '10000',
      '150',
      '9850',
    ],
    // the bid is first written with 5 decimals: 65000.12346 × 0.1 × 0.01
    ['crypto on the Sell side', symbol({}), state({ lots: '0.10' }), 10000, '65.0001', '9934.9999'],
    [
      'forex on the Buy side takes the ask',
      symbol({ cate_id: 8, zoom_size: 1000, ask: 1.08512 }),
      state({ side: '2', lots: 0.1 }),
      500,
      '108.5120',
      '391.4880',
    ],
    [
      'a pending order takes the pending price unrounded',
      symbol({}),
      state({ kind: 1, pendingPrice: '60000.123456', lots: 1 }),
      1000,
      '600.0012',
      '399.9988',
    ],
    ['stocks show nothing', symbol({ cate_id: 4 }), state(), 1000, '', ''],
    ['favourites show nothing', symbol({ cate_id: 9 }), state(), 1000, '', ''],
    ['before the member answer only the occupied margin', symbol({ cate_id: 5 }), state(), undefined, '300', ''],
    ['lots that are no number show nothing', symbol({ cate_id: 5 }), state({ lots: 'x' }), 1000, '', ''],
  ])('%s', (_name, record, ticket, balance, occupied, available) => {
    expect(ticketMargins(record, ticket.kind, ticket.side, ticket.lots, ticket.pendingPrice, balance)).toEqual({
      occupied,
      available,
    })
  })
})

describe('steppers', () => {
  it.each([
    ['plus from the start', () => lotsPlus(1), '1.10'],
    ['"+0.50"', () => lotsPlus(1, '0.50'), '1.50'],
    ['"+0.05" has no upper bound', () => lotsPlus('10000', '0.05'), '10000.05'],
    ['0.10 minus', () => lotsMinus('0.10'), '0.00'],
    ['0.00 minus starts again at 0.10', () => lotsMinus('0.00'), '0.10'],
    ['0.30 minus is exact', () => lotsMinus('0.30'), '0.20'],
    ['a field without a number counts as 0', () => lotsPlus('abc'), '0.10'],
    ['pending "+10.00"', () => pendingPlus(1.2345, '10'), '11.2345'],
    ['pending plus from 0', () => pendingPlus(0), '0.0100'],
    ['pending minus', () => pendingMinus('11.2345'), '11.2245'],
    ['pending minus at 0 changes nothing', () => pendingMinus(0), undefined],
    ['pending plus below 0 changes nothing', () => pendingPlus('-1'), undefined],
  ])('lots and pending price: %s', (_name, press, expected) => {
    expect(press()).toBe(expected)
  })

  const bounds = { min: 10, max: 100000 }
  it.each([
    ['1 minus, with a minimum other than 1', 1, 'minus', { value: '0.9999' }],
    ['below 1 is never stepped', '0.9999', 'minus', null],
    ['below 1 is never stepped up either', '0.5', 'plus', null],
    ['plus', 1, 'plus', { value: '1.0001' }],
    ['an emptied field takes the minimum', '', 'plus', { value: 10 }],
    ['at the maximum', '100000', 'plus', { refusal: 'max' }],
    ['at the minimum', '10.0000', 'minus', { refusal: 'min' }],
    ['minus at the maximum still steps', 100000, 'minus', { value: '99999.9999' }],
  ] as const)('stop price: %s', (_name, price, direction, expected) => {
    expect(stepStop(price, direction, bounds)).toEqual(expected)
  })
})

describe('Place Order checks, in order', () => {
  it.each([
    [
      'copy trading on comes first, whatever the lots',
      state({ lots: 0 }),
      true,
      { text: 'Please close the documentary' },
    ],
    ['no lots', state({ lots: '0.00' }), false, { keys: ['lan8'] }],
    ['lots that are no number', state({ lots: '' }), false, { keys: ['lan8'] }],
    ['a pending order at 0', state({ kind: 1, pendingPrice: 0 }), false, { keys: ['lan9'] }],
    ['a pending order with an empty price', state({ kind: 1, pendingPrice: '' }), false, { keys: ['lan9'] }],
    ['a market order ignores the pending price', state({ pendingPrice: '' }), false, undefined],
    [
      'take profit on but empty',
      state({ showprofit: true, stopProfit: '', showloss: true, stopLoss: '' }),
      false,
      { keys: ['home33', 'transaction.stopprofit'] },
    ],
    [
      'stop loss on but 0',
      state({ showloss: true, stopLoss: '0' }),
      false,
      { keys: ['home33', 'transaction.stoploss'] },
    ],
    ['an empty stop field whose switch is off', state({ stopProfit: '' }), false, undefined],
    ['lots below the minimum still open the dialog', state({ lots: '0.005' }), false, undefined],
  ])('%s', (_name, ticket, copyTrading, refusal) => {
    expect(placeRefusal(ticket, copyTrading)).toEqual(refusal)
  })

  it.each([
    ['0.005', true],
    ['0.01', false],
    [1, false],
  ])('lots %j are below the minimum at Confirm: %s', (lots, below) => {
    expect(belowMinimumLots(lots)).toBe(below)
  })
})

describe('the body', () => {
  it('sends a stop only while its switch is on, and every figure as a number', () => {
    const record = symbol({ cate_id: '7' })
    // switched on, stepped, switched off again: no stop
    expect(ticketBody(record, state({ stopProfit: '1.0003', stopLoss: 1 }))).toEqual({
      code_id: '7',
      code: 'BTCUSDT',
      rise_fall: 'fall',
      volume: 1,
      stop_profit_price: 0,
      stop_loss_price: 0,
    })
    const body = ticketBody(
      record,
      state({
        kind: 1,
        side: '2',
        lots: '1.10',
        pendingPrice: '64000.5000',
        showprofit: true,
        stopProfit: '66000',
        showloss: true,
        stopLoss: '63000.25',
      }),
    )
    expect(body).toEqual({
      code_id: '7',
      code: 'BTCUSDT',
      rise_fall: 'rise',
      volume: 1.1,
      open_price: 64000.5,
      stop_profit_price: 66000,
      stop_loss_price: 63000.25,
    })
    expect(Object.keys(body)).toEqual([
      'code_id',
      'code',
      'rise_fall',
      'volume',
      'open_price',
      'stop_profit_price',
      'stop_loss_price',
    ])
  })
})
