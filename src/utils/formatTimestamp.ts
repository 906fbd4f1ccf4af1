const two = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * Unix seconds to local "year-month-day hours:minutes:seconds"; the month,
 * hours, minutes and seconds take a leading zero, the day does not.
 */
export function formatTimestamp(seconds: number | string): string {
  const date = new Date(Number(seconds) * 1000)
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${date.getDate()}`
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
