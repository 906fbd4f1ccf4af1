/**
 * The seven policy documents, in the order of the terms page. Each key names a
 * PDF file on the policy-document host and a folder of numbered pictures on
 * the image host. Keys, files and folders differ in places ("WebsiteTermofUse"
 * is the file "WebsiteTermsofUse.pdf", "CookiePolicy" the file
 * "CookieAgreement.pdf"); each is used exactly as written here. A document's
 * `type` on the terms pictures page is its place in the list, from 1.
 */
export const POLICY_DOCUMENTS = [
  { label: 'cla1', key: 'UserAgreement', file: '/doc/UserAgreement.pdf', folder: 'UserAgreements', pictures: 90 },
  { label: 'ms43', key: 'PrivacyPolicy', file: '/doc/PrivacyPolicy.pdf', folder: 'PrivacyPolicy', pictures: 14 },
  { label: 'cla2', key: 'AMLPolicy', file: '/doc/AMLPolicy.pdf', folder: 'AMLPolicy', pictures: 4 },
  { label: 'cla3', key: 'KYCPolicy', file: '/doc/KYCPolicy.pdf', folder: 'KYCPolicys', pictures: 5 },
  {
    label: 'cla4',
    key: 'WebsiteTermofUse',
    file: '/doc/WebsiteTermsofUse.pdf',
    folder: 'WebsiteTermsofUse',
    pictures: 9,
  },
  { label: 'cla5', key: 'CookiePolicy', file: '/doc/CookieAgreement.pdf', folder: 'CookiePolicy', pictures: 5 },
  { label: 'cla6', key: 'RefundPolicy', file: '/doc/RefundPolicy.pdf', folder: 'RefundPolicys', pictures: 4 },
] as const

export type PolicyDocument = (typeof POLICY_DOCUMENTS)[number]

/** The document of a key; a key outside the table (or an inherited name) has none. */
export function documentOfKey(key: unknown): PolicyDocument | undefined {
  return POLICY_DOCUMENTS.find((document) => document.key === key)
}

/** The document of a terms-pictures `type`, 1 to 7 as a number or its text; anything else has none. */
export function documentOfType(type: unknown): PolicyDocument | undefined {
  const text = typeof type === 'number' ? String(type) : type
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text.trim())) return undefined
  return POLICY_DOCUMENTS[Number(text) - 1]
}

/** The picture addresses of a document, 1 to its count, on the image host (no trailing "/"). */
export function pictureUrls(imageHost: string, document: PolicyDocument | undefined): string[] {
  if (!document) return []
  return Array.from({ length: document.pictures }, (_, i) => `${imageHost}/download/${document.folder}/${i + 1}.jpg`)
}
