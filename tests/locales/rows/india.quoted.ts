import type { MessageKey } from '@/locales/catalogue.types'

// The Hindi texts whose wording is fixed, word for word.
export default {
  'news.yearago': '{num} वर्ष पहले',
  'news.monthago': '{num} महीने पहले',
  'news.weekago': '{num} सप्ताह पहले',
  'news.dayago': '{num} दिन पहले',
  'news.hourago': '{num} घंटे पहले',
  'news.minuteago': '{num} मिनट पहले',
  'news.just': 'अभी',
  'news.today': 'आज',
  'cash.crypto': 'Cryptocurrency',
  'bottom.item4': 'जानकारी',
  'barTitleText.news': 'लेख',
  cla0: 'खोज',
  invalidAccount: 'अवैध खाता',
  'mylist.notice': 'घोषणा',
  'orderdetails.details': 'विवरण',
  rechange5: 'सफलतापूर्वक कॉपी करें!',
  'mylist.realtimeinfo': 'वित्तीय जानकारी',
  x35: 'ट्यूटोरियल',
  x36: 'वैश्विक उपयोगकर्ता प्रदर्शन विंडो',
  x93: 'पुष्टि करना',
  // written twice, the later text being that of makemoney5
  makemoney18: 'गिरती कीमतें',
  makemoney5: 'गिरती कीमतें',
} as const satisfies Partial<Record<MessageKey, string>>
