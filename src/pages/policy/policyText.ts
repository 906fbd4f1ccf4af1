/**
 * The privacy statement, in English for every language: it is a legal text,
 * and one wording avoids versions that say different things.
 */

export interface PolicySection {
  heading: string
  /** the security, access and enquiry headings stand in plain type */
  bold: boolean
  paragraphs: readonly string[]
}

export const POLICY_TITLE = 'Privacy Policy'

export const POLICY_HEADER: readonly string[] = [
  'Kestrin (Varlo), a service owned by Pavrix',
  'Contact: privacy@varlo.example',
  'Version 1.0',
  'Last updated: 1 March 2024',
]

export const POLICY_INTRODUCTION =
  'This statement is the privacy policy and cookie disclosure of Varlo. It describes how we handle the information we collect through the Kestrin app. It does not cover the websites of other parties, even where the app links to them.'

export const SUPPORT_ADDRESS = 'support@varlo.example'
export const SERVICE_ADDRESS = 'service@varlo.example'

export const POLICY_SECTIONS: readonly PolicySection[] = [
  {
    heading: 'Our commitment to your privacy',
    bold: true,
    paragraphs: [
      'We respect the privacy of everyone who uses our services. We collect only the information we need to run your account, to meet our legal duties and to improve what we offer, and we keep it with care.',
    ],
  },
  {
    heading: 'Opening an account',
    bold: true,
    paragraphs: [
      'When you apply for an account we ask for personal data such as your name, phone number, e-mail address, country of residence and, where the law requires it, proof of identity.',
      'We use this data to open and run your account, to confirm who you are, to handle deposits and withdrawals, to contact you about your account and to meet anti-money-laundering and other legal obligations.',
    ],
  },
  {
    heading: 'Confidentiality of customer data',
    bold: true,
    paragraphs: [
      'Pavrix is registered in its home country and handles customer data under the law of that country.',
      'We do not disclose your data to third parties unless a regulator or another competent authority demands it, and then only to those who need to know it for that purpose.',
      'Companies that work for us under contract, for example to verify identities or to process payments, receive only the data their task requires and must keep it confidential.',
    ],
  },
  {
    heading: 'Disclosure to group companies and partners',
    bold: true,
    paragraphs: [
      'We may share data with companies of our group, and with partners, suppliers, subcontractors, advertisers and banks, where this is needed to provide the services you asked for, to run our business or to meet the law.',
      'Each of them may use the data only for the purpose for which we passed it on.',
    ],
  },
  {
    heading: 'The information we collect',
    bold: true,
    paragraphs: [
      'Besides the data you give us, we record how you use the app: the pages you visit, how you came to us, how often you visit, your network address, your login records, your browser type and version, your time zone and your phone number.',
      'We may also receive data about you from partners, from advertising and analytics firms, from providers of surveys and from credit agencies.',
    ],
  },
  {
    heading: 'Choosing which messages you receive',
    bold: true,
    paragraphs: [
      'You may opt in to news and offers from us and opt out again at any time, in the app or by writing to us. Messages about your account and its security are sent whatever you choose.',
    ],
  },
  {
    heading: 'Cookies',
    bold: true,
    paragraphs: [
      'We use session cookies, which end when you close the app or browser, and persistent cookies, which stay until they expire or you remove them.',
      'Cookies help us count visits and see which parts of the service are used, in statistics that do not name you.',
      'You may refuse cookies in your browser settings; some parts of the service may then not work as intended.',
    ],
  },
  {
    heading: 'Security',
    bold: false,
    paragraphs: [
      'Your registration information is protected by your user name and password and kept on dedicated servers. Data travels between the app and our servers encrypted.',
      'No transfer of data over the internet is entirely safe, and we cannot guarantee the security of data you send us; you send it at your own risk.',
      'Your data may be transferred to, stored in and processed in countries other than your own, also by the staff of our suppliers. By submitting your data you agree to this.',
    ],
  },
  {
    heading: 'Access to your personal data',
    bold: false,
    paragraphs: [
      `You may ask to see the personal data we hold about you and ask us to correct it, by writing to ${SERVICE_ADDRESS}.`,
    ],
  },
  {
    heading: 'Legal disclaimer',
    bold: true,
    paragraphs: [
      'We may disclose personal data where the law requires it or where we believe in good faith that disclosure is needed to meet a legal process.',
      'We are not responsible for misuse or loss of personal data on websites or services that we do not control.',
      'We may change this statement. We will announce changes by e-mail or on our website before they take effect.',
    ],
  },
  {
    heading: 'Enquiries',
    bold: false,
    paragraphs: [`Questions about this statement are welcome at ${SUPPORT_ADDRESS}.`],
  },
]
