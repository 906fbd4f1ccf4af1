// The Turkish texts whose wording is fixed: the tab bar, the contract page, the toasts with a suffix after
// a figure, the funds remarks, the AI level cards and the captions that carry a sense of their own.
export default {
  'news.yearago': '{num} yıl önce',
  'news.monthago': '{num} ay önce',
  'news.weekago': '{num} hafta önce',
  'news.dayago': '{num} gün önce',
  'news.hourago': '{num} saat önce',
  'news.minuteago': '{num} dakika önce',
  'funds.withdrawal_freeze': 'Kullanıcının para çekme bakiyesi donduruldu, tutar: {num}',
  'funds.user_transfer': 'Kullanıcı transferleri, tutar: {num}',
  'funds.premium_and_service_fee': 'Prim ve hizmet ücreti, sipariş kimliği: {orderid}, ürün adı: {name}',
  'funds.open_position_margin': 'Açılış marjı, sipariş kimliği: {orderid}, ürün adı: {name}',
  'funds.open_deduct_fee': 'Ücret kesintisini etkinleştirin, sipariş kimliği: {orderid}, ürün adı: {name}',
  'funds.offset_margin': 'Ofset marjı, sipariş kimliği: {orderid}, ürün adı: {name}',
  'funds.offset_profit_and_loss': 'Kar ve zararı mahsup edin, sipariş kimliği: {orderid}, ürün adı: {name}',
  'funds.commission_can_transfer': 'Komisyon {num} ({time}) bakiyesine aktarılabilir',
  'funds.first_level_to_first_level':
    'Kullanıcı bir pozisyon açar ve birinci seviye tavsiye verenin birinci seviye komisyonunu artırır ({orderid}){num}',
  'funds.first_level_to_available':
    'Kullanıcı bir pozisyon açar ve birinci seviye destekçinin kullanabileceği komisyonu artırır ({orderid}){num}',
  'funds.secondary_to_secondary':
    'Kullanıcı bir pozisyon açar ve ikincil destekleyicinin ikincil komisyonunu artırır ({orderid}){num}',
  'funds.secondary_to_available':
    'Kullanıcı bir pozisyon açar ve ikincil tavsiye verenin kullanabileceği komisyonu artırır ({orderid}){num}',
  'funds.third_level_to_third_level':
    'Kullanıcı bir pozisyon açar ve üçüncü seviye tavsiyecinin üçüncü seviye komisyonunu ({orderid}){num} artırır.',
  'funds.third_level_to_available':
    'Kullanıcı bir pozisyon açar ve üçüncü düzey tavsiye veren için mevcut komisyonu artırır ({orderid}){num}',
  'funds.copy_trading_fee': 'Kopyalama ticaret ücreti\uFF1A{num}',
  home8: 'Başarıyla eklendi',
  makemoney18: 'Şimdi ticarete başlayın',
  'title.title3': 'Forex',
  'indexPrice.MaximumPrice': 'En yüksek fiyat',
  'indexPrice.LowestPrice': 'En düşük fiyat',
  'indexPrice.Quantity': 'Miktar',
  'indexPrice.Amount': 'Miktar',
  x1: 'Para yatırma ve çekme',
  x71: 'Forex',
  x74: 'Ikili opsiyonlar',
  x81: 'Ikinci sözleşme',
  'mylist.profile': 'Doğrulandı',
  lan5: "Erc20 para çekme, minimum para çekme tutarı 70 usdt'dir",
  'sharemoney.balanceTransferTips': "Tutar 0'dan büyük olmalıdır",
  'wallet_address.binding': 'bağlayıcı',
  home: 'Ön sayfa',
  'bottom.item4': 'Bilgi',
  jingdian8: 'Pazar',
  'bottom.item6': 'Varlıklar',
  'bottom.item3': 'Konum',
  gen_dan46:
    'Güvenli işlem başına tahmini getiri 1 gün:<br>\n\t\tAI İşlem Getirisi %3-%10<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
  gen_dan47:
    'Güvenli işlem başına tahmini getiri 1 hafta:<br>\n\t\tAI İşlem Getirisi %5-%20<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
  gen_dan48:
    'Güvenli işlem başına tahmini getiri 1 ay:<br>\n\t\tAI İşlem Getirisi %30 veya üzeri<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
  gen_dan49:
    'Güvenli işlem başına tahmini getiri 3 ay:<br>\n\t\tAI İşlem Getirisi %40 veya üzeri<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
  gen_dan50:
    'Güvenli işlem başına tahmini getiri 6 ay:<br>\n\t\tAI İşlem Getirisi %50 veya üzeri<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
  gen_dan51:
    'Güvenli işlem başına tahmini getiri 12 ay:<br>\n\t\tAI İşlem Getirisi %60 veya üzeri<br>\n\t\tAçıklama: AI maliyeti seviyeye veya hesap sermayesine dayanmaktadır',
} as const
