import { describe, it, expect } from 'vitest'
import { contractSymbol, countdownTick, openMoment, type RunningContract } from './contractBook'

const NOW = new Date(2024, 2, 5, 9, 4, 7).getTime()

function contract(id: number, secondsAgo: number): RunningContract {
  const opened = new Date(NOW - secondsAgo * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  const open_time = `${opened.getFullYear()}-${two(opened.getMonth() + 1)}-${two(opened.getDate())} ${two(opened.getHours())}:${two(opened.getMinutes())}:${two(opened.getSeconds())}`
  return {
    id,
    symbol: 'BTCUSDT',
    symbol_cn: 'BTC/USDT',
    rise_fall: 'rise',
    deposit: 10,
    open_price: 1,
    close_price: 1,
    open_time,
    profit: 0,
    state: 'hold',
  }
}

describe('the symbol of the page', () => {
  it.each([
    ['BTCUSDT', 'BTCUSDT'],
    ['USDT', 'USDT'],
    ['EURUSD', 'ADAUSDT'],
    ['USDTBTC', 'ADAUSDT'],
    ['', 'ADAUSDT'],
  ])('%j gives %s', (selected, symbol) => {
    expect(contractSymbol(selected)).toBe(symbol)
  })
})

describe('one second of the countdown', () => {
  it.each([
    ['opened 10 s ago', 10, 0, '50'],
    ['just opened', 0, 400, '60'],
    // 1.5 s left rounds away from zero to 2, so it stays one more second
    ['1.5 s left', 58, 500, '2'],
    ['2 s left', 58, 0, '2'],
  ])('%s', (_name, secondsAgo, pastMs, timer) => {
    const list = countdownTick([contract(1, secondsAgo)], NOW + pastMs)
    expect(list.map((c) => c.timer)).toEqual([timer])
  })

  it('drops every contract that has 1 s or less left at that tick, and counts the others', () => {
    const kept = contract(1, 10)
    const list = countdownTick([contract(2, 59), kept, contract(3, 59), contract(4, 61)], NOW + 400)
    expect(list).toEqual([kept])
    expect(kept.timer).toBe('50')
  })

  it('keeps a contract whose opening moment it cannot read, without a count', () => {
    const odd = { ...contract(1, 0), open_time: 'soon' }
    expect(countdownTick([odd], NOW)).toEqual([{ ...odd, timer: '' }])
  })

  it('reads the server time as local time', () => {
    expect(openMoment('2024-03-5 09:04:07')).toBe(NOW)
    expect(openMoment(contract(1, 0).open_time)).toBe(NOW)
  })
})
