import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

vi.mock('@/utils/appApi', () => ({ msg: vi.fn() }))

import { msg } from '@/utils/appApi'
import Record from './record.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => freshApp({ accounttype: 1, token: 'real-token' }))

const entry = (amount: number) => ({ coin: 'usdt', created_at: 1709629447, toAddress: 'TX', amount, status: 1 })

describe('wallet records page', () => {
  it.each([
    // the Deposit rows stay through a reload that fails; the other tabs are emptied when they load
    ['deposit', 'in', ['12.00']],
    ['withdraw', 'out', []],
  ])('the %s tab (mode %s) loaded again without an answer keeps %j', async (tab, mode, kept) => {
    let answering = true
    fakeApi({
      'v1/member/member/wallet-log': (call) =>
        answering && call.fields.mode === mode ? { code: 200, data: [entry(12)] } : 'fail',
    })
    const { wrapper } = await mountPage(Record)
    const rows = () => wrapper.findAll('[data-test="record-amount"]').map((row) => row.text())
    await wrapper.find(`[data-test="tab-${tab}"]`).trigger('click')
    await flushPromises()
    expect(rows()).toEqual(['12.00'])
    answering = false
    await wrapper.find(`[data-test="tab-${tab}"]`).trigger('click')
    expect(rows()).toEqual(kept)
    await flushPromises()
    expect(rows()).toEqual(kept)
    // the transport's text is shown, and the footer goes on reading "Loading..."
    expect(msg).toHaveBeenLastCalledWith(expect.any(String))
    expect(wrapper.find('.list-footer').text()).toBe('Loading...')
  })

  it('each tab keeps its own rows: the Deposit rows never show under another tab', async () => {
    fakeApi({
      'v1/member/member/wallet-log': (call) => ({ code: 200, data: call.fields.mode === 'in' ? [entry(1)] : [] }),
    })
    const { wrapper } = await mountPage(Record)
    await wrapper.find('[data-test="tab-withdraw"]').trigger('click')
    expect(wrapper.findAll('[data-test="record-row"]')).toHaveLength(0)
    await flushPromises()
    await wrapper.find('[data-test="tab-deposit"]').trigger('click')
    expect(wrapper.findAll('[data-test="record-amount"]').map((row) => row.text())).toEqual(['1.00'])
  })
})
