import type { SymbolCategory, SymbolDetails } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { optText } from '../envelope'
import { catalogue, findSymbol, symbolDetails } from '../symbols'

export const symbolRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/addons/symbol/cate-list',
    bases: ['real', 'demo'],
    handle: (): SymbolCategory[] => catalogue(),
  },
  {
    method: 'GET',
    path: 'v1/addons/symbol/details',
    bases: ['real', 'demo'],
    handle({ fields }): SymbolDetails[] {
      const info = findSymbol(optText(fields, 'code') ?? '')
      return info ? [symbolDetails(info)] : []
    },
  },
]
