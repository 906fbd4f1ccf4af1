/*
 * Mounts the list footer in each paging status, with and without caller-supplied texts, and checks
 * its wording and whether the spinner shows. A small catalogue registered here supplies the
 * default wording.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { mount } from '@vue/test-utils'
import { registerCatalogue, setLanguage } from '@/locales'
import type { PartialCatalogue } from '@/locales/catalogue.types'
import type { PagedStatus } from '@/composables/usePagedList'
import ListFooter from './ListFooter.vue'

beforeAll(async () => {
  // Must be registered before `setLanguage('lf')` selects it.
  registerCatalogue('lf', { message: { ms0: 'Chargement', nomoredata: 'Plus de données' } } as PartialCatalogue)
  await setLanguage('lf')
})

const TUTORIAL_TEXTS = { loadmore: 'load more', loading: 'loading...', nomore: 'no more' }

describe('list footer', () => {
  // The catalogue's "Chargement" comes out as "Chargement...", so the footer adds the dots itself;
  // a supplied "loading..." is shown unchanged.
  it.each<[PagedStatus, Partial<Record<PagedStatus, string>> | undefined, string, boolean]>([
    ['loadmore', undefined, '', false],
    ['loading', undefined, 'Chargement...', true],
    ['nomore', undefined, 'Plus de données', false],
    ['loadmore', TUTORIAL_TEXTS, 'load more', false],
    ['loading', TUTORIAL_TEXTS, 'loading...', true],
    ['nomore', TUTORIAL_TEXTS, 'no more', false],
  ])('%s with texts %j reads "%s"', (status, texts, text, spins) => {
    const footer = mount(ListFooter, { props: { status, texts } })
    expect(footer.text()).toBe(text)
    expect(footer.find('.van-loading').exists()).toBe(spins)
  })
})
