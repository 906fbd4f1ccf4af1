import type { MessageKey } from '@/locales/catalogue.types'

export interface PasswordForm {
  /** the old password */
  value1: string
  /** the new password */
  value2: string
  /** the new password repeated */
  value3: string
}

/** The first failing check of the password change, or undefined when it may be sent. */
export function passwordRefusal({ value1, value2, value3 }: PasswordForm): MessageKey | undefined {
  if (value1 === '') return 'changepassword.oldpasswordtips'
  if (value2 === '') return 'changepassword.passwordtips'
  if (value3 === '') return 'changepassword.confirmpasswordtips'
  if (value2 !== value3) return 'changepassword.passwordrepetition'
  return undefined
}
