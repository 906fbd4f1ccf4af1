import { describe, expect, it } from 'vitest'
import { passwordRefusal } from './passwordChecks'

describe('passwordRefusal', () => {
  it.each([
    ['all empty', '', '', '', 'changepassword.oldpasswordtips'],
    ['no old password', '', 'New123', 'New123', 'changepassword.oldpasswordtips'],
    ['no new password', 'Old123', '', 'New123', 'changepassword.passwordtips'],
    ['no repetition', 'Old123', 'New123', '', 'changepassword.confirmpasswordtips'],
    ['a repetition differing in case', 'Old123', 'New123', 'new123', 'changepassword.passwordrepetition'],
    ['a repetition with a trailing blank', 'Old123', 'New123', 'New123 ', 'changepassword.passwordrepetition'],
    ['a complete change', 'Old123', 'New123', 'New123', undefined],
  ])('%s gives %s', (_name, value1, value2, value3, key) => {
    expect(passwordRefusal({ value1, value2, value3 })).toBe(key)
  })
})
