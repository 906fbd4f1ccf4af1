// Every catalogue is held against this tree: the English catalogue holds exactly these keys, and the
// other languages state how they differ from it. Order follows the families as the product lists them;
// it carries no meaning for lookup.

/** The 569 top-level keys; all are texts except the list key `fanlevel`, which keeps its place. */
export const topLevelKeys = [
  'invalidAccount', 'TradingNotAllowedWhenAIOn', 'goods', 'googlecode', 'googlecodetips', 'googlesubmittips',
  'googlecodebinding', 'jingdian1', 'jingdian2', 'jingdian3', 'jingdian4', 'jingdian5', 'jingdian6',
  'jingdian7', 'jingdian8', 'jingdian9', 'jingdian10', 'jingdian11', 'jingdian12', 'jingdian13',
  'jingdian14', 'jingdian15', 'jingdian16', 'jingdian17', 'jingdian18', 'jingdian28', 'jingdian29',
  'jingdian30', 'record0', 'record1', 'record2', 'record3', 'record4', 'record5', 'record6', 'record7',
  'record8', 'cla0', 'cla1', 'cla2', 'cla3', 'cla4', 'cla5', 'cla6', 'cla7', 'cla8', 'cla9', 'cla10',
  'cla11', 'cla12', 'cla13', 'cla14', 'cla15', 'cla16', 'cla17', 'cla18', 'cla19', 'cla20', 'cla21', 'cla22',
  'cla23', 'cla24', 'cla25', 'cla26', 'cha27', 'cha28', 'cha29', 'ms0', 'ms1', 'ms2', 'ms3', 'ms4', 'ms5',
  'ms6', 'ms7', 'ms8', 'ms9', 'ms10', 'ms11', 'ms12', 'ms13', 'ms14', 'ms15', 'ms16', 'ms17', 'ms18', 'ms19',
  'ms20', 'ms21', 'ms22', 'ms23', 'ms24', 'ms25', 'ms26', 'ms27', 'ms28', 'ms29', 'ms30', 'ms31', 'ms32',
  'ms33', 'ms34', 'ms35', 'ms36', 'ms37', 'ms38', 'ms39', 'ms40', 'ms41', 'ms42', 'ms43', 'ms44', 'ms45',
  'ms46', 'ms47', 'x1', 'x2', 'x3', 'x4', 'x5', 'x6', 'x7', 'x8', 'x9', 'x10', 'x11', 'x12', 'x13', 'x14',
  'x15', 'x16', 'x17', 'x18', 'x19', 'x20', 'x21', 'x22', 'x23', 'x24', 'x25', 'x26', 'x27', 'x28', 'x29',
  'x30', 'x31', 'x32', 'x33', 'x34', 'x35', 'x36', 'x37', 'x38', 'x39', 'x40', 'x41', 'x42', 'x43', 'x44',
  'x45', 'x46', 'x47', 'x48', 'x49', 'x50', 'x51', 'x52', 'x53', 'x54', 'x55', 'x56', 'x57', 'x58', 'x59',
  'x60', 'x61', 'x62', 'x63', 'x64', 'x65', 'x66', 'x67', 'x69', 'x70', 'x71', 'x72', 'x73', 'x74', 'x75',
  'x76', 'x77', 'x78', 'x79', 'x80', 'x81', 'x82', 'x83', 'x84', 'x85', 'x86', 'x87', 'x88', 'x89', 'x90',
  'x91', 'x92', 'x93', 'x94', 'x95', 'x96', 'x97', 'x98', 'tips0', 'lan1', 'lan2', 'lan3', 'lan4', 'lan5',
  'lan6', 'lan7', 'lan8', 'lan9', 'lan10', 'lan11', 'lan12', 'lan13', 'lan14', 'lan15', 'lan16', 'lan17',
  'lan18', 'lan19', 'lan20', 'lan21', 'lan22', 'lan23', 'lan24', 'withdraw1', 'withdraw2', 'home0', 'home1',
  'home2', 'home3', 'home4', 'home5', 'home6', 'home7', 'home9', 'home10', 'home11', 'home12', 'home13',
  'home14', 'home15', 'home16', 'home17', 'home18', 'home19', 'home20', 'home21', 'home22', 'home23',
  'home24', 'home25', 'home26', 'home27', 'home28', 'home29', 'home30', 'home31', 'home32', 'home33',
  'home34', 'home35', 'home36', 'home37', 'home38', 'home39', 'home40', 'home41', 'home42', 'home43',
  'home44', 'regs1', 'itemgaubi', 'rechange1', 'rechange2', 'rechange3', 'rechange4', 'rechange5',
  'rechange6', 'rechange7', 'withdrawal1', 'withdrawal2', 'withdrawal3', 'letterdraw1', 'letterdraw2',
  'letterdraw3', 'letterdraw4', 'letterdraw5', 'letterdraw6', 'safe1', 'safe2', 'safe3', 'safe4', 'safe5',
  'safe6', 'safe7', 'safe8', 'safe9', 'safe10', 'safe11', 'safe12', 'safe13', 'safe14', 'safe15', 'res1',
  'res2', 'res3', 'res4', 'res5', 'res6', 'res7', 'res8', 'res9', 'res10', 'res11', 'res12', 'res13',
  'res14', 'history1', 'history2', 'kai', 'gao', 'di', 'shou', 'shi_jian', 'makemoney1', 'makemoney2',
  'makemoney3', 'makemoney4', 'makemoney5', 'makemoney6', 'makemoney7', 'makemoney8', 'makemoney9',
  'makemoney10', 'makemoney11', 'makemoney12', 'makemoney13', 'makemoney14', 'makemoney15', 'makemoney16',
  'makemoney17', 'makemoney18', 'makemoney19', 'makemoney20', 'makemoney21', 'makemoney22', 'howtotrade1',
  'howtotrade2', 'howtotrade3', 'howtotrade4', 'howtotrade5', 'howtotrade6', 'howtotrade7', 'howtotrade8',
  'howtotrade9', 'howtotrade10', 'howtotrade11', 'howtotrade12', 'howtotrade13', 'howtotrade14',
  'howtotrade15', 'howtotrade16', 'howtotrade17', 'howtotrade18', 'howtotrade19', 'howtotrade20',
  'howtotrade21', 'howtotrade22', 'howtotrade23', 'howtotrade24', 'howtotrade25', 'howtotrade26',
  'howtotrade27', 'howtotrade28', 'ru_he_kai_hu1', 'ru_he_kai_hu2', 'ru_he_kai_hu3', 'ru_he_kai_hu4',
  'ru_he_kai_hu5', 'ru_he_kai_hu6', 'ru_he_kai_hu7', 'ru_he_kai_hu8', 'ru_he_kai_hu9', 'ru_he_kai_hu10',
  'ru_he_kai_hu11', 'ru_he_kai_hu12', 'ru_he_kai_hu13', 'ru_he_kai_hu14', 'ru_he_kai_hu15', 'ru_he_kai_hu16',
  'ru_he_kai_hu17', 'ru_he_kai_hu18', 'ru_he_kai_hu19', 'ru_he_kai_hu20', 'ru_he_kai_hu21', 'ru_he_kai_hu22',
  'ru_he_kai_hu23', 'ru_he_kai_hu24', 'home', 'huan_ying_lai_dao', 'zhi_xu_san_bu_jiao_yi', 'zhu_che_kai_hu',
  'ru_jing_ji_huo', 'kai_shi_jiao_yi', 'xing_ke_hu_zhuan_xiang', 'kai_hu_ji_song', 'yin_li_ke_ti_qu',
  'li_ji_ling_qu', 'wu_xian_liang_fen_xiang', 'li_ji_can_yu', 'mei_jing_song_bu_ting', 'liao_jie_geng_duo',
  'yong_hu_zhi_nan', 'shou_NFA_jian_guang', 'ru_he_kai_hu', 'dian_hua_hao_ma_you_jian',
  'xuan_zhe_chan_ping_gou_mai_chu_shou', 're_he_zhuan_qian', 'zai_jia_ge_bo_dong_zhong_zhuan_li_run',
  'zhang_hu_jiao_yi_lei_xing', 'geng_duo_chang_jian_wen_ti', 're_he_kai_shi_jiao_yi',
  'qing_shu_ru_qian_bao_di_zhi', 'guo_jia', 'fan1', 'fan2', 'fan3', 'fan4', 'fan5', 'fan6', 'fan7', 'fan8',
  'fan', 'fanlevel', 'jing_dian1', 'jing_dian2', 'jing_dian3', 'jing_dian4', 'jing_dian5', 'jing_dian6',
  'jing_dian7', 'jing_dian8', 'jing_dian9', 'jing_dian10', 'jing_dian11', 'jing_dian12', 'jing_dian13',
  'jing_dian14', 'jing_dian15', 'jing_dian16', 'jing_dian17', 'jing_dian18', 'jing_dian19', 'jing_dian20',
  'jing_dian21', 'jing_dian3_1', 'gen_dan0', 'gen_dan1', 'gen_dan2', 'gen_dan3', 'gen_dan4', 'gen_dan5',
  'gen_dan6', 'gen_dan7', 'gen_dan8', 'gen_dan9', 'gen_dan10', 'gen_dan11', 'gen_dan12', 'gen_dan13',
  'gen_dan14', 'gen_dan15', 'gen_dan16', 'gen_dan17', 'gen_dan18', 'gen_dan19', 'gen_dan20', 'gen_dan21',
  'gen_dan22', 'gen_dan23', 'gen_dan24', 'gen_dan25', 'gen_dan26', 'gen_dan27', 'gen_dan28', 'gen_dan29',
  'gen_dan30', 'gen_dan31', 'gen_dan32', 'gen_dan33', 'gen_dan34', 'gen_dan35', 'gen_dan36', 'gen_dan37',
  'gen_dan38', 'gen_dan39', 'gen_dan40', 'gen_dan41', 'gen_dan42', 'gen_dan43', 'gen_dan44', 'gen_dan44_1',
  'gen_dan45', 'gen_dan46', 'gen_dan47', 'gen_dan48', 'gen_dan49', 'gen_dan50', 'gen_dan51', 'gen_dan015',
  'ti_yan', 'yin_hang_ka', 'chi_ka_ren', 'yin_hang_ming_cheng', 'zhi_hang_ming_cheng', 'qian_bao_di_zhi',
  'usdt_qian_bao_di_zhi', 'dan_bi', 'chu_ji', 'zhong_ji', 'gao_ji', 'te_ji', 'zhi_zhun',
  'kai_cang_cheng_gong', 'login', 'register', 'phonenumber', 'password', 'logintips', 'loginaccount',
  'emailaccount', 'emaillogin', 'emailregistration', 'rememberpassword', 'spread', 'sell', 'buy',
  'dayrising', 'dayfalling', 'weekrising', 'weekfalling', 'details', 'dayK', 'lots', 'closeposition',
  'delete', 'addoptional', 'deleteoptional', 'timesharing', 'dayk', 'cancel', 'down', 'up', 'find',
  'langsuccess', 'nomoredata',
] as const

/** The one top-level key whose value is a list: the membership level names, lowest first, read by index. */
export const listKey = 'fanlevel'

/** How many names `fanlevel` holds. */
export const levelNameCount = 6

/** The one-level groups and their keys. */
export const groups = {
  barTitleText: ['lang', 'forgetpwd', 'my', 'news'],
  indexPrice: ['MaximumPrice', 'LowestPrice', 'Quantity', 'Amount'],
  cash: [
    'crypto', 'confirmation', 'confirmtransfer', 'success', 'unsuccess', 'cancelledtransfer',
    'successfullytransferred', 'paypassword', 'entrypaypassword', 'setpaypassword', 'confirmpaypassword',
    'recharged', 'regardinghandlingfees',
  ],
  accountpopup: [
    'standartaccount', 'gen_dan', 'autonomoustransaction', 'followtransaction', 'demoaccount', 'balance',
    'deposit', 'customerservice',
  ],
  tradepopup: [
    'type', 'openprice', 'tradingvolume', 'dealinoneclick', 'confirm', 'tips', 'tipsok', 'tipsfail',
  ],
  bottom: ['item1', 'item2', 'item3', 'item4', 'item5', 'item6'],
  head: ['firmoffer', 'analog'],
  title: ['title1', 'title2', 'title3', 'title4', 'title5', 'title6', 'title7'],
  tab: ['tab1', 'tab2', 'tab3'],
  orderdetails: [
    'closeposition', 'fullstops', 'details', 'warehouseprice', 'presentprice', 'floating', 'stopprofit',
    'stoploss', 'and', 'confirm', 'actual', 'actualtips', 'order', 'deferred', 'service', 'ordernumber',
    'creation', 'numbers', 'direction', 'occupy', 'stopprofitprice', 'stopprice', 'staydeal',
    'shortpricelimit', 'longpricelimit', 'unitprice', 'timeofbill', 'deleteorder', 'modifyorder',
    'closerate', 'closingtype', 'automaticclosing', 'manualclosing', 'compulsoryclosing', 'burst',
    'cancelorder', 'position', 'closetime',
  ],
  tit: [
    'tit1', 'tit2', 'tit3', 'more', 'entrytarget', 'exittarget', 'pricedifference', 'investment', 'profit',
    'placeorder',
  ],
  mylist: [
    'authentication', 'recharge', 'withdraw', 'Deposit', 'Withdraw', 'payment', 'problem', 'notice',
    'profile', 'accounttype', 'transactionmode', 'realtimeinfo', 'aboutus', 'terms', 'settings', 'changepwd',
    'tradingrules', 'sharemoney', 'invitefriends',
  ],
  transaction: [
    'marketprice', 'list', 'tradtype', 'tradnum', 'lots', 'employmargin', 'freemargin', 'listprice',
    'stopprofit', 'stoploss', 'range', 'or', 'placeorder',
  ],
  logininfo: ['info1', 'info2', 'info3', 'info4', 'info5'],
  relanamelist: [
    'title', 'username', 'id_card', 'id_info', 'id_img1', 'id_img2', 'phone', 'email', 'back_name',
    'back_address', 'back_code', 'personal', 'preservation', 'tipsone', 'tipstwo', 'tipsthree',
  ],
  sharemoney: [
    'transferbalance', 'mysharingcode', 'wantshare', 'copylink', 'scancode', 'firstcommission',
    'secondarycommission', 'thirdcommission', 'totalrecommendedmembers', 'sharetips', 'shareone',
    'shareoneinfo', 'sharetwo', 'sharethree', 'sharefour', 'sharefive', 'recommend', 'membershiplist',
    'commissionrecords', 'firstmember', 'secondarymember', 'thirdmember', 'invitationcode', 'accountnumber',
    'profit', 'recommended', 'money', 'times', 'clickcopy', 'balanceTransferTips',
  ],
  capitalflow: ['capitalflow', 'beforechange', 'changingdata', 'afterchange', 'creationtime', 'remarks'],
  changepassword: [
    'changeloginpassword', 'changewithdrawpassword', 'changepassword', 'oldpassword', 'oldpasswordtips',
    'password', 'passwordtips', 'confirmpassword', 'confirmpasswordtips', 'passwordrepetition', 'confirm',
  ],
  moneyinfo: [
    'floating', 'equity', 'marginratio', 'freemargin', 'margin', 'credit', 'balance', 'frozenamount',
    'occupiedamount', 'totalpl', 'commission', 'riskrate', 'ke_yong_zi_jing', 'dong_tai_zi_jing',
    'jiao_yi_bao_zheng_jing', 'chi_cang_ying_kui',
  ],
  regs: [
    'register', 'phonenumber', 'emailregistration', 'email', 'organizationcode', 'promotioncode',
    'verification', 'issue', 'verificationcode', 'getcaptcha', 'nextstep', 'back', 'createpassword',
    'enterpassword', 'passwordagain', 'complete', 'areacode', 'returnlogin', 'emailrecovery',
    'selectlanguage', 'changepassword', 'currentversion',
  ],
  recharge: [
    'recharge', 'amount', 'aboutgrades', 'selectpayment', 'continue', 'permit', 'cardnumber',
    'cardholdername', 'bankname', 'branchinformation', 'addfunds', 'return', 'pleaseselect', 'idcard',
  ],
  withdrawal: ['withdrawal', 'money', 'moneyinfo', 'currency', 'dollar'],
  contact: ['openprice', 'closeprice'],
  news: [
    'yearago', 'monthago', 'weekago', 'dayago', 'hourago', 'minuteago', 'just', 'today', 'globaluserdisplay',
    'tutorial', 'event',
  ],
  funds: [
    'withdrawal_freeze', 'user_transfer', 'premium_and_service_fee', 'open_position_margin',
    'open_deduct_fee', 'offset_margin', 'offset_profit_and_loss', 'system_funding_adjustment',
    'withdrawal_rejected', 'commission_transfer_out', 'commission_can_transfer',
    'first_level_to_first_level', 'first_level_to_available', 'secondary_to_secondary',
    'secondary_to_available', 'third_level_to_third_level', 'third_level_to_available', 'abnormal',
    'copy_trading_fee', 'copy_trading_fee2', 'manual_recharge',
  ],
  interest_ledger: [
    'title', 'cumulative_income', 'date_time', 'principal_amount', 'interest_received',
    'day_interest_income', 'cumulative_interest_income',
  ],
  set_pay_password: ['email_code', 'email_code_send_tip'],
  wallet_address: ['band_wallet', 'band_wallet_tip1', 'band_wallet_tip2', 'change_wallet', 'binding'],
} as const

/**
 * Keys that screens read although no catalogue holds them: the English catalogue must not hold them,
 * so their places stay empty unless a language adds a text.
 */
export const readButUnheldKeys = [
  'jingdian20', 'jingdian21', 'jingdian22', 'jingdian23', 'jingdian25', 'jingdian27',
] as const

/** Groups that only the sample page reads; no catalogue holds them. */
export const readButUnheldGroups = {
  index: ['saoma', 'drawer', 'judge', 'sentence', 'yes', 'no'],
  popup: ['open', 'tips', 'modal', 'cancel', 'confirm'],
  tabBar: ['home'],
} as const

/** Held by most other catalogues but not by English; no screen reads it. */
export const otherCataloguesOnlyKeys = ['home8'] as const
