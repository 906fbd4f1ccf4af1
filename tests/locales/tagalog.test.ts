import { describe, expect, it } from 'vitest'
import { CATALOGUE_FILES } from '@/locales'
import tagalo from '@/locales/catalogues/tagalo'
import tagalog, { ownCase, requoted } from '@/locales/unregistered/tagalog'
import { entries, type Table } from './flatten'

// The second Tagalog file is the Tagalog catalogue put through one casing rule, with a few texts marked or
// worded otherwise. The two are held to that relation key by key, so that neither can drift from the other.

/** "prefix a" to "prefix b", as the keys of a numbered family. */
const span = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`)

/** Texts that differ from the Tagalog ones in letter case alone. */
const recased = new Set([
  'googlecode',
  'googlecodebinding',
  'barTitleText.lang',
  'barTitleText.news',
  'indexPrice.MaximumPrice',
  'indexPrice.Quantity',
  ...span('jingdian', 5, 18),
  'jingdian28',
  'jingdian29',
  ...span('record', 1, 4),
  ...span('record', 6, 8),
  ...span('cla', 1, 5),
  'cla8',
  'cla9',
  ...span('cla', 11, 13),
  ...span('cla', 18, 21),
  'cla25',
  'cha27',
  'cha29',
  ...['ms3', 'ms6', 'ms7', 'ms10', ...span('ms', 13, 18), 'ms23', 'ms24', 'ms26', 'ms28', 'ms30'],
  ...[...span('ms', 33, 36), 'ms38', 'ms39', ...span('ms', 41, 43)],
  ...['x4', 'x5', ...span('x', 7, 9), ...span('x', 11, 14), ...span('x', 16, 18), 'x20', 'x21', 'x23', 'x24'],
  ...['x26', 'x27', 'x29', 'x31', ...span('x', 39, 42), 'x51', 'x52', ...span('x', 54, 56), 'x64', 'x65'],
  ...['x69', 'x70', 'x72', 'x74', ...span('x', 77, 79), ...span('x', 81, 90), ...span('x', 93, 95)],
  ...['lan3', 'lan5', 'lan10', 'lan13', 'lan14', 'lan18', 'lan20', 'lan23', 'withdraw1'],
  ...[...span('home', 14, 16), ...span('home', 18, 23), ...span('home', 25, 27), 'home29', 'home30', 'home33'],
  ...['home39', 'home42', 'home44', ...span('home', 2, 6), 'home10', 'home11'],
  ...['rechange1', 'rechange6', 'rechange7', 'safe6', 'safe7', 'safe9', 'safe14', 'safe15', 'res3', 'res5'],
  ...['kai', 'gao', 'shou', 'shi_jian'],
  ...['makemoney10', ...span('makemoney', 15, 17), ...span('makemoney', 20, 22)],
  ...['howtotrade2', 'howtotrade4', 'howtotrade9', 'howtotrade10', 'howtotrade12', 'howtotrade19'],
  ...['howtotrade21', 'howtotrade23', 'howtotrade25'],
  ...['home', 'li_ji_ling_qu', 'wu_xian_liang_fen_xiang', 'mei_jing_song_bu_ting', 'liao_jie_geng_duo'],
  ...['shou_NFA_jian_guang', 'xuan_zhe_chan_ping_gou_mai_chu_shou', 'geng_duo_chang_jian_wen_ti'],
  ...['yin_hang_ka', 'chi_ka_ren', 'qian_bao_di_zhi', 'usdt_qian_bao_di_zhi', 'dan_bi'],
  ...['chu_ji', 'zhong_ji', 'gao_ji', 'te_ji', 'zhi_zhun', 'guo_jia'],
  ...['ru_he_kai_hu1', 'ru_he_kai_hu5', 'ru_he_kai_hu9', ...span('ru_he_kai_hu', 17, 19)],
  ...span('ru_he_kai_hu', 21, 23),
  ...[...span('fan', 1, 6), 'fanlevel'],
  ...['jing_dian5', 'jing_dian7', 'jing_dian11', 'jing_dian13', 'jing_dian16', 'jing_dian18'],
  ...['gen_dan3', 'gen_dan7', 'gen_dan8', 'gen_dan10', 'gen_dan15', 'gen_dan015', 'gen_dan16', 'gen_dan18'],
  ...['gen_dan23', 'gen_dan24', 'gen_dan26', 'gen_dan30', 'gen_dan32', 'gen_dan34', 'gen_dan39'],
  ...[...span('gen_dan', 41, 43), 'gen_dan45'],
  ...['register', 'phonenumber', 'password', 'logintips', 'emailaccount', 'emailregistration', 'sell'],
  ...['details', 'dayK', 'lots', 'delete', 'timesharing', 'dayk', 'down', 'up', 'nomoredata'],
  ...['cash.crypto', 'cash.confirmation', 'cash.success', 'cash.unsuccess'],
  ...['accountpopup.autonomoustransaction', 'accountpopup.followtransaction', 'accountpopup.balance'],
  ...['accountpopup.deposit', 'accountpopup.customerservice'],
  ...['bottom.item1', 'bottom.item2', 'bottom.item3', 'bottom.item5', 'bottom.item6', 'head.firmoffer'],
  ...['title.title2', 'title.title4', 'title.title5', 'title.title6', 'title.title7', 'tab.tab2', 'tab.tab3'],
  ...['orderdetails.details', 'orderdetails.stoploss', 'orderdetails.and', 'orderdetails.actual'],
  ...['orderdetails.deferred', 'orderdetails.service', 'orderdetails.ordernumber', 'orderdetails.staydeal'],
  ...['orderdetails.unitprice', 'orderdetails.modifyorder'],
  ...['tit.tit3', 'tit.entrytarget', 'tit.exittarget', 'tit.pricedifference', 'tit.placeorder'],
  ...['mylist.authentication', 'mylist.recharge', 'mylist.Deposit', 'mylist.Withdraw', 'mylist.payment'],
  ...['mylist.problem', 'mylist.notice', 'mylist.accounttype', 'mylist.transactionmode', 'mylist.realtimeinfo'],
  ...['mylist.aboutus', 'mylist.terms', 'mylist.changepwd', 'mylist.tradingrules', 'mylist.invitefriends'],
  ...['transaction.marketprice', 'transaction.list', 'transaction.lots', 'transaction.stoploss'],
  ...['transaction.range', 'transaction.or', 'logininfo.info1', 'logininfo.info3', 'logininfo.info5'],
  ...['relanamelist.username', 'relanamelist.id_card', 'relanamelist.id_info', 'relanamelist.id_img1'],
  ...['relanamelist.id_img2', 'relanamelist.personal'],
  ...['sharemoney.copylink', 'sharemoney.scancode', 'sharemoney.shareone', 'sharemoney.sharetwo'],
  ...['sharemoney.sharethree', 'sharemoney.sharefour', 'sharemoney.sharefive', 'sharemoney.membershiplist'],
  ...['sharemoney.accountnumber', 'sharemoney.profit', 'sharemoney.times', 'capitalflow.creationtime'],
  ...['changepassword.changepassword', 'changepassword.password', 'changepassword.confirmpassword'],
  ...['changepassword.confirm', 'regs.register', 'regs.phonenumber', 'regs.emailregistration'],
  ...['regs.organizationcode', 'regs.promotioncode', 'regs.verification', 'regs.issue', 'regs.getcaptcha'],
  ...['regs.returnlogin', 'regs.changepassword', 'regs.currentversion'],
  ...['recharge.recharge', 'recharge.continue', 'recharge.permit', 'recharge.cardnumber', 'recharge.return'],
  ...['recharge.pleaseselect', 'recharge.idcard', 'withdrawal.withdrawal', 'withdrawal.dollar'],
  ...['contact.openprice', 'news.just', 'news.today'],
  ...['funds.premium_and_service_fee', 'funds.open_position_margin', 'funds.open_deduct_fee'],
  ...['funds.offset_margin', 'funds.offset_profit_and_loss', 'funds.abnormal'],
  'wallet_address.band_wallet_tip1',
])

/** Texts worded otherwise; each still follows the casing rule. */
const reworded = new Set([
  ...['ms37', 'ms46', 'x10', 'x15', 'x32', 'x34', 'lan2', 'safe3', 'howtotrade5', 'howtotrade22'],
  ...['jing_dian2', 'jing_dian9', 'jing_dian19', 'gen_dan9', 'gen_dan14', 'gen_dan29', 'gen_dan44'],
  ...['emaillogin', 'cash.confirmpaypassword', 'head.analog', 'orderdetails.numbers', 'orderdetails.timeofbill'],
  ...['tit.investment', 'transaction.employmargin', 'sharemoney.mysharingcode', 'withdrawal.moneyinfo'],
  ...['funds.first_level_to_first_level', 'funds.first_level_to_available', 'funds.secondary_to_available'],
])

// Texts that stand outside the casing rule in both files.
const outsideTheRule = new Set([...ownCase, 'wallet_address.band_wallet_tip1'])

/** First character upper, every later letter lower; no capital at all after a leading digit, bracket or mark. */
function recase(text: string): string {
  if (/^[\d([*{]/.test(text)) return text.toLowerCase()
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

const followsRule = (text: string) => recase(text) === text

type Value = string | readonly string[]

function values(table: Table): Map<string, Value> {
  return new Map(entries(table) as [string, Value][])
}

/** The paths at which the second file breaks its relation to the first. */
function relationFaults(first: Table, second: Table): string[] {
  const firstValues = values(first)
  const secondValues = values(second)
  const faults: string[] = []
  if ([...firstValues.keys()].join() !== [...secondValues.keys()].join()) faults.push('key order')
  for (const [path, value] of firstValues) {
    const other = secondValues.get(path)
    if (other === undefined) {
      faults.push(path)
      continue
    }
    if (Array.isArray(value)) {
      const expected = value.map(recase)
      if (JSON.stringify(other) !== JSON.stringify(expected) || JSON.stringify(other) === JSON.stringify(value))
        faults.push(path)
      continue
    }
    const text = value as string
    const got = other as string
    let holds: boolean
    if (path === 'wallet_address.band_wallet_tip1') holds = got !== text && got.toLowerCase() === text.toLowerCase()
    else if (recased.has(path)) holds = got === recase(text) && got !== text
    else if (requoted.has(path)) holds = got === recase(text.replaceAll('"', "'")) && got !== text
    else if (reworded.has(path)) holds = got !== text && followsRule(got)
    else holds = got === text
    if (outsideTheRule.has(path) && followsRule(got)) holds = false
    if (!holds) faults.push(path)
  }
  return faults
}

describe('the second Tagalog file', () => {
  it('is the Tagalog catalogue re-cased, requoted and reworded where stated, and unchanged elsewhere', () => {
    expect(relationFaults(tagalo, tagalog)).toEqual([])
  })

  it.each<[string, string, (text: string) => string]>([
    ['a Tagalog text that changes alone', 'x6', (text) => `${text}!`],
    ['a re-cased text written already in the rule', 'cla9', recase],
    ['a text outside the rule brought under it', 'ms0', recase],
    ['a requoted text whose Tagalog form takes the apostrophes too', 'makemoney7', (text) => text.replaceAll('"', "'")],
  ])('notices %s', (_what, path, change) => {
    const drifted = structuredClone(tagalo) as { message: Record<string, unknown> }
    drifted.message[path] = change(drifted.message[path] as string)
    expect(relationFaults(drifted as unknown as Table, tagalog)).toContain(path)
  })

  it('differs from the Tagalog catalogue in case for 374 values, in marks for 5, in wording for 29', () => {
    const first = values(tagalo)
    const second = values(tagalog)
    const changed = [...first].filter(([path, value]) => JSON.stringify(second.get(path)) !== JSON.stringify(value))
    expect(changed).toHaveLength(374 + 5 + 29)
    expect([recased.size, requoted.size, reworded.size]).toEqual([374, 5, 29])
  })

  it('is registered under no code and lies outside the folder the loader reads', () => {
    expect(Object.values(CATALOGUE_FILES)).not.toContain('tagalog')
    expect(Object.keys(import.meta.glob('/src/locales/catalogues/*.ts'))).not.toContain(
      '/src/locales/catalogues/tagalog.ts',
    )
  })
})
