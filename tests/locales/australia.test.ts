import { describe, expect, it } from 'vitest'
import australia from '@/locales/catalogues/australia'
import english from '@/locales/catalogues/english'
import chinese from '@/locales/catalogues/chinese'
import { read, textMap } from './flatten'
import { shortNameKeys } from './productNames'

const au = textMap(australia)
const en = textMap(english)
const text = (path: string) => au.get(path) ?? ''

// Only letters and digits, in one case: what is left when letter case, spacing and punctuation are set aside.
const bare = (value: string) => value.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '')

const differsInFormOnly = [
  'cla1',
  'cla2',
  'cla3',
  'cla5',
  'cla7',
  'cla10',
  'cla22',
  'ms0',
  'ms3',
  'ms6',
  'ms7',
  'ms30',
  'x4',
  'x43',
  'x52',
  'x69',
  'lan6',
  'lan13',
  'lan18',
  'withdraw1',
  'withdraw2',
  'home14',
  'home15',
  'home20',
  'home21',
  'home22',
  'home23',
  'home25',
  'home27',
  'home29',
  'home3',
  'home5',
  'home10',
  'home11',
  'res6',
  'kai',
  'gao',
  'di',
  'shou',
  'shi_jian',
  'howtotrade10',
  'home',
  'guo_jia',
  'logintips',
  'tit.placeorder',
  'sharemoney.invitationcode',
  'moneyinfo.ke_yong_zi_jing',
  'moneyinfo.jiao_yi_bao_zheng_jing',
  'regs.selectlanguage',
  'recharge.continue',
]

const differsInWording = [
  'googlecodetips',
  'jingdian1',
  'jingdian2',
  'jingdian3',
  'jingdian4',
  'jingdian7',
  'record3',
  'cla4',
  'cla6',
  'cla11',
  'cla23',
  'cla24',
  'cla25',
  'cha28',
  'ms18',
  'ms45',
  'ms46',
  'ms47',
  'x5',
  'x7',
  'x12',
  'x14',
  'x29',
  'x49',
  'x71',
  'home42',
  'home44',
  'home1',
  'home2',
  'rechange2',
  'safe1',
  'howtotrade12',
  'gen_dan0',
  'gen_dan8',
  'gen_dan11',
  'gen_dan15',
  'gen_dan015',
  'gen_dan16',
  'gen_dan19',
  'gen_dan23',
  'gen_dan24',
  'gen_dan30',
  'gen_dan32',
  'gen_dan35',
  'gen_dan39',
  'gen_dan41',
  'gen_dan43',
  'gen_dan44',
  'gen_dan45',
  'ti_yan',
  'chu_ji',
  'zhong_ji',
  'gao_ji',
  'te_ji',
  'zhi_zhun',
  'tips0',
  'cash.setpaypassword',
  'accountpopup.autonomoustransaction',
  'accountpopup.followtransaction',
  'bottom.item4',
  'bottom.item5',
  'title.title1',
  'title.title4',
  'title.title5',
  'title.title7',
  'tab.tab1',
  'orderdetails.occupy',
  'mylist.withdraw',
  'mylist.notice',
  'mylist.transactionmode',
  'mylist.settings',
  'mylist.invitefriends',
  'relanamelist.title',
  'relanamelist.username',
  'relanamelist.back_name',
  'relanamelist.back_address',
  'relanamelist.tipsone',
  'relanamelist.tipstwo',
  'relanamelist.tipsthree',
  'sharemoney.firstcommission',
  'sharemoney.secondarycommission',
  'sharemoney.thirdcommission',
  'sharemoney.totalrecommendedmembers',
  'capitalflow.capitalflow',
  'changepassword.password',
  'changepassword.confirmpasswordtips',
  'moneyinfo.balance',
  'recharge.cardnumber',
]

describe('second English catalogue against the main one', () => {
  it('words every text it holds as the main English set does, but for the texts it is known to word its own way', () => {
    const differing = [...au].filter(([path, value]) => en.get(path) !== value).map(([path]) => path)
    expect(differing.sort()).toEqual([...differsInFormOnly, ...differsInWording].sort())
    expect(australia.message.fanlevel).toEqual(english.message.fanlevel)
  })

  it.each([
    ['only in letter case, spacing or punctuation', differsInFormOnly, true],
    ['in wording', differsInWording, false],
  ] as const)('keeps the texts that differ %s', (_kind, paths, sameLetters) => {
    const mismatched = paths.filter((path) => (bare(text(path)) === bare(en.get(path) ?? '')) !== sameLetters)
    expect(mismatched).toEqual([])
  })
})

describe('second English catalogue', () => {
  it('joins the lot-size toast to the minimum with no blank, its text having none at the end', () => {
    expect(text('tips0') + '0.01').toBe('The lot size must be greater than or equal to0.01')
  })

  it('gives levels 4 and 5 the same name', () => {
    expect(text('te_ji')).toBe(text('zhi_zhun'))
  })

  it.each([
    ['Varlo', shortNameKeys],
    ['Kestrin', ['x5', 'x12', 'x29', 'jingdian30']],
    ['Pavrix', []],
    ['United States', []],
    ['Canada', ['x5', 'x7', 'x12', 'x14', 'x29']],
  ])('names %s only where the product does', (name, paths) => {
    const naming = [...au].filter(([, value]) => value.toLowerCase().includes(name.toLowerCase())).map(([path]) => path)
    expect(naming.sort()).toEqual([...paths].sort())
  })

  it('names the group behind the product in the about texts, with its founding year and registration', () => {
    expect(text('x5')).toContain('KESTRIN GROUP')
    expect(text('x5')).toContain('2015')
    expect(text('x5')).not.toContain('2018')
    for (const path of ['x12', 'x29']) {
      expect(text(path)).toContain('Kestrin Group Inc.')
      expect(text(path)).toMatch(/registration no\. \w*\d+$/)
    }
  })

  it('keeps the three record captions in Simplified Chinese, as the Chinese set words them', () => {
    for (const path of ['cla23', 'cla24', 'cla25']) {
      expect(text(path)).toMatch(/^[\u4e00-\u9fff]+$/)
      expect(text(path)).toBe(read(chinese, path))
    }
  })
})
