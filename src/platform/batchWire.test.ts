import { describe, it, expect } from 'vitest'
import { conflate, packBatch, ticksOf } from './marketBatch'
import { unpackBatch } from './batchWire'

describe('batches on their way to the page', () => {
  it('arrive as they were, whatever the make of their ticks', () => {
    const frames = [
      '{"type":"trade","data":{"symbol":"A","price":1,"bid":1,"ask":2}}',
      '{"type":"trade","data":{"symbol":"A","price":2,"bid":2,"ask":3}}',
      // other fields, in another order, some after the data, a nested one
      '{"data":{"ask":5,"symbol":"B","extra":{"deep":[1,"x"]}},"nv":"0.1","type":"trade","after":null}',
      // a field named as the prototype is a field like any other
      '{"type":"trade","data":{"symbol":"C","__proto__":{"price":9}}}',
      // data that is a list travels whole
      '{"type":"trade","data":["D"]}',
      '{"type":"trade","data":{"symbol":"A","price":3}}',
    ]
    const batch = conflate(frames)
    const crossed = unpackBatch(structuredClone(packBatch(batch)))
    expect(crossed).toEqual(batch)
    expect(crossed.trades.map(({ tick }) => Object.keys(tick))).toEqual(
      batch.trades.map(({ tick }) => Object.keys(tick)),
    )
    const proto = ticksOf(crossed, 'C')!.tick.data as unknown as Record<string, unknown>
    expect(Object.getPrototypeOf(proto)).toBe(Object.prototype)
    expect(Object.getOwnPropertyDescriptor(proto, '__proto__')?.value).toEqual({ price: 9 })
  })
})
