import { describe, expect, it } from 'vitest'
import english from '@/locales/catalogues/english'
import chinese from '@/locales/catalogues/chinese'
import type { MessageKey } from '@/locales/catalogue.types'
import { fillFirst, translateRemark } from './fundRemarks'

type Catalogue = { message: Record<string, unknown> }

function lookup(catalogue: Catalogue) {
  return (key: MessageKey) => {
    const [group, name] = key.split('.')
    const value =
      name === undefined ? catalogue.message[group] : (catalogue.message[group] as Record<string, unknown>)[name]
    return typeof value === 'string' ? value : ''
  }
}

const en = lookup(english as unknown as Catalogue)
const zh = lookup(chinese as unknown as Catalogue)

// A catalogue whose texts name each rule, so a case shows which rule took the remark and what it filled.
const marked = (key: MessageKey) => `[${key}] {orderid}|{name}|{num}|{time}`

describe('fund remark rules', () => {
  it.each([
    // 1 to 6
    [
      'The user withdrawal balance is freeze, the amount：100.1',
      'funds.withdrawal_freeze',
      '{orderid}|{name}|100.1|{time}',
    ],
    ['User transfer，The Amount is：12.5', 'funds.user_transfer', '{orderid}|{name}|12.5|{time}'],
    [
      "Open Position Margin,Order ID：'881',Product Name:'XAUUSD'",
      'funds.open_position_margin',
      '881|XAUUSD|{num}|{time}',
    ],
    ['Open Deduct Fee,Order ID：77,Product Name:BTCUSDT', 'funds.open_deduct_fee', '77|BTCUSDT|{num}|{time}'],
    ['Offset Margin,Order ID：A_1,Product Name:XAU/USD', 'funds.offset_margin', 'A_1|XAU|{num}|{time}'],
    ['Offset Profit And Loss,Order ID：9,Product Name:EURUSD', 'funds.offset_profit_and_loss', '9|EURUSD|{num}|{time}'],
    // 7 to 12; both phrases of 7 and 8 in one remark: the earlier rule wins
    [
      'System Funding Adjustment due to an abnormality in your account',
      'funds.system_funding_adjustment',
      '{orderid}|{name}|{num}|{time}',
    ],
    ['Hello, due to an abnormality in your account, sorry', 'funds.abnormal', '{orderid}|{name}|{num}|{time}'],
    ['Premium and service fee,Order ID：5,Product Name:US30', 'funds.premium_and_service_fee', '5|US30|{num}|{time}'],
    [
      'Due to transaction issues, your withdrawal was rejected',
      'funds.withdrawal_rejected',
      '{orderid}|{name}|{num}|{time}',
    ],
    ['Commission transfer out', 'funds.commission_transfer_out', '{orderid}|{name}|{num}|{time}'],
    [
      'Commission can transfer to balance 12.5 (2024-03-05)',
      'funds.commission_can_transfer',
      '{orderid}|{name}|12.5|2024-03-05',
    ],
    // 13 to 18 need a character before their phrase
    [
      'x Increases the first-level commission of the first-level promoter(42)1.5',
      'funds.first_level_to_first_level',
      '42|{name}|1.5|{time}',
    ],
    [
      'x Increase the first-level promoters available commissions(42)1.5',
      'funds.first_level_to_available',
      '42|{name}|1.5|{time}',
    ],
    [
      'x Increases the secondary commission of the secondary promoter(42)1.5',
      'funds.secondary_to_secondary',
      '42|{name}|1.5|{time}',
    ],
    [
      'x Increase the available commissions of secondary promoters(42)1.5',
      'funds.secondary_to_available',
      '42|{name}|1.5|{time}',
    ],
    [
      'x Increases the third-level commission of the third-level promoter(42)1.5',
      'funds.third_level_to_third_level',
      '42|{name}|1.5|{time}',
    ],
    [
      'x Increases the available commission for the third-level promoter(42)1.5',
      'funds.third_level_to_available',
      '42|{name}|1.5|{time}',
    ],
    // 19 keeps the decimals of its amount and stops at the first other character
    ['User cash transfer balance：100.50', 'funds.user_transfer', '{orderid}|{name}|100.50|{time}'],
    ['User cash transfer balance：7 USDT', 'funds.user_transfer', '{orderid}|{name}|7|{time}'],
    // 20 to 23 ignore letter case
    ['COPY TRADING FEE：3.5', 'funds.copy_trading_fee', '{orderid}|{name}|3.5|{time}'],
    ['copy trading fee', 'funds.copy_trading_fee2', '{orderid}|{name}|{num}|{time}'],
    ['user transfer amount is：8', 'funds.user_transfer', '{orderid}|{name}|8|{time}'],
    ['MANUAL RECHARGE', 'funds.manual_recharge', '{orderid}|{name}|{num}|{time}'],
  ])('%s is taken by %s', (remark, key, filled) => {
    expect(translateRemark(remark, marked)).toBe(`[${key}] ${filled}`)
  })

  it.each([
    // a hyphen breaks the order id
    'Open Position Margin,Order ID：2024-0305,Product Name:XAUUSD',
    // the ordinary colon is not the full-width one
    'The user withdrawal balance is freeze, the amount:100',
    'User transfer,The Amount is：100',
    // exact-case rules stay exact
    'system funding adjustment',
    'Increases the first-level commission of the first-level promoter(42)1.5',
    'Commission can transfer to balance 12.5',
    'User cash transfer balance：.5',
  ])('%s matches no rule and shows as sent', (remark) => {
    expect(translateRemark(remark, marked)).toBe(remark)
  })

  it('the rest of a remark ends at its first line break', () => {
    expect(translateRemark('User transfer，The Amount is：5\nsecond line', en)).toBe('User transfer，The Amount is：5')
  })

  it.each([
    ['Copy Trading Fee：3.5', 'Copy Trading Fee：3.5', '跟单费用：3.5'],
    ['User cash transfer balance：100.50', 'User transfer，The Amount is：100.50', '用户转账，金额：100.50'],
    [
      "Open Position Margin,Order ID：'881',Product Name:'XAUUSD'",
      'Open Position Margin,Order ID：881,Product Name:XAUUSD',
      '开仓保证金，订单号：881，产品名称：XAUUSD',
    ],
  ])('fills the catalogue text of the language: %s', (remark, inEnglish, inChinese) => {
    expect(translateRemark(remark, en)).toBe(inEnglish)
    expect(translateRemark(remark, zh)).toBe(inChinese)
  })

  it('inserts server values unchanged, even replacement patterns', () => {
    expect(translateRemark('User transfer，The Amount is：$&$$1$`', en)).toBe('User transfer，The Amount is：$&$$1$`')
    expect(translateRemark('Offset Margin,Order ID：1,Product Name:$_', (k) => en(k))).toBe(
      'Offset Margin,Order ID：1,Product Name:$_',
    )
  })

  it('fills the first occurrence of each placeholder only, and drops values a text has no place for', () => {
    expect(fillFirst('{num} and {num}', [['num', '5']])).toBe('5 and {num}')
    expect(translateRemark('User transfer，The Amount is：5', () => 'no placeholder')).toBe('no placeholder')
  })

  it('an entry without a remark shows an empty one', () => {
    expect(translateRemark(undefined, en)).toBe('')
  })
})
