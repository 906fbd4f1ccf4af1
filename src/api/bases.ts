/**
 * The request bases in force. `current` is the base nearly every request puts
 * in front of its path; it is a value of its own, apart from the store's
 * `API_URL`, which always names the real server.
 */
export const bases = {
  current: '',
  API_URL_DEMO: '',
  API_img: '',
  get_img: '',
}

export function currentApiUrl(): string {
  return bases.current
}

export function setCurrentApiUrl(url: string): void {
  bases.current = url
}
