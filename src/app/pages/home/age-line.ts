/**
 * How old a saved forecast is, in words of the language, after the word for "Updated":
 * "Updated 3 hours ago", "Dikemas kini 3 jam lalu". Whole minutes below an hour (at least one,
 * also for a moment that lies ahead of the clock), whole hours below a day, then whole days.
 */
export function ageLine(updated: string, receivedAt: number, now: Date, malay: boolean): string {
  const words = new Intl.RelativeTimeFormat(malay ? 'ms' : 'en', { numeric: 'always' });
  const minutes = Math.max(1, Math.floor((now.getTime() - receivedAt) / 60_000));
  const hours = Math.floor(minutes / 60);
  const age =
    minutes < 60
      ? words.format(-minutes, 'minute')
      : hours < 24
        ? words.format(-hours, 'hour')
        : words.format(-Math.floor(hours / 24), 'day');
  return `${updated} ${age}`;
}
