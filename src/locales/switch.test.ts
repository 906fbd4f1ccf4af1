import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { MessageKey, PartialCatalogue } from './catalogue.types'

vi.mock('@/platform', () => ({ showToast: vi.fn() }))

const catalogue = (login: string) => ({ message: { login, ms7: `${login}: network` } }) as unknown as PartialCatalogue

afterEach(() => {
  vi.doUnmock('./catalogues/french.ts')
  vi.resetModules()
})

async function facility() {
  const locales = await import('./index')
  const { showToast } = await import('@/platform')
  locales.registerCatalogue('xx', catalogue('Sign in'))
  locales.registerCatalogue('yy', catalogue('Connexion'))
  await locales.setLanguage('xx')
  return { ...locales, showToast: vi.mocked(showToast) }
}

describe('switching the language', () => {
  it('redraws every text read through t() and the message tree at once', async () => {
    const { t, setLanguage, useMessages } = await facility()
    const messages = useMessages()
    const wrapper = mount(defineComponent({ render: () => h('p', t('login' as MessageKey)) }))
    expect(wrapper.text()).toBe('Sign in')
    expect(await setLanguage('yy')).toBe(true)
    await nextTick()
    expect(wrapper.text()).toBe('Connexion')
    expect(messages.value.login).toBe('Connexion')
  })

  it('keeps the language in force until the new catalogue is in', async () => {
    const { setLanguage, currentLanguage, t } = await facility()
    const switching = setLanguage('fr')
    expect(currentLanguage()).toBe('xx')
    expect(t('login' as MessageKey)).toBe('Sign in')
    expect(await switching).toBe(true)
    expect(currentLanguage()).toBe('fr')
  })

  it('stays in the language in force when a catalogue cannot be fetched, and tries again next time', async () => {
    vi.doMock('./catalogues/french.ts', () => {
      throw new Error('offline')
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { setLanguage, currentLanguage, showToast } = await facility()
    expect(await setLanguage('fr')).toBe(false)
    expect(currentLanguage()).toBe('xx')
    expect(showToast).toHaveBeenCalledWith({ title: 'Sign in: network', duration: 3000 })

    vi.doUnmock('./catalogues/french.ts')
    expect(await setLanguage('fr')).toBe(true)
    expect(currentLanguage()).toBe('fr')
  })
})
