/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these over as strings, and the optional mark makes strict code deal with an unset
   * one before using it.
   */
  readonly VITE_API_URL?: string
  readonly VITE_API_URL_DEMO?: string
  readonly VITE_WS_URL?: string
  readonly VITE_WEB_URL?: string
  readonly VITE_API_IMG?: string
  readonly VITE_GET_IMG?: string
  readonly VITE_CHART_URL?: string
  readonly VITE_ASE_KEY?: string
  readonly VITE_ARTICLE_TOKEN?: string
  readonly VITE_DOC_URL?: string
  readonly VITE_CHAT_URL?: string
  readonly VITE_GUIDE_URL?: string
  readonly VITE_VIDEO_FEED_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Declares the type alone; the build has to supply the value.
 */
declare const __APP_VERSION__: string
declare const __APP_VERSION_CODE__: number

/**
 * Gives every .vue import one general component type, so its own props go unchecked here.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
