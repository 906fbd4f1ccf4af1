// The only Simplified Chinese texts whose wording is fixed: the two left in English.
export default {
  googlecode: 'Google Code',
  x87: 'AI',
} as const
