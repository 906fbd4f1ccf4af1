/**
 * The server writes its fund-movement remarks in English. These rules, tried
 * in order, turn a remark into the text of the current catalogue: the first
 * rule whose pattern occurs in the remark decides, and its captures fill the
 * text's placeholders in the order given.
 */
import type { MessageKey } from '@/locales/catalogue.types'

export type RemarkPlaceholder = 'num' | 'orderid' | 'name' | 'time'

export interface RemarkRule {
  pattern: RegExp
  key: MessageKey
  /** the placeholders the pattern's groups fill, group 1 first */
  fills: readonly RemarkPlaceholder[]
}

// The remark's own "：" and "，" are full-width (U+FF1A, U+FF0C); the colon after "Product Name" is not.
/** An order id of word characters and the first run of word characters of a product name, apostrophes optional. */
const ORDER = String.raw`'?(\w+)'?,Product Name:'?(\w+)`
const order = (phrase: string) => new RegExp(`${phrase},Order ID：${ORDER}`)
/** A commission phrase needs something before it; the order id sits in parentheses and the rest is the amount. */
const commission = (phrase: string) => new RegExp(String.raw`.${phrase}\((\w+)\)(.+)`)

export const FUND_REMARK_RULES: readonly RemarkRule[] = [
  {
    pattern: /The user withdrawal balance is freeze, the amount：(.+)/,
    key: 'funds.withdrawal_freeze',
    fills: ['num'],
  },
  { pattern: /User transfer，The Amount is：(.+)/, key: 'funds.user_transfer', fills: ['num'] },
  { pattern: order('Open Position Margin'), key: 'funds.open_position_margin', fills: ['orderid', 'name'] },
  { pattern: order('Open Deduct Fee'), key: 'funds.open_deduct_fee', fills: ['orderid', 'name'] },
  { pattern: order('Offset Margin'), key: 'funds.offset_margin', fills: ['orderid', 'name'] },
  { pattern: order('Offset Profit And Loss'), key: 'funds.offset_profit_and_loss', fills: ['orderid', 'name'] },
  { pattern: /System Funding Adjustment/, key: 'funds.system_funding_adjustment', fills: [] },
  { pattern: /due to an abnormality in your account/, key: 'funds.abnormal', fills: [] },
  { pattern: order('Premium and service fee'), key: 'funds.premium_and_service_fee', fills: ['orderid', 'name'] },
  {
    pattern: /Due to transaction issues, your withdrawal was rejected/,
    key: 'funds.withdrawal_rejected',
    fills: [],
  },
  { pattern: /Commission transfer out/, key: 'funds.commission_transfer_out', fills: [] },
  {
    pattern: /Commission can transfer to balance (.+?) \((.+?)\)/,
    key: 'funds.commission_can_transfer',
    fills: ['num', 'time'],
  },
  {
    pattern: commission('Increases the first-level commission of the first-level promoter'),
    key: 'funds.first_level_to_first_level',
    fills: ['orderid', 'num'],
  },
  {
    pattern: commission('Increase the first-level promoters available commissions'),
    key: 'funds.first_level_to_available',
    fills: ['orderid', 'num'],
  },
  {
    pattern: commission('Increases the secondary commission of the secondary promoter'),
    key: 'funds.secondary_to_secondary',
    fills: ['orderid', 'num'],
  },
  {
    pattern: commission('Increase the available commissions of secondary promoters'),
    key: 'funds.secondary_to_available',
    fills: ['orderid', 'num'],
  },
  {
    pattern: commission('Increases the third-level commission of the third-level promoter'),
    key: 'funds.third_level_to_third_level',
    fills: ['orderid', 'num'],
  },
  {
    pattern: commission('Increases the available commission for the third-level promoter'),
    key: 'funds.third_level_to_available',
    fills: ['orderid', 'num'],
  },
  // The amount keeps its decimals: cutting "100.50" to "100" would show a wrong figure.
  { pattern: /User cash transfer balance：(\d+(?:\.\d+)?)/, key: 'funds.user_transfer', fills: ['num'] },
  { pattern: /copy trading fee：(.+)/i, key: 'funds.copy_trading_fee', fills: ['num'] },
  { pattern: /Copy Trading Fee/i, key: 'funds.copy_trading_fee2', fills: [] },
  { pattern: /User transfer Amount is：(.+)/i, key: 'funds.user_transfer', fills: ['num'] },
  { pattern: /Manual recharge/i, key: 'funds.manual_recharge', fills: [] },
]

/**
 * Puts each value in place of the first occurrence of its placeholder, in
 * order. Values go in unchanged: a server value holding "$&" or "$$" must not
 * be read as a replacement pattern.
 */
export function fillFirst(text: string, values: readonly [RemarkPlaceholder, string][]): string {
  let out = text
  for (const [name, value] of values) {
    const mark = `{${name}}`
    const at = out.indexOf(mark)
    if (at >= 0) out = out.slice(0, at) + value + out.slice(at + mark.length)
  }
  return out
}

/** The remark in the current language; a remark no rule matches comes back as it was. */
export function translateRemark(remark: unknown, text: (key: MessageKey) => string): string {
  const source = typeof remark === 'string' ? remark : ''
  if (source === '') return ''
  for (const rule of FUND_REMARK_RULES) {
    const match = rule.pattern.exec(source)
    if (!match) continue
    return fillFirst(
      text(rule.key),
      rule.fills.map((name, i) => [name, match[i + 1]]),
    )
  }
  return source
}
