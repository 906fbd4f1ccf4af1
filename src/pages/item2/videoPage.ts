/**
 * What the two video pages share: their entries, the like and the share, and
 * the media elements that must go quiet once the page is left.
 */
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import { realToken } from '@/session'
import { envelopeOf, take } from '@/api/answer'
import { fetchVideoDetail, sendVideoLike } from '@/api/content'
import type { VideoRecord } from '@/api/types'
import {
  hideLoading,
  navigateBack,
  navigationSettled,
  onPageHide,
  onPageLoad,
  onPageUnload,
  setClipboardData,
  showLoading,
  type PageTimers,
} from '@/platform'
import { t } from '@/locales'
import { msg } from '@/utils/appApi'
import { useKeyedGuard } from '@/composables/useSubmitGuard'

export type EntryState = 'pause' | 'play' | 'continue'

export interface VideoFeedEntry {
  _id: string | number
  src: string
  cover: string
  title: string
  created_at: string | number
  like: boolean
  like_n: number
  state?: EntryState
  /** true while the entry's video is muted */
  isplay?: boolean
  /** true while the cover is lifted off the video */
  playIng?: boolean
  /** true while the seek strip is touched for this entry */
  isShowProgressBarTime?: boolean
  /** true while the strip's frame preview is shown for this entry */
  isShowimage?: boolean
}

/** The record's entry; nothing is built unless the answer carried a record. */
export function entryOf(record: unknown): VideoFeedEntry | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined
  const r = record as VideoRecord
  return {
    _id: r.id,
    src: typeof r.content === 'string' ? r.content : '',
    cover: typeof r.cover === 'string' ? r.cover : '',
    title: typeof r.title === 'string' ? r.title : '',
    created_at: r.created_at,
    like: Boolean(r.is_like) && Number(r.is_like) !== 0,
    like_n: Number(r.count) || 0,
    state: 'pause',
    isShowProgressBarTime: false,
  }
}

/**
 * The entry of the video record, read whatever the answer's code; a failure
 * only reaches the console, and the page stays black with its back arrow.
 */
export async function fetchEntry(videoId: string, base?: string): Promise<VideoFeedEntry | undefined> {
  const envelope = envelopeOf(await fetchVideoDetail(videoId, realToken(), base), { silent: 'failure' })
  return entryOf(envelope?.data)
}

/**
 * The like of the shown video (always the route's id) and its share link. A
 * heart ignores taps while its own entry's like is out.
 */
export function useVideoActions(videoId: () => string, base?: () => string) {
  const store = useStore()

  const liking = useKeyedGuard(async (entry: VideoFeedEntry) => {
    showLoading()
    const answer = await sendVideoLike(!entry.like, videoId(), realToken(), base?.())
    hideLoading()
    if (take(answer) === undefined) return
    entry.like_n += entry.like ? -1 : 1
    entry.like = !entry.like
  })

  function cLike(entry: VideoFeedEntry | undefined) {
    if (!entry) return
    if (store.accounttype === 2) return msg(t('invalidAccount'))
    void liking.run(entry)
  }

  async function share() {
    const copied = await setClipboardData(`${store.WEB_URL}/#/?video_id=${videoId()}`)
    if (copied) msg(t('rechange5'), 3000, true, 'success')
    else msg('Copy Fail')
  }

  return { cLike, share }
}

/**
 * The page's media elements. They pause when the page is hidden; once the
 * page goes (unload or unmount) every one is paused and its source released
 * (a detached element still plays when asked to), and `alive` turns false so
 * that late answers do nothing.
 */
export function useMediaElements() {
  const elements = new Set<HTMLMediaElement>()
  const state = { alive: true }

  function track(element: HTMLMediaElement | null | undefined) {
    if (element) elements.add(element)
  }

  function pauseAll() {
    for (const element of elements) element.pause()
  }

  function release() {
    state.alive = false
    for (const element of elements) {
      element.pause()
      element.removeAttribute('src')
      element.load()
    }
    elements.clear()
  }

  if (getCurrentScope()) onScopeDispose(release)
  onPageUnload(release)
  onPageHide(pauseAll)

  return { track, release, state }
}

/**
 * The page's own back arrow: the first tap pauses the shown entry, stops the
 * page's timers and quietens its media, goes back one page and, once that
 * navigation has settled, tells the News tab to reload; a second tap does
 * nothing (a second back at the root would leave the app).
 */
export function useBackArrow(
  current: () => VideoFeedEntry | undefined,
  timers: PageTimers,
  media: ReturnType<typeof useMediaElements>,
) {
  let leaving = false

  async function back() {
    if (leaving) return
    leaving = true
    const entry = current()
    if (entry) entry.state = 'pause'
    timers.clearAll()
    media.release()
    navigateBack()
    await navigationSettled()
    $bus.$emit('update', { msg: '页面更新' })
  }

  return { back, isLeaving: () => leaving }
}

/** The video of the route's query `id` and the size of the page it fills, taken when the page loads. */
export function useVideoRoute(get: () => Promise<void>) {
  const video_id = ref('')
  const W = ref(window.innerWidth)
  const H = ref(window.innerHeight)
  onPageLoad((query) => {
    video_id.value = query.id ?? ''
    W.value = window.innerWidth
    H.value = window.innerHeight
    void get()
  })
  return { video_id, W, H }
}

/** play() of a media element whose refusal (no permission, source gone) is no fault of the page. */
export function playQuietly(element: HTMLMediaElement | null | undefined) {
  if (!element) return
  const playing = element.play()
  if (playing && typeof playing.catch === 'function') playing.catch(() => undefined)
}
