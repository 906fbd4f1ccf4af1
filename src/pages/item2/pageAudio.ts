let audio: HTMLAudioElement | undefined

/** The web video page's one looping audio player, made at its first use and kept for the life of the app. */
export function pageAudio(): HTMLAudioElement {
  audio ??= Object.assign(new Audio(), { loop: true })
  return audio
}
