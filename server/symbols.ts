/** Category ids travel as text, as the client sends and compares them. */
export type CategoryId = '4' | '5' | '6' | '7' | '8'

export interface SymbolInfo {
  code: string
  name: string
  category: CategoryId
  /** digits after the point of every price of this symbol */
  decimals: number
  basePrice: number
  /** distance between bid and ask, in units of the last decimal */
  spreadPoints: number
  /** typical relative move of one tick */
  volatility: number
}

export const SYMBOLS: readonly SymbolInfo[] = [
  { code: 'BTCUSDT', name: 'Bitcoin', category: '7', decimals: 2, basePrice: 65000, spreadPoints: 200, volatility: 0.0006 },
  { code: 'ETHUSDT', name: 'Ethereum', category: '7', decimals: 2, basePrice: 3200, spreadPoints: 50, volatility: 0.0007 },
  { code: 'BNBUSDT', name: 'BNB', category: '7', decimals: 2, basePrice: 580, spreadPoints: 10, volatility: 0.0007 },
  { code: 'EURUSD', name: 'Euro / US Dollar', category: '8', decimals: 5, basePrice: 1.085, spreadPoints: 12, volatility: 0.00008 },
  { code: 'GBPUSD', name: 'British Pound / US Dollar', category: '8', decimals: 5, basePrice: 1.27, spreadPoints: 15, volatility: 0.00009 },
  { code: 'USDJPY', name: 'US Dollar / Japanese Yen', category: '8', decimals: 3, basePrice: 151.2, spreadPoints: 12, volatility: 0.00008 },
  { code: 'XAUUSD', name: 'Gold', category: '6', decimals: 2, basePrice: 2350, spreadPoints: 30, volatility: 0.0002 },
  { code: 'XAGUSD', name: 'Silver', category: '6', decimals: 3, basePrice: 28.5, spreadPoints: 25, volatility: 0.0003 },
  { code: 'USOIL', name: 'US Crude Oil', category: '6', decimals: 2, basePrice: 78.5, spreadPoints: 4, volatility: 0.0003 },
  { code: 'US30', name: 'Dow Jones 30', category: '5', decimals: 1, basePrice: 39000, spreadPoints: 30, volatility: 0.0002 },
  { code: 'NAS100', name: 'Nasdaq 100', category: '5', decimals: 1, basePrice: 18200, spreadPoints: 20, volatility: 0.00025 },
  { code: 'AAPL', name: 'Apple', category: '4', decimals: 2, basePrice: 190, spreadPoints: 4, volatility: 0.0003 },
  { code: 'TSLA', name: 'Tesla', category: '4', decimals: 2, basePrice: 175, spreadPoints: 6, volatility: 0.0005 },
]

export function findSymbol(code: string): SymbolInfo | undefined {
  return SYMBOLS.find((s) => s.code === code)
}
