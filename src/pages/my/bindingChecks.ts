/** The wallet-address binding's checks, in the order the page runs them. */
import { t } from '@/locales'

export interface BindFields {
  /** already trimmed: blanks around a pasted address are no part of it */
  address: string
  password: string
  code: string
  googleverify: string
}

export function bindingRefusal(fields: BindFields): string | undefined {
  if (fields.address === '') return t('qing_shu_ru_qian_bao_di_zhi')
  if (fields.password === '') return t('changepassword.passwordtips')
  if (fields.code === '') return t('res5')
  if (fields.googleverify === '') return t('cha29')
  return undefined
}
