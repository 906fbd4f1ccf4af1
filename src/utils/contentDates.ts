import { formatTimestamp } from './formatTimestamp'

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** Unix seconds to the local calendar date "2024-3-7": no leading zeros. */
export function getDateStr(seconds: number | string): string {
  const date = new Date(Number(seconds) * 1000)
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/** Unix seconds to local "2024-03-7 09:05": as `formatTimestamp`, without the seconds. */
export function formatMinutes(seconds: number | string): string {
  return formatTimestamp(seconds).slice(0, -3)
}

/** Whole seconds as "mm:ss"; minutes run past 59 ("75:00"). */
export function timeLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0))
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`
}
