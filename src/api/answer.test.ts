import { describe, it, expect, vi, beforeEach } from 'vitest'

const toast = vi.fn()
vi.mock('@/utils/appApi', () => ({ msg: (text: unknown, ...rest: unknown[]) => toast(text, ...rest) }))

import { take, envelopeOf, listOf, showMessage, type TakeOptions } from './answer'
import type { Answer } from './request'

const failure: Answer<string> = { kind: 'failure', errMsg: 'request:fail timeout' }
const blocked: Answer<string> = { kind: 'blocked' }
const answered = (code: number, data?: string | null, message = `message ${code}`): Answer<string> => ({
  kind: 'answer',
  envelope: { code, message, data },
})

beforeEach(() => toast.mockClear())

describe('take', () => {
  it.each<[string, Answer<string>, TakeOptions<string>, string | null | undefined, string[]]>([
    ['a transport failure shows the error text', failure, {}, undefined, ['request:fail timeout']],
    ['a silent transport failure', failure, { silent: true }, undefined, []],
    ['a failure quiet on failures only', failure, { silent: 'failure' }, undefined, []],
    [
      'a failure quiet on refusals only still shows',
      failure,
      { silent: 'refusal' },
      undefined,
      ['request:fail timeout'],
    ],
    ['a blocked request shows nothing: the hook opened the login page', blocked, {}, undefined, []],
    ['code 200 hands its data on without a toast', answered(200, 'payload'), {}, 'payload', []],
    ['code 200 without data hands on null, not undefined', answered(200, undefined), {}, null, []],
    ['another code shows its message', answered(422, 'payload'), {}, undefined, ['message 422']],
    ['another code quiet on refusals', answered(422, 'payload'), { silent: 'refusal' }, undefined, []],
    ['another code, all silent', answered(422), { silent: true }, undefined, []],
    [
      'another code quiet on failures only still shows',
      answered(500),
      { silent: 'failure' },
      undefined,
      ['message 500'],
    ],
    [
      'a body that is no envelope shows its empty message, which is nothing',
      answered(-1, null, ''),
      {},
      undefined,
      [''],
    ],
  ])('%s', (_name, answer, options, data, toasts) => {
    expect(take(answer, options)).toBe(data)
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts)
  })

  it('runs the handler of a code instead of its toast, and the fallback for the other codes', () => {
    const seen: string[] = []
    const options: TakeOptions<string> = {
      on: { 401: (e) => seen.push(`401 ${e.message}`), 200: (e) => seen.push(`200 ${e.data}`) },
      otherwise: (e) => seen.push(`other ${e.code}`),
    }
    expect(take(answered(401), options)).toBeUndefined()
    expect(take(answered(423), options)).toBeUndefined()
    expect(take(answered(200, 'ok'), options)).toBe('ok')
    expect(take(failure, options)).toBeUndefined()
    expect(seen).toEqual(['401 message 401', 'other 423', '200 ok'])
    // the handlers replace the refusal toasts, never the failure's
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['request:fail timeout'])
  })

  it('a handler for a code runs even where refusals are silent', () => {
    const on422 = vi.fn()
    take(answered(422), { silent: true, on: { 422: on422 } })
    expect(on422).toHaveBeenCalledOnce()
    expect(toast).not.toHaveBeenCalled()
  })

  it('shows the message on success too with showMessage', () => {
    expect(take(answered(200, 'x', 'Saved'), { on: { 200: showMessage } })).toBe('x')
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['Saved'])
  })

  it.each([
    ['a failure', failure, 1],
    ['a blocked request', blocked, 1],
    ['an answer', answered(500), 0],
  ] as const)('runs the unanswered hook before any toast for %s', (_name, answer, times) => {
    const order: string[] = []
    toast.mockImplementation(() => order.push('toast'))
    take(answer, { unanswered: () => order.push('unanswered') })
    expect(order.filter((step) => step === 'unanswered')).toHaveLength(times)
    if (order.length > 1) expect(order[0]).toBe('unanswered')
  })
})

describe('envelopeOf', () => {
  it('hands on the envelope of any code and shows nothing for it', () => {
    expect(envelopeOf(answered(500, 'd'))).toEqual({ code: 500, message: 'message 500', data: 'd' })
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    [{}, ['request:fail timeout']],
    [{ silent: true }, []],
  ] as const)('a transport failure with %j', (options, toasts) => {
    expect(envelopeOf(failure, options)).toBeUndefined()
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts)
  })
})

describe('listOf', () => {
  it('hands a list on as it came', () => {
    const rows = [{ id: 1 }, { id: 2 }]
    expect(listOf(rows)).toBe(rows)
  })

  // what the server sends in place of an empty list
  it.each([null, undefined, '', 0, {}, { 0: 'a', length: 1 }])('reads %j as no rows', (data) => {
    expect(listOf(data as unknown as string[])).toEqual([])
  })
})
