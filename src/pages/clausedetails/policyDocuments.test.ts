import { describe, expect, it } from 'vitest'
import { documentOfKey, documentOfType, pictureUrls } from './policyDocuments'

describe('policy documents', () => {
  it.each([
    ['UserAgreement', '/doc/UserAgreement.pdf'],
    ['PrivacyPolicy', '/doc/PrivacyPolicy.pdf'],
    ['AMLPolicy', '/doc/AMLPolicy.pdf'],
    ['KYCPolicy', '/doc/KYCPolicy.pdf'],
    ['WebsiteTermofUse', '/doc/WebsiteTermsofUse.pdf'],
    ['CookiePolicy', '/doc/CookieAgreement.pdf'],
    ['RefundPolicy', '/doc/RefundPolicy.pdf'],
  ])('key %s opens %s', (key, file) => {
    expect(documentOfKey(key)?.file).toBe(file)
  })

  it.each(['WebsiteTermsofUse', 'https://example.com/x.pdf', '', 'constructor', undefined])(
    'key %j opens nothing',
    (key) => {
      expect(documentOfKey(key)).toBeUndefined()
    },
  )

  it.each([
    [1, 'UserAgreements', 90],
    ['2', 'PrivacyPolicy', 14],
    [3, 'AMLPolicy', 4],
    ['4', 'KYCPolicys', 5],
    [5, 'WebsiteTermsofUse', 9],
    [6, 'CookiePolicy', 5],
    [7, 'RefundPolicys', 4],
  ])('type %j shows the %s pictures 1 to %i', (type, folder, count) => {
    const urls = pictureUrls('https://img.example.com', documentOfType(type))
    expect(urls).toHaveLength(count)
    expect(urls[0]).toBe(`https://img.example.com/download/${folder}/1.jpg`)
    expect(urls.at(-1)).toBe(`https://img.example.com/download/${folder}/${count}.jpg`)
  })

  it.each([0, 8, '0', '8', '', ' ', '1.5', '-1', 'abc', undefined, null, '1e0'])('type %j shows nothing', (type) => {
    expect(pictureUrls('https://img.example.com', documentOfType(type))).toEqual([])
  })
})
