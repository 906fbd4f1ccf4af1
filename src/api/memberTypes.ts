/** Records of the member area: the member, identity, authenticator, password, referrals and commission. */

/** Member figures and switches, the answer of `v1/member/member/info`. */
export interface MemberRecord {
  id?: number
  username?: string
  realname?: string
  mobile?: string
  email?: string
  head_portrait?: string
  /** trading balance */
  price?: number | string
  /** trading margin in use */
  occupy_money?: number | string
  /** available funds; the demo balance in the account popup */
  frozen_money?: number | string
  frozen_money2?: number | string
  occupy_money2?: number | string
  /** USDT wallet balance */
  cash?: number | string
  gd_level?: number
  /** 1 while AI copy trading is on */
  is_gd?: number | string
  ds_num?: number
  order_mode?: number
  /** 0 while no authenticator is bound; a number or numeric text */
  google_code?: number | string
  /** 1 once a withdrawal address is bound */
  wallet_address?: number | string
  /** 0 while no withdrawal password is set */
  password_pay?: number | string
  promo_code?: string
  commission_can?: number | string
  [field: string]: unknown
}

/**
 * The identity check a member submitted, the answer of
 * `v1/member/member/real-info` (null while nothing was submitted). `state`: 0
 * pending review, 1 passed, 2 rejected; a rejection of the older form is -1.
 */
export interface RealNameRecord {
  realname?: string
  /** 1 male, 2 female */
  gender?: number | string
  email?: string
  mobile?: string
  bankname?: string
  bankaccount?: string
  bankinfo?: string
  /** number of the identity document */
  card?: string
  state: number | string
  /** the older form's names for the document, bank account, bank and branch */
  card_id?: string
  account_number?: string
  bank_code?: string
  branch_bank_name?: string
  [field: string]: unknown
}

/** Body of the identity submission, checked with the e-mail code of usage "real_name". */
export interface RealAuthBody {
  realname: string
  gender: number
  email: string
  mobile: string
  bankname: string
  bankaccount: string
  bankinfo: string
  card: string
  emailcode: string
}

/** Body of the older identity form; it has no picture upload, so both pictures are always empty. */
export interface OldRealAuthBody {
  realname: string
  mobile: string
  email: string
  card_id: string
  account_number: string
  bank_code: string
  branch_bank_name: string
  card_img1: ''
  card_img2: ''
}

/** Data of `v1/site/generate-google`: the secret the authenticator is to be bound with. */
export interface GoogleSecretRecord {
  secret: string
}

/** Body of the authenticator binding: the issued secret and the code the app shows for it. */
export interface GoogleBindBody {
  google_code: string
  googleverify: string
}

/** Body of the login-password change; `username` is the account's own login name. */
export interface ChangePasswordBody {
  username: string
  password_old: string
  password: string
  password_repetition: string
  group: 'app'
}

/** A member brought in through the member's promotion code, or through one of those members. */
export interface ReferredMember {
  promo_code: string
  username: string
  /** shown as that member's profit */
  commission_can: number | string
}

/** Answer of `v1/member/member/get-count`: the three tiers of referred members and their counts. */
export interface ReferralSummary {
  one: number
  two: number
  three: number
  one_userlist: ReferredMember[]
  two_userlist: ReferredMember[]
  three_userlist: ReferredMember[]
}

/** An entry of `v1/member/member/yong-log`; type 9 is a move of commission to the trading balance. */
export interface CommissionLogRecord {
  /** Unix seconds; the record pages replace it by its formatted text */
  created_at: number | string
  /** the commission after the change, shown as received */
  new_num: number | string
  num: number | string
  type?: number
}

/** Answer of `v1/article-single/single`: one named article, its content HTML. */
export interface SingleArticleRecord {
  name?: string
  title?: string
  content: string
}
