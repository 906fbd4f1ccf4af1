import { describe, expect, it } from 'vitest'
import {
  identityView,
  oldFormRefusal,
  oldIdentityView,
  pageStateOf,
  submissionRefusal,
  type IdentityForm,
  type OldIdentityForm,
} from './identityRules'

describe('identityView', () => {
  it.each([
    ['not read yet', null, '', false, false, false],
    ['pending', 0, 'lan17', false, false, false],
    ['passed', 1, 'lan18', true, false, false],
    ['rejected', 2, 'lan19', false, true, true],
    ['no record or refused', 3, 'ms24', false, true, true],
    ['unknown state 7', 7, 'ms24', false, false, true],
    ['unknown state -1', -1, 'ms24', false, false, true],
    ['a state that is no number', NaN, 'ms24', false, false, true],
  ])('%s: mark %j, green %j, editable %j, Confirm %j', (_name, state, mark, passed, editable, submittable) => {
    expect(identityView(state)).toEqual({ mark, passed, editable, submittable })
  })

  it.each([
    [null, 3],
    [{ state: 1 }, 1],
    [{ state: '2' }, 2],
    [{ state: 0 }, 0],
  ])('reads the record %j as page state %i', (record, state) => {
    expect(pageStateOf(record)).toBe(state)
  })
})

const complete: IdentityForm = {
  regType: 'mobile',
  mobile: '10000000001',
  email: 'a@example.com',
  realname: 'Alex Member',
  gender: 2,
  bankname: 'First Bank',
  bankaccount: '12345678',
  bankinfo: 'Main Street',
  card: 'P1234567',
  emailCode: '005924',
}

describe('submissionRefusal', () => {
  it.each<[string, Partial<IdentityForm>]>([
    ['a phone login without an e-mail address', { email: '' }],
    ['an e-mail login without a phone number', { regType: 'email', mobile: '' }],
    ['no name', { realname: '' }],
    ['no gender', { gender: 0 }],
    ['no bank name', { bankname: '' }],
    ['no bank account', { bankaccount: '' }],
    ['no branch', { bankinfo: '' }],
    ['no document number', { card: '' }],
    ['no code', { emailCode: '' }],
  ])('refuses %s with "Please fill in complete data"', (_name, change) => {
    expect(submissionRefusal({ ...complete, ...change })).toBe('res14')
  })

  it.each<[string, Partial<IdentityForm>]>([
    ['complete', {}],
    ['an e-mail login whose phone number is typed, with no e-mail field needed', { regType: 'email', email: '' }],
    ['a code with a leading zero', { emailCode: '000001' }],
  ])('lets %s through', (_name, change) => {
    expect(submissionRefusal({ ...complete, ...change })).toBeUndefined()
  })
})

describe('oldIdentityView', () => {
  it.each([
    ['no answer yet', undefined, 'ms24', false, 'heading'],
    ['no record', null, 'ms24', false, 'heading'],
    ['pending', { state: 0 }, 'lan17', false, 'list'],
    ['passed', { state: 1 }, 'ms23', true, 'list'],
    ['rejected by the older form', { state: -1 }, 'ms24', false, 'form'],
    ['rejected by the current form', { state: 2 }, 'ms24', false, 'heading'],
    ['a state given as text', { state: '1' }, 'ms23', true, 'list'],
  ])('%s: mark %s, green %j, shows the %s', (_name, record, mark, passed, body) => {
    expect(oldIdentityView(record)).toEqual({ mark, passed, body })
  })
})

describe('oldFormRefusal', () => {
  const filled: OldIdentityForm = {
    realname: 'Alex Member',
    mobile: '10000000001',
    email: 'a@example.com',
    card_id: 'P1234567',
    account_number: '12345678',
    bank_code: 'First Bank',
    branch_bank_name: 'Main Street',
  }
  const empty: OldIdentityForm = {
    realname: '',
    mobile: '',
    email: '',
    card_id: '',
    account_number: '',
    bank_code: '',
    branch_bank_name: '',
  }

  // each row fills the fields before the one it leaves empty, so only that check can fail first
  it.each<[keyof OldIdentityForm, string]>([
    ['realname', 'safe7'],
    ['mobile', 'safe8'],
    ['email', 'safe9'],
    ['card_id', 'safe10'],
    ['account_number', 'safe12'],
    ['bank_code', 'safe11'],
    ['branch_bank_name', 'safe13'],
  ])('stops at an empty %s with %s', (field, key) => {
    const order = Object.keys(filled) as (keyof OldIdentityForm)[]
    const form = { ...empty }
    for (const name of order.slice(0, order.indexOf(field))) form[name] = filled[name]
    expect(oldFormRefusal(form)).toBe(key)
  })

  it('lets a filled form through', () => {
    expect(oldFormRefusal(filled)).toBeUndefined()
  })
})
