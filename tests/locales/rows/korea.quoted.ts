import type { MessageKey } from '@/locales/catalogue.types'

// The Korean texts whose wording is fixed, word for word.
export default {
  home8: '성공적으로 추가되었습니다',
  makemoney18: '지금 거래를 시작하세요',
  'news.yearago': '{num}년 전',
  'news.monthago': '{num}개월 전',
  'news.weekago': '{num}주 전',
  'news.dayago': '{num}일 전',
  'news.hourago': '{num}시간 전',
  'news.minuteago': '{num}분 전',
  'news.just': '단지',
  'news.today': '오늘',
  'funds.copy_trading_fee': '복사 거래 수수료\uFF1A{num}',
  x87: '일체 포함',
  'relanamelist.id_card': 'Id',
  'barTitleText.news': '기사',
  cla0: '찾다',
  invalidAccount: '잘못된 계정',
  'orderdetails.details': '세부',
  rechange5: '성공적으로 복사되었습니다!',
  'mylist.notice': '발표',
  x93: '확인하다',
  x35: '지도 시간',
  x36: '전역 사용자 표시 창',
  'mylist.realtimeinfo': '금융 정보',
} as const satisfies Partial<Record<MessageKey | 'home8', string>>
