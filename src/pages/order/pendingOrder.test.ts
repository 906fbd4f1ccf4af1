import { describe, it, expect } from 'vitest'
import { priceFigures, ticketFrameData } from './pendingOrder'
import { conflate } from '@/platform/marketBatch'

describe('the price block', () => {
  it.each([
    [
      'a long order in profit',
      { rise_fall: 'rise', open_price: 100 },
      101,
      { difference: '1.0000', percent: '1.0000%', price: '101.0000' },
    ],
    [
      'a short order in profit',
      { rise_fall: 'fall', open_price: '100' },
      '99.5',
      { difference: '0.5000', percent: '0.5000%', price: '99.5000' },
    ],
    [
      'a short order at a loss, rounded half away from zero',
      { rise_fall: 'fall', open_price: 3 },
      3.00005,
      { difference: '-0.0001', percent: '-0.0017%', price: '3.0001' },
    ],
    [
      'an order price of 0',
      { rise_fall: 'rise', open_price: 0 },
      5,
      { difference: '5.0000', percent: '0.00%', price: '5.0000' },
    ],
    [
      'another direction shows only the price',
      { rise_fall: 'x', open_price: 100 },
      101,
      { difference: '', percent: '', price: '101.0000' },
    ],
    ['no price yet', { rise_fall: 'rise', open_price: 100 }, undefined, { difference: '', percent: '', price: '' }],
  ])('%s', (_name, order, price, figures) => {
    expect(priceFigures(order, price)).toEqual(figures)
  })
})

describe('live price frames', () => {
  const ticket = (code: string) => JSON.stringify({ event: 'ticket', data: { code, price: 2 } })
  it.each([
    ['a ticket frame of the code', ticket('EURUSD'), { code: 'EURUSD', price: 2 }],
    ['a ticket frame of another code', ticket('GBPUSD'), undefined],
    [
      'a trade tick of the code',
      JSON.stringify({ type: 'trade', data: { symbol: 'EURUSD', code: 'EURUSD', price: 3 } }),
      undefined,
    ],
    ['a frame that is not JSON', 'pong', undefined],
  ])('%s', (_name, frame, data) => {
    // as the page hears it: the frames of a batch that are not trade ticks
    expect(
      conflate([frame])
        .others.map((other) => ticketFrameData(other, 'EURUSD'))
        .find(Boolean),
    ).toEqual(data)
  })
})
