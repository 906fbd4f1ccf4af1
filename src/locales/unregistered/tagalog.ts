import tagalo from '../catalogues/tagalo'
import type { MessageTree } from '../catalogue.types'

// The second Tagalog file, which no locale code registers and nothing loads. It is the Tagalog catalogue
// re-cased by one rule, with quoted words between apostrophes and a few texts worded otherwise; being made
// from that catalogue, it cannot drift from it.

/** Texts that keep the Tagalog catalogue's own letter case: the HTML texts, the AI notices and a few captions. */
export const ownCase: ReadonlySet<string> = new Set([
  ...['googlesubmittips', 'x92', 'gen_dan46', 'gen_dan47', 'gen_dan48', 'gen_dan49', 'gen_dan50', 'gen_dan51'],
  ...['invalidAccount', 'TradingNotAllowedWhenAIOn', 'jingdian30', 'x97', 'x98', 'withdrawal3'],
  ...['interest_ledger.title', 'interest_ledger.date_time', 'interest_ledger.principal_amount'],
  ...['interest_ledger.day_interest_income', 'interest_ledger.cumulative_interest_income'],
  ...['wallet_address.band_wallet_tip2', 'cla7', 'ms0', 'capitalflow.capitalflow', 'moneyinfo.credit'],
  ...['moneyinfo.balance', 'moneyinfo.frozenamount', 'moneyinfo.jiao_yi_bao_zheng_jing', 'moneyinfo.riskrate'],
  'wallet_address.binding',
])

/** Texts that set their quoted words between apostrophes. */
export const requoted: ReadonlySet<string> = new Set([
  'makemoney7',
  'makemoney9',
  'howtotrade26',
  'howtotrade27',
  'ru_he_kai_hu24',
])

/** Texts worded otherwise than in the Tagalog catalogue. */
const ownWording: Readonly<Record<string, string>> = {
  ms37: 'Tirahan',
  ms46: 'Mga setting ng pagbisita sa pagbalik',
  x10: 'Nagbibigay ang varlo ng customer service sa buong araw at gabi, para laging may tulong tuwing kumikilos ang mga merkado.',
  x15: 'Ang pangangasiwa ng msb ay humihingi ng mahigpit na pagkilala sa kliyente, pagtatago ng rekord at pag-uulat, kaya laging protektado ang pondo at datos ng bawat kliyente.',
  x32: 'Nag-aalok ang varlo, bilang provider ng serbisyo, ng mababang spread at malinaw na mga bayad, para mas malaking bahagi ng kita ang mapunta sa kliyente.',
  x34: 'Nag-aalok ang varlo ng 80+ trading varieties at suporta mula sa propesyonal na service team anumang oras.',
  lan2: 'Hindi mape-play ang video na ito sa ngayon, pakisubukang muli sa ibang pagkakataon',
  safe3:
    'Ayon sa patakaran ng kyc at patakaran ng aml, kailangan mong dumaan sa proseso ng pagpapatunay. kailangan ito para matiyak ang kaligtasan ng iyong pondo at mapabilis ang withdrawal. makipag-ugnayan sa customer service kung kailangan mong magbago.',
  howtotrade5: 'Maglagay ng pondo sa iyong varlo account. ang pinakamababang deposito ay $50.',
  howtotrade22: "2. i-tap ang 'buy' o 'sell' at ilagay ang mga lot.",
  jing_dian2:
    'Mga tip: ang lahat ng account sa itaas ay maaaring i-convert sa ai trading mode at kumita ng 20%. ibahagi sa iyong mga kaibigan mula sa menu ng imbitasyon para tumaas ang iyong antas.',
  jing_dian9: 'Umabot sa 5000usd ang kabuuang pondo ng account ko at ng 15 kaibigan',
  jing_dian19:
    'Ang lahat ng mga account sa itaas ay maaaring ma-convert sa mga kopyang account, at maaari mong piliing kopyahin ang mga order at kumita ng 18%;',
  gen_dan9: 'Ibahagi ang 1% ng kita sa pagkopya ng level 3 na account ng iyong kaibigan',
  gen_dan14: 'Mayroong 15 kaibigan na matagumpay na nagbukas ng account',
  gen_dan29: 'Mayroong 40 mga kaibigan na matagumpay na nagbukas ng isang account',
  gen_dan44:
    'I-lock ang transaksyon para sa isang araw, ai artificial intelligence panandaliang 24 maliliit na transaksyon',
  emaillogin: 'Email login',
  'cash.confirmpaypassword': 'Kumpirmahin ang withdrawal password',
  'head.analog': 'Simulation',
  'orderdetails.numbers': 'Maraming kalakalan',
  'orderdetails.timeofbill': 'Oras ng pag-order',
  'tit.investment': 'Inirerekomendang pamumuhunan',
  'transaction.employmargin': 'Okupado ang margin',
  'sharemoney.mysharingcode': 'Ang aking share code',
  'withdrawal.moneyinfo': 'Pakilagay ang halaga',
  'funds.first_level_to_first_level':
    'Ang user ay nagbubukas ng posisyon at pinapataas ang unang antas ng komisyon ng unang antas na nagrerekomenda ({orderid}){num}',
  'funds.first_level_to_available':
    'Ang user ay nagbubukas ng isang posisyon at pinapataas ang komisyon na magagamit sa unang antas na promoter ({orderid}){num}',
  'funds.secondary_to_available':
    'Ang user ay nagbubukas ng isang posisyon at pinapataas ang komisyon na magagamit sa pangalawang tagapagrekomenda ({orderid}){num}',
  // the one text outside the casing rule that differs from the Tagalog catalogue's
  'wallet_address.band_wallet_tip1': 'Mahalagang Paalala:',
}

/** First character upper, every later letter lower; no capital at all after a leading digit, bracket or mark. */
function recase(text: string): string {
  if (/^[\d([*{]/.test(text)) return text.toLowerCase()
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

function secondText(path: string, text: string): string {
  if (path in ownWording) return ownWording[path]
  if (ownCase.has(path)) return text
  return recase(requoted.has(path) ? text.replaceAll('"', "'") : text)
}

type Tree = MessageTree & { readonly home8: string }

const message = Object.fromEntries(
  Object.entries(tagalo.message).map(([key, value]) => {
    if (Array.isArray(value)) return [key, value.map(recase)]
    if (typeof value === 'object')
      return [
        key,
        Object.fromEntries(Object.entries(value).map(([inner, text]) => [inner, secondText(`${key}.${inner}`, text)])),
      ]
    return [key, secondText(key, value)]
  }),
) as unknown as Tree

export default { message }
