import { describe, expect, it } from 'vitest'
import japanese from '@/locales/unregistered/japanese'
import { CATALOGUE_FILES } from '@/locales'
import { read } from './flatten'

describe('Japanese catalogue', () => {
  it('is named by no locale code and lies outside the folder the loader reads', () => {
    expect(Object.values(CATALOGUE_FILES)).not.toContain('japanese')
    expect(Object.keys(import.meta.glob('/src/locales/catalogues/*.ts'))).not.toContain(
      '/src/locales/catalogues/japanese.ts',
    )
  })

  it.each([
    ['search', 'cla0', ''],
    ['Success', 'record1', ''],
    ['Success', 'cash.success', ''],
    ['Unsuccess', 'record2', ''],
    ['Unsuccess', 'cash.unsuccess', ''],
    ['hst', 'cash.successfullytransferred', '。'],
    ['hct', 'cash.cancelledtransfer', '。'],
    ['dc', 'cash.confirmtransfer', ''],
    ['Confirmation', 'cash.confirmation', ''],
    ['BankName', 'yin_hang_ming_cheng', ''],
    ['BankName', 'relanamelist.back_name', ''],
    ['BankName', 'recharge.bankname', ''],
    ['CardNumber', 'recharge.cardnumber', ''],
    ['BranchInformation', 'recharge.branchinformation', ''],
    ['inputWithdrawalPass', 'changepassword.passwordtips', ''],
    ['demoAccount', 'accountpopup.demoaccount', ''],
    ['email', 'relanamelist.email', ''],
    ['email', 'regs.email', ''],
    ['rechange8', 'sharemoney.balanceTransferTips', ''],
  ])('%s holds the text of %s, with %j after it', (added, existing, mark) => {
    expect(read(japanese, added)).toBe(`${read(japanese, existing) as string}${mark}`)
  })
})
