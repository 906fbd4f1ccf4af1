import type { MessageKey } from '@/locales/catalogue.types'

// The Persian texts whose wording is fixed, word for word.
export default {
  'news.yearago': '{num} سال پیش',
  'news.monthago': '{num} ماه پیش',
  'news.weekago': '{num} هفته پیش',
  'news.dayago': '{num} روز پیش',
  'news.hourago': '{num} ساعت پیش',
  'news.minuteago': '{num} دقیقه پیش',
  'news.just': 'فقط',
  'barTitleText.news': 'مقاله',
  cla0: 'جستجو کردن',
  invalidAccount: 'حساب نامعتبر',
  'orderdetails.details': 'جزئیات',
  rechange5: 'کپی با موفقیت انجام شد!',
  'mylist.notice': 'اطلاعیه',
  nomoredata: 'دیگر داده ای وجود ندارد',
  x93: 'تایید',
  jingdian30: 'KESTRIN To KESTRIN',
} as const satisfies Partial<Record<MessageKey, string>>
