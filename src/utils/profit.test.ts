/*
 * Checks the profit, margin and closed-order arithmetic on a "sz" and a "qh" instrument with fixed
 * figures. Results pass through the decimal formatters, so a row pins both the value and its
 * rounding. The whole-number path used for ticks is held against the Big path, first on chosen
 * edge cases and then on seeded random orders.
 */
import { describe, it, expect } from 'vitest'
import { Big, formatFixed, formatScaled, fromScaled, scaledOf, toScaled } from './decimal'
import {
  closedActual,
  closedNet,
  netFactors,
  netProfit,
  pointValue,
  profitAndLoss,
  quickOrderMargin,
  symbolTypeOf,
  totalContribution,
  totalFactors,
  type PointValueSource,
  type ProfitOrder,
} from './profit'

/**
 * The point value is 100000 × 1 = 100000; unit and unit_price are not read for "sz".
 */
const forex = { symbol_type: symbolTypeOf(8), contract_size: 100000, zoom_size: 1, unit: 1, unit_price: 1 }
/**
 * The point value is 10 ÷ 0.01 = 1000. The figures are texts on purpose, since toBig has to read
 * them as well as numbers.
 */
const gold = { symbol_type: symbolTypeOf('6'), contract_size: 1, zoom_size: 1, unit: '0.01', unit_price: '10' }

describe('point value', () => {
  // A unit of 0 has to be caught before the division, because Big throws when dividing by zero.
  it.each([
    ['"sz" (forex)', forex, '100000'],
    ['"qh" (commodity)', gold, '1000'],
    ['"qh" with unit 0', { ...gold, unit: 0 }, undefined],
    ['"sz" with a text that is no number', { ...forex, zoom_size: 'x' }, undefined],
  ])('%s', (_case, detail, value) => {
    expect(pointValue(detail)?.toString()).toBe(value)
  })

  it.each([
    [7, 'sz'],
    ['8', 'sz'],
    [4, 'qh'],
    ['5', 'qh'],
    [6, 'qh'],
    [99, 'qh'],
  ])('category %j trades as %s', (id, type) => {
    expect(symbolTypeOf(id)).toBe(type)
  })
})

describe('profit and loss', () => {
  const long = { rise_fall: 'rise', open_price: '1.1000', volume: 2, service_fee: 3 }
  // The long order gives (1.105 − 1.1) × 100000 × 2 = 1000, less the charge of 3. The "qh" order
  // gives 0.75 × 1000 × 0.1 = 75, less 0.8. The small loss is 0 − 0.004, which rounds to zero but
  // stays negative. An undefined result is formatted as an empty text.
  it.each([
    ['a long "sz" order after its charge', long, 1.105, forex, true, '997.00'],
    ['the same order without its charge', long, 1.105, forex, false, '1000.00'],
    ['a short order gains when the price falls', { ...long, rise_fall: 'fall' }, '1.0950', forex, true, '997.00'],
    ['a short order loses when the price rises', { ...long, rise_fall: 'fall' }, 1.105, forex, true, '-1003.00'],
    [
      'a long "qh" order',
      { rise_fall: 'rise', open_price: 2350.5, volume: 0.1, service_fee: 0.8 },
      2351.25,
      gold,
      true,
      '74.20',
    ],
    [
      'a small loss keeps its sign',
      { rise_fall: 'rise', open_price: 1, volume: 1, service_fee: 0.004 },
      1,
      forex,
      true,
      '-0.00',
    ],
    ['a charge sent as null counts as none', { ...long, service_fee: null }, 1.105, forex, true, '1000.00'],
    ['a charge sent as an empty text counts as none', { ...long, service_fee: '' }, 1.105, forex, true, '1000.00'],
    ['a missing charge leaves the row unknown', { ...long, service_fee: undefined }, 1.105, forex, true, ''],
  ])('%s', (_case, order, price, detail, net, text) => {
    expect(formatFixed(profitAndLoss(order, price, detail, { net }), 2)).toBe(text)
  })

  it('has no value for another direction or a figure that is no number', () => {
    // A row refuses the direction "hold", while the header total below counts the same order as
    // long.
    expect(profitAndLoss({ ...long, rise_fall: 'hold' }, 1.105, forex, { net: true })).toBeUndefined()
    expect(profitAndLoss({ ...long, open_price: '' }, 1.105, forex, { net: true })).toBeUndefined()
    expect(profitAndLoss(long, 'n/a', forex, { net: true })).toBeUndefined()
  })

  it('the header contribution leaves the charge out, counts any direction but "fall" as long, and keeps 4 decimals', () => {
    // Runs the header path in its two steps, factors once and then a price, and turns the whole
    // number of 10^-4 back into a decimal. Without factors it returns undefined before any price
    // is used.
    const at = (order: Parameters<typeof totalFactors>[0], price: string, detail = forex) => {
      const factors = totalFactors(order, detail)
      return factors && fromScaled(totalContribution(factors, toScaled(new Big(price))), 4).toString()
    }
    expect(at(long, '1.105')).toBe('1000')
    expect(at({ ...long, rise_fall: 'hold' }, '1.105')).toBe('1000')
    expect(at({ ...long, rise_fall: 'fall' }, '1.105')).toBe('-1000')
    // The gain is 0.00005 × 1 × 1, a half at the fifth decimal, so it becomes 1 unit of 10^-4.
    expect(at({ rise_fall: 'rise', open_price: 1, volume: 1 }, '1.00005', { ...forex, contract_size: 1 })).toBe(
      '0.0001',
    )
    expect(at({ ...long, volume: 'x' }, '1.105')).toBeUndefined()
    // halves away from zero at the fifth decimal, whichever side gains
    expect(at({ rise_fall: 'rise', open_price: 1, volume: 1 }, '1.00015', { ...forex, contract_size: 1 })).toBe(
      '0.0002',
    )
    expect(at({ rise_fall: 'fall', open_price: 1, volume: 1 }, '1.00015', { ...forex, contract_size: 1 })).toBe(
      '-0.0002',
    )
    // a point value that does not end (10 ÷ 3) keeps all its digits until the rounding
    const thirds = { ...forex, symbol_type: 'qh' as const, unit: 3, unit_price: 10 }
    // 10 ÷ 3 × 0.3 lands just under 1, and times 0.5 just under 0.5, which the final rounding
    // brings to 0.5000.
    expect(at({ rise_fall: 'rise', open_price: 100, volume: '0.3' }, '100.5', thirds)).toBe('0.5')
  })
})

describe("a row's profit in whole numbers", () => {
  /** the row's text and tone both ways: in whole numbers, and in the decimal type */
  const bothWays = (order: ProfitOrder, price: unknown, detail: PointValueSource) => {
    // netFactors gets a ready point value while profitAndLoss below gets the detail itself, so
    // both accepted forms of the value parameter are used.
    const factors = netFactors(order, pointValue(detail))
    const scaled = scaledOf(price)
    // Stays undefined when the factors or the price cannot be read, which must match an undefined
    // result from the decimal path.
    const fast = factors && scaled && netProfit(factors, scaled)
    const big = profitAndLoss(order, price, detail, { net: true })
    // The tone comes from the unrounded figure: −0.004 shows as −0.00 yet is no gain, while an
    // exact 0 counts as one.
    return {
      fast: fast && { text: formatScaled(fast, 2), gain: fast.n >= 0n },
      big: big && { text: formatFixed(big, 2), gain: big.gte(0) },
    }
  }
  const long = { rise_fall: 'rise', open_price: '1.1000', volume: 2, service_fee: 3 }

  // Only agreement between the two paths is asserted here, so a row needs no expected figure. With
  // equal open and price the gross is 0, and the result is just the charge with its sign turned: a
  // charge of 0.005 nets −0.005, a half at the third decimal.
  it.each([
    ['a long order after its charge', long, 1.105, forex],
    ['a short order', { ...long, rise_fall: 'fall' }, '1.0950', forex],
    ['a "qh" order with a point value that does not end', long, '1.10007', { ...gold, unit: 3 }],
    ['a loss that rounds to nothing', { ...long, volume: 1, service_fee: 0.004, open_price: 1 }, 1, forex],
    ['nothing at all', { ...long, volume: 1, service_fee: 0, open_price: 1 }, '1.0', forex],
    ['a half away from zero', { ...long, volume: 1, service_fee: '0.005', open_price: 1 }, 1, forex],
    ['a negative half away from zero', { ...long, volume: 1, service_fee: '-0.005', open_price: 1 }, 1, forex],
    ['a charge of null', { ...long, service_fee: null }, 1.105, forex],
    ['a blank charge', { ...long, service_fee: ' ' }, 1.105, forex],
    ['a charge that is no number', { ...long, service_fee: 'x' }, 1.105, forex],
    ['a missing charge', { ...long, service_fee: undefined }, 1.105, forex],
    ['another direction', { ...long, rise_fall: 'hold' }, 1.105, forex],
    ['an open price that is no number', { ...long, open_price: '' }, 1.105, forex],
    ['lots that are no number', { ...long, volume: 'x' }, 1.105, forex],
    ['a price that is no number', long, 'n/a', forex],
    ['a price of NaN', long, Number.NaN, forex],
    ['a point value that is none', long, 1.105, { ...gold, unit: 0 }],
    ['figures with exponents', { ...long, open_price: '11e-1', volume: '2E0', service_fee: 3e-3 }, '1.105e0', forex],
    ['a price given as a number with an exponent', long, 1.1e-7, forex],
  ])('%s', (_case, order, price, detail) => {
    const { fast, big } = bothWays(order, price, detail)
    expect(fast).toEqual(big)
  })

  it('agrees with the decimal type for random orders and prices', () => {
    let seed = 17
    // A fixed seed makes the sequence repeat on each run, so a failing order can be reproduced.
    // The product stays below 2^53 and is therefore exact in a number. Adding or removing a call
    // shifts the draws that follow it.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const pick = <T>(values: T[]) => values[Math.floor(random() * values.length)]
    const decimal = (whole: number, decimals: number) => (random() * whole).toFixed(Math.floor(random() * decimals))
    const figure = (whole: number, decimals: number) => {
      const text = decimal(whole, decimals)
      // Writes one figure as text, number, padded text or with an exponent. The last form may
      // carry floating-point noise from × 100, which does no harm because both paths read the same
      // text.
      return pick<unknown>([text, Number(text), ` ${text} `, `${text}e0`, `${Number(text) * 100}e-2`])
    }
    let gains = 0
    for (let i = 0; i < 2000; i++) {
      const detail = pick<PointValueSource>([
        forex,
        gold,
        { ...gold, unit: 3, unit_price: 10 },
        { ...forex, contract_size: decimal(1000, 3), zoom_size: decimal(10, 2) },
      ])
      const open = decimal(3000, 6)
      const order = {
        rise_fall: pick(['rise', 'fall', 'rise', 'fall', 'hold']),
        open_price: pick<unknown>([open, Number(open), 'x']),
        volume: figure(5, 3),
        service_fee: pick<unknown>([figure(5, 4), `-${decimal(1, 4)}`, null, '', 'x', undefined]),
      }
      // Prices stay close to the open, within 0.05 % or 0.005, so the charge often decides the
      // sign; the last entry can never be read as a price.
      const price = pick<unknown>([
        (Number(open) * (1 + (random() - 0.5) / 1000)).toFixed(Math.floor(random() * 8)),
        Number(open) + (random() - 0.5) / 100,
        open,
        'n/a',
      ])
      const { fast, big } = bothWays(order, price, detail)
      // The failure message shows the input. JSON leaves out undefined, so an order printed
      // without service_fee is one whose charge was missing.
      expect(fast, JSON.stringify({ order, price, detail })).toEqual(big)
      if (big?.gain) gains++
    }
    // both signs and the cases without a figure all came up
    expect(gains).toBeGreaterThan(200)
  })
})

describe('quick-order margin', () => {
  // The "qh" row is 0.3 × 100 = 30 and ignores the price; the "sz" row is 1.2 × 2 × 1000 = 2400.
  // Unknown details give a zero margin, whereas unreadable lots give none, hence the empty text.
  it.each([
    ['no details yet', undefined, 1.2, 2, '0.00000'],
    ['"qh": lots × deposit', { symbol_type: 'qh', deposit: 100 }, 1.2, 0.3, '30.00000'],
    ['"sz": price × lots × zoom_size', { symbol_type: 'sz', zoom_size: 1000 }, 1.2, 2, '2400.00000'],
    ['no lots', { symbol_type: 'qh', deposit: 100 }, 1.2, Number.NaN, ''],
  ])('%s', (_case, details, price, lots, text) => {
    expect(formatFixed(quickOrderMargin(details, price, lots), 5)).toBe(text)
  })
})

describe('closed orders', () => {
  // The first row nets 10 − 2.5 = 7.5 in the history, and the other page takes off 0.5 more. Blank
  // charges count as 0, but "x" leaves both results unknown because closedActual starts from
  // closedNet.
  it.each([
    [{ profit: 10, service_fee: 2.5, overfee: 0.5 }, '7.50', '7.0000'],
    [{ profit: 2, service_fee: 2, overfee: 0 }, '0.00', '0.0000'],
    [{ profit: '1', service_fee: '3', overfee: '0' }, '-2.00', '-2.0000'],
    [{ profit: 10, service_fee: null, overfee: '' }, '10.00', '10.0000'],
    [{ profit: 10, service_fee: '', overfee: null }, '10.00', '10.0000'],
    [{ profit: 10, service_fee: 'x', overfee: 0 }, '', ''],
  ])('%j nets %s in the history and %s on the closed-order page', (order, net, actual) => {
    expect(formatFixed(closedNet(order), 2)).toBe(net)
    expect(formatFixed(closedActual(order), 4)).toBe(actual)
  })
})
