/**
 * The video player's timeline: the feed of entries, which one is current and
 * plays, the tap window, the time reports and the seek the strip asks for.
 * Every delay is one timer of the page, so none outlives it.
 */
import { computed, ref, watch, type Ref } from 'vue'
import { useStore } from '@/store'
import { fetchVideoFeed } from '@/api/content'
import { getPlatform, onPageHide, onPageShow, usePageTimers } from '@/platform'
import { settings } from '@/config'
import { clamp, knownLength } from './playerRules'
import {
  fetchEntry,
  playQuietly,
  useBackArrow,
  useMediaElements,
  useVideoActions,
  useVideoRoute,
  type VideoFeedEntry,
} from './videoPage'

/** A scroll must rest this long before the page it rests on becomes current. */
const SETTLE_MS = 300
/** The entry scrolled away keeps playing muted while it leaves the screen, then waits at its start. */
const OLD_ENTRY_RESET_MS = 500
/** The new current entry's element may be drawn by the same change; it plays once it is there. */
const START_MS = 50
/** Outside iOS a web view can leave a video that became current black until it is paused and played again. */
const REPLAY_NUDGE_MS = 100
/** The entry after the last one buffers its start muted, and then waits at 0 until it is scrolled to. */
const PRELOAD_START_MS = 20
const PRELOAD_RESET_MS = 1500
/** A second tap inside this window makes a double tap, which neither plays nor pauses. */
const TAP_WINDOW_MS = 200
/** Sound comes only once the reports keep coming, so a video that stalls at its start stays silent. */
const UNMUTE_AFTER_MS = 200
/** The cover lies over the video until its first frames are surely drawn, so there is no black flash. */
const COVER_LIFT_MS = 650
/** The record's video element exists only once its entry has been drawn. */
const FIRST_SEEK_MS = 200

/** What the playback tells the seek strip. */
export interface StripControl {
  /** a time report of the current entry, position and length in seconds */
  report(position: number, duration: number): void
  /** a tap on the video: the strip goes back to its resting look */
  relax(): void
}

export function useFeedPlayback(strip: Ref<StripControl | null | undefined>) {
  const store = useStore()
  // hiding the page stops every pending play and seek; the page-show rule starts the current entry again
  const timers = usePageTimers({ clearOnHide: true })
  const media = useMediaElements()

  /** W and H: the screen's width and height in px; one entry fills one such page of the list */
  const { video_id, W, H } = useVideoRoute(get)
  const dataList = ref<VideoFeedEntry[]>([])
  /** index of the current entry */
  const k = ref(0)
  /** the finger drags the list (the strip gives way meanwhile) */
  const isDragging = ref(false)
  /** taps counted in the current tap window */
  let touchNum = 0
  /** numbers the names of the timers that a new start does not replace (one per tap, per report, per change) */
  let timerSerial = 0

  const videos = new Map<number, HTMLVideoElement>()
  const current = computed<VideoFeedEntry | undefined>(() => dataList.value[k.value])
  const { cLike, share } = useVideoActions(
    () => video_id.value,
    () => store.API_URL,
  )

  function setVideo(index: number, element: HTMLVideoElement | null) {
    if (element) {
      videos.set(index, element)
      media.track(element)
    } else videos.delete(index)
  }

  function waitAtStart(index: number) {
    const video = videos.get(index)
    if (!video) return
    video.currentTime = 0
    video.pause()
  }

  async function get() {
    const entry = await fetchEntry(video_id.value, store.API_URL)
    // a stale token answers without a record: the page stays black with its back arrow
    if (!entry || !media.state.alive) return
    dataList.value = [entry]
    dataList.value[0].isplay = false
    timers.timeout('first-seek', FIRST_SEEK_MS, () => {
      const video = videos.get(0)
      if (video) video.currentTime = 0
    })
  }

  function scrolls(event: Event) {
    const list = event.target as HTMLElement
    if (isDragging.value) return
    const r = Math.round(Math.abs(list.scrollTop) / (H.value + 1))
    if (r === k.value || r >= dataList.value.length) return
    timers.timeout('settle', SETTLE_MS, () => {
      k.value = r
      const entry = dataList.value[r]
      if (entry) entry.state = 'play'
    })
  }

  async function getData() {
    const more = await fetchVideoFeed(settings.videoFeedUrl)
    if (!more || !media.state.alive) return
    dataList.value = [
      ...dataList.value,
      ...more.map((item) => ({
        ...item,
        cover: item.cover ?? '',
        title: item.title ?? '',
        created_at: item.created_at ?? '',
        like: Boolean(item.like),
        like_n: Number(item.like_n) || 0,
      })),
    ]
  }

  watch(k, async (n, o) => {
    const old = dataList.value[o]
    if (old) {
      old.playIng = false
      old.isplay = true
      playQuietly(videos.get(o))
      timers.timeout('old-entry-reset', OLD_ENTRY_RESET_MS, () => waitAtStart(o))
    }
    const entry = dataList.value[n]
    if (entry) entry.state = 'play'
    timers.timeout('start', START_MS, () => playQuietly(videos.get(n)))
    if (getPlatform() !== 'ios') {
      timers.timeout(`nudge-${++timerSerial}`, REPLAY_NUDGE_MS, () => {
        const video = videos.get(n)
        if (!video) return
        video.pause()
        playQuietly(video)
      })
    }
    if (n !== dataList.value.length - 1) return
    await getData()
    const next = dataList.value[n + 1]
    if (!next || !media.state.alive) return
    next.isplay = true
    timers.timeout('preload-start', PRELOAD_START_MS, () => playQuietly(videos.get(n + 1)))
    timers.timeout('preload-reset', PRELOAD_RESET_MS, () => waitAtStart(n + 1))
  })

  function tapVideoHover(tapped: VideoFeedEntry['state']) {
    const entry = current.value
    if (!entry) return
    entry.isShowimage = false
    entry.isShowProgressBarTime = false
    strip.value?.relax()
    touchNum++
    // one window per tap: a second tap inside the first window cancels the toggle
    timers.timeout(`tap-${++timerSerial}`, TAP_WINDOW_MS, () => {
      const shown = current.value
      if (touchNum === 1 && shown) {
        if (tapped === 'play' || tapped === 'continue') {
          shown.state = 'pause'
          videos.get(k.value)?.pause()
        } else {
          shown.state = 'continue'
          playQuietly(videos.get(k.value))
        }
      }
      touchNum = 0
    })
  }

  function timeupdate(index: number, event: Event) {
    if (index !== k.value || !media.state.alive) return
    const video = event.target as HTMLVideoElement
    strip.value?.report(video.currentTime, knownLength(video.duration))
    timers.timeout('unmute', UNMUTE_AFTER_MS, () => {
      if (current.value) current.value.isplay = false
    })
    timers.timeout(`cover-${++timerSerial}`, COVER_LIFT_MS, () => {
      if (current.value) current.value.playIng = true
    })
  }

  /** The strip is touched or let go: the action column and the caption give way while it is. */
  function seekTouched(touched: boolean) {
    const entry = current.value
    if (!entry) return
    entry.isShowimage = touched
    entry.isShowProgressBarTime = touched
  }

  function seek(target: number) {
    const entry = current.value
    const video = videos.get(k.value)
    const length = knownLength(video?.duration ?? Number.NaN)
    if (!entry || !video || length <= 0) return
    video.currentTime = clamp(target, 0, length)
    if (entry.state === 'pause') {
      entry.state = 'play'
      playQuietly(video)
    }
  }

  // back only pauses, never plays
  const { back, isLeaving } = useBackArrow(() => current.value, timers, media)

  onPageShow(() => {
    const entry = current.value
    if (!entry || isLeaving() || !media.state.alive) return
    entry.state = 'play'
    playQuietly(videos.get(k.value))
  })

  onPageHide(() => {
    if (current.value) current.value.state = 'pause'
  })

  return {
    W,
    H,
    dataList,
    k,
    isDragging,
    current,
    setVideo,
    scrolls,
    tapVideoHover,
    timeupdate,
    seekTouched,
    seek,
    cLike,
    share,
    back,
  }
}
