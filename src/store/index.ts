/**
 * The global store: request bases, login state, the tab key, the selected
 * symbol, the symbol categories, the announcement and version state, the
 * request-signing key and the market-data socket. It lives as long as the
 * process; relaunching the page stack does not reset it.
 */
import { defineStore } from 'pinia'
import type { AdData, MemberRecord, SymbolCategory } from '@/api/types'
import { bases, setCurrentApiUrl } from '@/api/bases'
import { settings } from '@/config'
import { setStorageSync, removeStorageSync, reLaunch, connectSocket } from '@/platform'
import { LOGIN_ROUTE, pageUrl } from '@/pageTable'
import { $bus } from './bus'
import { createMarketSocket, type MarketSocket, type SocketFactory, type SocketLike, type SocketState } from './socket'

export type TabKey = 'home' | 'news' | 'item6' | 'item4' | 'item5' | 'contact' | 'productdetails'
export type AccountType = 0 | 1 | 2

/** The symbol categories the home board loads; the quote screens write live fields into their records. */
export type SymbolCategoryList = SymbolCategory[]

let socketFactory: SocketFactory = connectSocket

/** Lets tests put a fake connection in place of the platform's. */
export function useSocketFactory(factory: SocketFactory) {
  socketFactory = factory
}

let marketSocket: MarketSocket | undefined

function socketOf(store: SocketState): MarketSocket {
  marketSocket ??= createMarketSocket(store, $bus, socketFactory)
  return marketSocket
}

export const useStore = defineStore('app', {
  state: () => ({
    API_URL: settings.apiUrl,
    API_URL_TEMP: settings.apiUrl,
    API_URL_DEMO: settings.apiUrlDemo,
    WS_URL: settings.wsUrl,
    WEB_URL: settings.webUrl,
    pageurl: 'home' as TabKey | string,
    goodList: [] as SymbolCategoryList,
    checkdcode: '',
    hasLogin: false,
    token: {} as string | Record<string, never>,
    userInfo: {} as MemberRecord,
    demoAccount: {} as MemberRecord,
    accounttype: 0 as AccountType,
    adData: { Ad_show: false, Ad_Open: 9, Ad_content: '', title: '' } as AdData,
    versionShow: false,
    asekey: settings.aseKey,
    socketTask: null as SocketLike | null,
    websocket_onclose: 0,
    subtrade: '',
    subkline: { symbol: '', period: '' },
    // carried for completeness; nothing reads them
    tablistcode: {} as Record<string, unknown>,
    socketData: '',
    LodingTime: 500,
    contract: { buyCode: 'BTC', tradnum: 50, min_tradnum: 10, max_tradnum: 1000 } as Record<string, unknown>,
    walletShow: '' as unknown,
    contract_show: '' as unknown,
    paymentpwd: false as unknown,
  }),

  actions: {
    login(token: string) {
      this.hasLogin = true
      this.token = token
      setStorageSync('token', token)
    },
    demoLogin(token: string) {
      this.hasLogin = true
      this.token = token
      setStorageSync('demotoken', token)
      setCurrentApiUrl(this.API_URL_DEMO)
    },
    setApiUurl() {
      setCurrentApiUrl(this.API_URL_TEMP)
    },
    setuser(record: MemberRecord) {
      this.hasLogin = true
      this.userInfo = record
      setStorageSync('userInfo', record)
    },
    setdemouser(record: MemberRecord) {
      this.hasLogin = true
      this.demoAccount = record
      setStorageSync('demouserInfo', record)
    },
    logout() {
      this.hasLogin = false
      this.token = {}
      removeStorageSync('token')
      removeStorageSync('userInfo')
      setCurrentApiUrl(this.API_URL_TEMP)
      reLaunch(pageUrl(LOGIN_ROUTE))
    },
    setAccount(type: AccountType) {
      this.accounttype = type
    },
    pagename(key: TabKey | string) {
      this.pageurl = key
    },
    selectedcode(code: string) {
      this.checkdcode = code
    },
    setgoodList(list: SymbolCategoryList) {
      this.goodList = list
    },
    setAdData(record: AdData) {
      this.adData = record
    },
    setversion(flag: boolean) {
      this.versionShow = flag
    },
    setApi(record: { API_URL: string }) {
      this.API_URL = record.API_URL
    },
    setAse(text: string) {
      this.asekey += text
    },
    setTime(ms: number) {
      this.LodingTime = ms
    },
    setcontract(record: Record<string, unknown>) {
      this.contract = record
    },
    setwalletShow(value: unknown) {
      this.walletShow = value
    },
    setcontract_show(value: unknown) {
      this.contract_show = value
    },
    setpaymentpwd(value: unknown) {
      this.paymentpwd = value
    },

    // --- market-data socket ---
    WEBSOCKET_INIT() {
      socketOf(this).connect()
    },
    SUB_TRADE(symbol: string) {
      socketOf(this).subTrade(symbol)
    },
    SUB_KLINE(record: { symbol: string; period: string }) {
      socketOf(this).subKline(record.symbol, record.period)
    },
    WEBSOCKET_SEND(text: string) {
      socketOf(this).send(text)
    },
    CLOSE_SOCKET() {
      socketOf(this).close()
    },
  },
})

export type AppStore = ReturnType<typeof useStore>

/** Forgets the connection, for tests that start the store afresh. */
export function resetMarketSocket() {
  marketSocket = undefined
}

export { bases }
