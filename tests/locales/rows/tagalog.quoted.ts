// The texts of the second, unregistered Tagalog file whose wording is fixed: those worded otherwise than in
// the Tagalog catalogue, and a few that show its casing rule.
export default {
  'mylist.changepwd': 'Palitan ang password',
  'changepassword.changepassword': 'Palitan ang password',
  'regs.changepassword': 'Palitan ang password',
  'wallet_address.band_wallet_tip1': 'Mahalagang Paalala:',
  howtotrade21: '1. piliin ang produktong interesado ka.',
  ms37: 'Tirahan',
  ms46: 'Mga setting ng pagbisita sa pagbalik',
  lan2: 'Hindi mape-play ang video na ito sa ngayon, pakisubukang muli sa ibang pagkakataon',
  jing_dian9: 'Umabot sa 5000usd ang kabuuang pondo ng account ko at ng 15 kaibigan',
  jing_dian19:
    'Ang lahat ng mga account sa itaas ay maaaring ma-convert sa mga kopyang account, at maaari mong piliing kopyahin ang mga order at kumita ng 18%;',
  gen_dan9: 'Ibahagi ang 1% ng kita sa pagkopya ng level 3 na account ng iyong kaibigan',
  gen_dan14: 'Mayroong 15 kaibigan na matagumpay na nagbukas ng account',
  gen_dan29: 'Mayroong 40 mga kaibigan na matagumpay na nagbukas ng isang account',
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
  googlecode: 'Google code',
  x87: 'Ai',
  cla8: 'Wallet',
  x16: 'Piliin ang varlo',
  'news.yearago': '{num} taon na ang nakalipas',
} as const
