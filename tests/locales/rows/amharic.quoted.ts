import type { MessageKey } from '@/locales/catalogue.types'

// The Amharic texts whose wording is fixed: the three that keep Latin letters whole.
export default {
  safe1: 'Kyc',
  x87: 'Ai',
  'title.title3': 'Forex',
} as const satisfies Partial<Record<MessageKey, string>>
