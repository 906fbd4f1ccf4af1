/*
 * Walks a phone-sized browser through registration, password reset and the language page, against
 * a server that hands out verification codes. Registration goes through two shared steps: one
 * opens the form, the other enters the code and a password and checks what was stored. Between
 * them each journey fills in its own account fields. Steps that change the page poll the top route
 * before going on, because the clicks return before the new page is up.
 */
import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, storedText, codeSentTo, pushPage } from './harness'
import arab from '../../src/locales/catalogues/arab'

const session = phoneSession()
const { top, topRoute } = session

/**
 * Gives the text as it lies in storage, not parsed: a stored string keeps its JSON quotes, while a
 * number is bare digits.
 */
const storage = (key: string) => storedText(session.page, key)

/**
 * Ends with the registration page on top, so the caller can fill in its fields at once.
 */
async function openRegistration() {
  await openApp(session.page)
  await top().locator('[data-test="register"]').click()
  await expect.poll(topRoute).toBe('pages/login/regs')
}

/**
 * Takes over once the form has been sent with Continue. The account must be the very text typed
 * into the form, since the code is looked up by it.
 */
async function finishRegistration(account: string) {
  await top()
    .locator('input[name="code"]')
    .fill(await codeSentTo(account))
  await top().locator('input[name="password"]').fill('Secret-1')
  await top().locator('input[name="password_repetition"]').fill('Secret-1')
  await top().locator('[data-test="complete"]').click()
  await expect.poll(topRoute).toBe('pages/index/index')
  // The quotes belong to the stored JSON text; between them the token is exactly 64 lowercase hex
  // digits.
  expect(await storage('token')).toMatch(/^"[0-9a-f]{64}"$/)
  expect(await storage('current_level')).toBe('1')
}

describe('registration', () => {
  it('registers a phone account with the code from the server and lands in the tab container', async () => {
    await openRegistration()
    await top().locator('[data-test="country"]').click()
    await top().locator('.address-index__row', { hasText: 'United Kingdom' }).click()
    // Picking the country leaves its bare dialling code in the field, 44 with no plus sign.
    await expect.poll(() => top().locator('[data-test="country"]').innerText()).toBe('44')
    await top().locator('input[name="mobile"]').fill('7700900123')
    await top().locator('input[name="daili"]').fill('ORG1')
    await top().locator('[data-test="continue"]').click()
    await top().locator('input[name="code"]').waitFor()
    // The first match is taken because Playwright refuses to wait on a locator that matches
    // several elements.
    await session.page.getByText('The verification code has been sent').first().waitFor()
    await finishRegistration('7700900123')
    expect(await session.page.locator('.tab-bar__button--selected').getAttribute('data-key')).toBe('home')
  })

  it('registers by e-mail', async () => {
    await openRegistration()
    await top().locator('[data-test="tab-email"]').click()
    await top().locator('[data-test="country"]').click()
    await top().locator('.address-index__row', { hasText: 'Germany' }).click()
    await top().locator('input[name="email"]').fill('new.member@mail.example.com')
    // The e-mail form is filled through pid, where the phone form is filled through daili.
    await top().locator('input[name="pid"]').fill('7')
    await top().locator('[data-test="continue"]').click()
    await finishRegistration('new.member@mail.example.com')
  })

  it('refuses an account that is already registered', async () => {
    await openRegistration()
    await top().locator('[data-test="country"]').click()
    await top().locator('.address-index__row', { hasText: 'United States' }).click()
    await top().locator('input[name="mobile"]').fill('10000000001')
    await top().locator('input[name="daili"]').fill('ORG1')
    await top().locator('[data-test="continue"]').click()
    await session.page.getByText('The current account has been registered!').waitFor()
    // A count is read at once, without waiting, so it says something only after the refusal has
    // appeared: by then the form has its answer and still shows no code field.
    expect(await top().locator('input[name="code"]').count()).toBe(0)
  })
})

describe('password reset', () => {
  // Uses the number that registration refuses as taken, so there is an account whose password can
  // be reset.
  it('sets a new password with the code sent by SMS, and the new password logs in', async () => {
    await openApp(session.page)
    await pushPage(session.page, '/pages/login/forgetpwd')
    await top().locator('[data-test="country"]').click()
    // The country list here is another one than in registration: a letter is tapped first, then
    // the row.
    await top().locator('.letter-picker__letter[data-letter="U"]').click()
    await top().locator('.letter-picker__row', { hasText: 'United States' }).click()
    await top().locator('input[name="mobile"]').fill('10000000001')
    await top().locator('[data-test="code-button"]').click()
    // The number in brackets may have moved on by the time it is read, so any digits will do. The
    // code is looked up only after this label has appeared.
    await expect.poll(() => top().locator('[data-test="code-button"]').innerText()).toMatch(/^Resend\(\d+\)$/)
    await top()
      .locator('input[name="code"]')
      .fill(await codeSentTo('10000000001'))
    await top().locator('input[name="password"]').fill('N3w-pass')
    await top().locator('input[name="password_repetition"]').fill('N3w-pass')
    await top().locator('[data-test="complete"]').click()
    // A reset ends on the login page, not in the tab container, so the new password has to be
    // typed in to prove that it works.
    await expect.poll(topRoute).toBe('pages/login/login')

    await top().locator('input[name="username"]').fill('10000000001')
    await top().locator('input[name="password"]').fill('N3w-pass')
    await top().locator('[data-test="policy"]').click()
    await top().locator('[data-test="login"]').click()
    await expect.poll(topRoute).toBe('pages/index/index')
  })
})

describe('language page', () => {
  it('switches the login page at once, and the choice outlives a reload', async () => {
    // Arabic is row 1 of the language page
    const choice = { code: 'ar', index: 1, login: arab.message.login }
    await openApp(session.page)
    const loginButton = () => top().locator('[data-test="login"]').innerText()
    // Without this check the later wait for the Arabic label could pass on a page that had been
    // Arabic from the start.
    expect((await loginButton()).trim()).not.toBe(choice.login)

    await top().locator('[data-test="language"]').click()
    await expect.poll(topRoute).toBe('pages/login/lang')
    await top().locator(`[data-code="${choice.code}"]`).click()
    await expect.poll(() => top().locator('[aria-checked="true"]').getAttribute('data-code')).toBe(choice.code)
    await top().locator('[data-test="back"]').click()
    await expect.poll(topRoute).toBe('pages/login/login')
    await expect.poll(async () => (await loginButton()).trim()).toBe(choice.login)
    // The two keys are stored differently: the code as the JSON text "ar" with its quotes, the
    // index as the plain text 1.
    expect(await storage('language')).toBe(JSON.stringify(choice.code))
    expect(await storage('languageIndex')).toBe(String(choice.index))

    // A reload drops everything the page held in memory, so the Arabic label afterwards has to
    // come from what was stored.
    await session.page.reload()
    await expect.poll(topRoute).toBe('pages/login/login')
    await expect.poll(async () => (await loginButton()).trim()).toBe(choice.login)
  })
})
