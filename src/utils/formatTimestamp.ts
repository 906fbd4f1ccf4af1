const two = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * Unix seconds to local "year-month-day hours:minutes:seconds"; the month,
 * hours, minutes and seconds take a leading zero, the day does not. A missing
 * or non-numeric time gives the empty text rather than a row of "NaN".
 */
export function formatTimestamp(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined || (typeof seconds === 'string' && seconds.trim() === '')) return ''
  const date = new Date(Number(seconds) * 1000)
  if (Number.isNaN(date.getTime())) return ''
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${date.getDate()}`
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
