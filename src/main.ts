/**
 * Start-up: the store, the helpers, the catalogues and the global components,
 * then the application object, which launches and follows the app's moves
 * between foreground and background.
 */
import { createApp, defineAsyncComponent } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import CuCustom from './components/CuCustom.vue'
import { loadCatalogue } from './locales'
import { storedLanguage } from './api/request'
import { bases, setCurrentApiUrl } from './api/bases'
import { useStore } from './store'
import { $bus } from './store/bus'
import { $api } from './utils/appApi'
import { installPageStack, navigateTo, navigationSettled, prefetchToasts } from './platform'
import { resolvePage, ENTRY_PAGE, pageUrl, loadScreenTable } from './pageTable'
import { settings } from './config'
import { installTestHook } from './testHook'
import './styles/app.css'

async function start() {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)

  // the navigation bar keeps its established tag name
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('cu-custom', CuCustom)
  // the tag the account screens know it by
  const accountPopup = defineAsyncComponent(() => import('./components/AccountTypePopup.vue'))
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('account-popup', accountPopup)

  // The globals every screen may reach ($api, $bus, $store and, once fetched, $md5) are the app's
  // published helpers; the screens here import the modules instead, and the browser journeys and the
  // bench go through the test hook, never through these.
  app.config.globalProperties.$api = $api
  app.config.globalProperties.$bus = $bus

  const store = useStore()
  app.config.globalProperties.$store = store
  setCurrentApiUrl(store.API_URL)
  bases.API_URL_DEMO = store.API_URL_DEMO
  bases.API_img = settings.apiImg
  bases.get_img = settings.getImg
  installTestHook({ store, bus: $bus, navigateTo })

  installPageStack({ resolver: resolvePage, entry: pageUrl(ENTRY_PAGE), useHistory: true })

  // the catalogue of the stored language is fetched before the first paint so
  // the entry page never flashes another language; English stands in when it
  // cannot be fetched, and every other catalogue waits until it is chosen
  if (!(await loadCatalogue(storedLanguage()))) await loadCatalogue('en')
  app.mount('#app')

  // What the first page does not use is fetched once it shows and the browser is idle, so it adds
  // nothing to the start and is there by the first tap: the loaders of the other screens (when this
  // fetch fails, the first screen that needs them asks again), the toasts (the first toast fetches
  // them itself when it comes sooner) and the digest helper, whose only user, a signed close
  // request, is pages away from the login form.
  await navigationSettled()
  whenIdle(() => {
    void loadScreenTable().catch(() => undefined)
    void prefetchToasts()
    // a screen's own code imports the helper itself, so it never depends on this fetch
    void import('./utils/md5')
      .then(({ $md5 }) => {
        app.config.globalProperties.$md5 = $md5
      })
      .catch(() => undefined)
  })
}

function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 })
  else setTimeout(task, 200)
}

void start()
