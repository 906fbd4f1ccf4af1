import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/tagalo'
import quoted from './tagalo.quoted'

export const row: CatalogueRow = {
  code: 'tg',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['tanso', 'tanso', 'pilak', 'ginto', 'platinum', 'brilyante'],
  // the second about paragraph on the trading system keeps only its first sentence, which names no product
  names: { Varlo: shortNameKeysWithLicence.filter((path) => path !== 'x23'), ...operatorNames },
  // English trading and payment words the language keeps, some in another letter case ("password", "wallet", "stop loss")
  sameAsEnglish: [
    'accountpopup.demoaccount',
    'cla14',
    'cla20',
    'cla8',
    'googlecode',
    'home33',
    'moneyinfo.marginratio',
    'ms37',
    'orderdetails.stopprofit',
    'password',
    'regs.verificationcode',
    'relanamelist.back_code',
    'relanamelist.personal',
    'set_pay_password.email_code',
    'title.title3',
    'title.title6',
    'transaction.stoploss',
    'transaction.stopprofit',
    'withdraw1',
    'x65',
    'x87',
    'yin_hang_ka',
  ],
  // the regulator's and the intelligence centre's names, and the trading terms of the AI terms, stay English
  writing: { kind: 'latin', englishWordsIn: ['x13', 'x14', 'x92'] },
  figures: quoteLabelsWithoutDayMark,
}
