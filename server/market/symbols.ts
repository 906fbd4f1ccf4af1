/*
 * Holds the catalogue of tradable symbols and shapes it for the client. The compact rows, grouped
 * by category, are expanded once at load into SYMBOLS, where each entry gets an id and the terms
 * of its group with its own overrides on top. Lookups and the client-facing records are then
 * derived from that list, and the price feed takes its starting values from it as well. Nothing
 * here changes after loading.
 */
import type { SymbolCategory, SymbolDetails, SymbolRecord } from '../../src/api/types.ts'

/** Category ids travel as text, as the client sends and compares them. */
export type CategoryId = '4' | '5' | '6' | '7' | '8'

/** How a symbol trades. "qh": a lot gains unit_price ÷ unit per point and locks `deposit`; "sz": contract_size × zoom_size per point, margin price × lots × zoom_size. */
export interface TradingTerms {
  contractSize: number
  zoomSize: number
  /**
   * Under the "qh" rule above this is the divisor: a unitPrice of 1 over a unit of 0.01 makes 100
   * per full point and lot, so it must not be zero.
   */
  unit: number
  unitPrice: number
  /** lock-up deposit per lot */
  deposit: number
  /** service charge per lot, taken when the order opens */
  serviceFee: number
  /**
   * symbolDetails passes this on to the client as close_rate.
   */
  currency: string
  tradeTime: string
}

export interface SymbolInfo {
  /** record id of the catalogue */
  id: number
  /**
   * Has to be unique: the feed keys its prices by it, so a duplicate would overwrite the earlier
   * entry there, while findSymbol would still return the first.
   */
  code: string
  /** shown in quote rows and searched by the market tab */
  name: string
  /** shown by the market tab's search results */
  nameCode: string
  /**
   * Selects the default terms and, through symbolType, the way the symbol trades.
   */
  category: CategoryId
  /** digits after the point of every price of this symbol */
  decimals: number
  /**
   * The feed opens at this price and pulls its random walk gently back towards it. It also divides
   * by it, so zero is not allowed.
   */
  basePrice: number
  /** distance between bid and ask, in units of the last decimal */
  spreadPoints: number
  /** typical relative move of one tick */
  volatility: number
  terms: TradingTerms
}

const STOCK: TradingTerms = {
  contractSize: 100,
  zoomSize: 1,
  unit: 0.01,
  unitPrice: 1,
  deposit: 500,
  serviceFee: 5,
  currency: 'USD',
  tradeTime: 'Mon-Fri 13:30-20:00',
}
const INDEX: TradingTerms = {
  contractSize: 1,
  zoomSize: 1,
  unit: 1,
  unitPrice: 1,
  deposit: 300,
  serviceFee: 3,
  currency: 'USD',
  tradeTime: 'Mon-Fri 01:00-23:00',
}
const METAL: TradingTerms = {
  contractSize: 100,
  zoomSize: 1,
  unit: 0.01,
  unitPrice: 1,
  deposit: 1000,
  serviceFee: 8,
  currency: 'USD',
  tradeTime: 'Mon-Fri 01:00-23:59',
}
/**
 * The spread comes first so that the three values after it win; contract size, unit, currency and
 * trading hours stay those of METAL.
 */
const ENERGY: TradingTerms = { ...METAL, unitPrice: 10, deposit: 800, serviceFee: 6 }
/**
 * Under the "sz" rule the factor is 100 × 0.01 = 1, so a price move of 250 is worth 250 per lot.
 */
const CRYPTO: TradingTerms = {
  contractSize: 100,
  zoomSize: 0.01,
  unit: 1,
  unitPrice: 1,
  deposit: 100,
  serviceFee: 2,
  currency: 'USDT',
  tradeTime: '24/7',
}
/**
 * Here the factor is 100 × 1000 = 100,000, so a move of 0.0001 is worth 10 per lot.
 */
const FOREX: TradingTerms = {
  contractSize: 100,
  zoomSize: 1000,
  unit: 1,
  unitPrice: 1,
  deposit: 100,
  serviceFee: 5,
  currency: 'USD',
  tradeTime: 'Mon 00:05 - Fri 23:55',
}

/**
 * Values are matched by position. Four numbers stand side by side, so swapping two of them would
 * still compile. The optional last item names just the terms that differ from the group.
 */
type Row = [
  code: string,
  name: string,
  decimals: number,
  basePrice: number,
  spreadPoints: number,
  volatility: number,
  terms?: Partial<TradingTerms>,
]

/**
 * The order of the rows matters, because the ids in SYMBOLS are counted from it. A row inserted in
 * the middle shifts the id of every symbol after it.
 */
const ROWS: Record<CategoryId, { terms: TradingTerms; rows: Row[] }> = {
  '4': {
    terms: STOCK,
    rows: [
      ['AAPL', 'Apple', 2, 190, 4, 0.0003],
      ['TSLA', 'Tesla', 2, 175, 6, 0.0005],
      ['MSFT', 'Microsoft', 2, 420, 6, 0.0003],
      ['AMZN', 'Amazon', 2, 180, 4, 0.0003],
      ['GOOGL', 'Alphabet', 2, 165, 4, 0.0003],
      ['META', 'Meta Platforms', 2, 480, 8, 0.0004],
      ['NVDA', 'NVIDIA', 2, 880, 12, 0.0006],
      ['NFLX', 'Netflix', 2, 610, 10, 0.0004],
      ['JPM', 'JPMorgan Chase', 2, 195, 4, 0.0002],
      ['KO', 'Coca-Cola', 2, 60, 2, 0.0002],
    ],
  },
  '5': {
    terms: INDEX,
    rows: [
      ['US30', 'Dow Jones 30', 1, 39000, 30, 0.0002],
      ['NAS100', 'Nasdaq 100', 1, 18200, 20, 0.00025],
      ['SPX500', 'S&P 500', 1, 5200, 8, 0.0002],
      ['UK100', 'FTSE 100', 1, 7900, 10, 0.0002],
      ['GER40', 'DAX 40', 1, 18000, 16, 0.0002],
      ['JPN225', 'Nikkei 225', 0, 39500, 10, 0.00025],
      ['HK50', 'Hang Seng 50', 0, 16800, 8, 0.0003],
      ['AUS200', 'ASX 200', 1, 7700, 10, 0.0002],
    ],
  },
  '6': {
    terms: METAL,
    rows: [
      ['XAUUSD', 'Gold', 2, 2350, 30, 0.0002],
      ['COMEXGC', 'COMEX Gold', 1, 2352, 5, 0.0002],
      ['XAGUSD', 'Silver', 3, 28.5, 25, 0.0003, { unit: 0.001, unitPrice: 5 }],
      ['XPTUSD', 'Platinum', 2, 950, 80, 0.0003],
      ['COPPER', 'Copper', 4, 4.4, 20, 0.0003, { unit: 0.0001, unitPrice: 2.5 }],
      ['USOIL', 'US Crude Oil', 2, 78.5, 4, 0.0003, ENERGY],
      ['UKOIL', 'Brent Crude Oil', 2, 82.6, 4, 0.0003, ENERGY],
      ['NGAS', 'Natural Gas', 3, 2.1, 6, 0.0005, { ...ENERGY, unit: 0.001 }],
    ],
  },
  '7': {
    terms: CRYPTO,
    rows: [
      ['BTCUSDT', 'BTC/USDT', 2, 65000, 200, 0.0006],
      ['ETHUSDT', 'ETH/USDT', 2, 3200, 50, 0.0007],
      ['BNBUSDT', 'BNB/USDT', 2, 580, 10, 0.0007],
      ['SOLUSDT', 'SOL/USDT', 2, 150, 4, 0.0009],
      ['XRPUSDT', 'XRP/USDT', 4, 0.52, 6, 0.0008],
      ['ADAUSDT', 'ADA/USDT', 4, 0.45, 6, 0.0008],
      ['DOGEUSDT', 'DOGE/USDT', 5, 0.16, 10, 0.001],
      ['DOTUSDT', 'DOT/USDT', 3, 7.2, 6, 0.0008],
      ['LTCUSDT', 'LTC/USDT', 2, 84, 4, 0.0007],
      ['LINKUSDT', 'LINK/USDT', 3, 17, 8, 0.0008],
      ['AVAXUSDT', 'AVAX/USDT', 2, 36, 4, 0.0009],
      ['TRXUSDT', 'TRX/USDT', 5, 0.12, 10, 0.0006],
    ],
  },
  '8': {
    terms: FOREX,
    rows: [
      ['EURUSD', 'EUR/USD', 5, 1.085, 12, 0.00008],
      ['GBPUSD', 'GBP/USD', 5, 1.27, 15, 0.00009],
      ['USDJPY', 'USD/JPY', 3, 151.2, 12, 0.00008],
      ['AUDUSD', 'AUD/USD', 5, 0.66, 14, 0.00009],
      ['USDCAD', 'USD/CAD', 5, 1.36, 16, 0.00008],
      ['USDCHF', 'USD/CHF', 5, 0.9, 16, 0.00008],
      ['NZDUSD', 'NZD/USD', 5, 0.6, 18, 0.0001],
      ['EURGBP', 'EUR/GBP', 5, 0.855, 14, 0.00007],
      ['EURJPY', 'EUR/JPY', 3, 163.5, 18, 0.00009],
      ['GBPJPY', 'GBP/JPY', 3, 192.3, 25, 0.0001],
      ['USDCNH', 'USD/CNH', 4, 7.23, 20, 0.00005],
      ['EURAUD', 'EUR/AUD', 5, 1.64, 20, 0.00009],
    ],
  },
}

/**
 * Keys that look like integers are iterated in ascending order, so the categories run from 4 to 8
 * however ROWS is written. The ids are set in a second pass because the index inside a category
 * starts again at 0: the ten rows of category 4 get 101 to 110, and US30 follows with 111. Row
 * terms are spread last, so XAGUSD has a unit of 0.001 but keeps the deposit of 1000 from METAL.
 */
export const SYMBOLS: readonly SymbolInfo[] = (Object.keys(ROWS) as CategoryId[])
  .flatMap((category) =>
    ROWS[category].rows.map(([code, name, decimals, basePrice, spreadPoints, volatility, terms]) => ({
      id: 0,
      code,
      name,
      nameCode: code,
      category,
      decimals,
      basePrice,
      spreadPoints,
      volatility,
      terms: { ...ROWS[category].terms, ...terms },
    })),
  )
  .map((info, index) => ({ ...info, id: 101 + index }))

/** The favourites that the catalogue lists for everybody. */
const FAVOURITES = ['BTCUSDT', 'XAUUSD', 'EURUSD']

/**
 * The key 9 is outside CategoryId because no symbol belongs to it; catalogue adds that group by
 * hand.
 */
const CATEGORY_TITLES: Record<CategoryId | '9', string> = {
  '4': 'Stocks',
  '5': 'Indices',
  '6': 'Commodities',
  '7': 'Crypto',
  '8': 'Forex',
  '9': 'Favourites',
}

/**
 * The match is exact, including case, and an unknown code gives undefined, which callers have to
 * handle.
 */
export function findSymbol(code: string): SymbolInfo | undefined {
  return SYMBOLS.find((s) => s.code === code)
}

/** Digital currencies and foreign exchange trade as "sz", the rest as "qh". */
export function symbolType(info: SymbolInfo): 'qh' | 'sz' {
  return info.category === '7' || info.category === '8' ? 'sz' : 'qh'
}

/** Stop prices must lie this many points away from the price, at least and at most. */
const STOP_BOUNDS = {
  min_stop_profit_price: 10,
  max_stop_profit_price: 100000,
  min_stop_loss_price: 10,
  max_stop_loss_price: 100000,
}

/**
 * The category becomes a number here, so '7' is sent as 7, whereas catalogue leaves the ids of its
 * groups as text. The stop bounds are the same for every symbol.
 */
export function symbolRecord(info: SymbolInfo): SymbolRecord {
  return {
    id: info.id,
    cate_id: Number(info.category),
    code: info.code,
    name: info.name,
    name_code: info.nameCode,
    contract_size: info.terms.contractSize,
    deposit: info.terms.deposit,
    unit: info.terms.unit,
    unit_price: info.terms.unitPrice,
    zoom_size: info.terms.zoomSize,
    ...STOP_BOUNDS,
    symbol_type: symbolType(info),
    icon: '',
  }
}

/**
 * Contract size and stop bounds are taken from symbolRecord, so the list and the detail view
 * cannot disagree on them.
 */
export function symbolDetails(info: SymbolInfo): SymbolDetails {
  const record = symbolRecord(info)
  return {
    name: info.name,
    contract_size: record.contract_size,
    close_rate: info.terms.currency,
    servicefee: info.terms.serviceFee,
    deposit: info.terms.deposit,
    trade_time: info.terms.tradeTime,
    symbol_type: symbolType(info),
    zoom_size: info.terms.zoomSize,
    min_stop_profit_price: record.min_stop_profit_price,
    max_stop_profit_price: record.max_stop_profit_price,
    min_stop_loss_price: record.min_stop_loss_price,
    max_stop_loss_price: record.max_stop_loss_price,
  }
}

/**
 * A favourite is listed twice: BTCUSDT appears in group 7 and again in group 9, with cate_id 7 in
 * both places. The favourites come last.
 */
export function catalogue(): SymbolCategory[] {
  const categories: SymbolCategory[] = (Object.keys(ROWS) as CategoryId[]).map((id) => ({
    id,
    title: CATEGORY_TITLES[id],
    symbols: SYMBOLS.filter((s) => s.category === id).map(symbolRecord),
  }))
  // A favourite whose code is no longer in SYMBOLS is dropped here, since symbolRecord would fail
  // on undefined.
  const favourites = FAVOURITES.map(findSymbol).filter((s): s is SymbolInfo => s !== undefined)
  categories.push({ id: '9', title: CATEGORY_TITLES['9'], symbols: favourites.map(symbolRecord) })
  return categories
}
