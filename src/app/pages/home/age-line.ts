import { countedText } from '../../services/language/counted-text';

/** The words of an age, in the language on show: "1 minute ago", "{count} hours ago". */
export interface AgeWords {
  minuteAgo: string;
  minutesAgo: string;
  hourAgo: string;
  hoursAgo: string;
  dayAgo: string;
  daysAgo: string;
}

/**
 * How old a saved forecast is, in words of the language, after the word for "Updated":
 * "Updated 3 hours ago", "Dikemas kini 3 jam lalu". Whole minutes below an hour (at least one,
 * also for a moment that lies ahead of the clock), whole hours below a day, then whole days.
 * The words come from the screen's texts rather than from the browser's relative-time format,
 * whose first use loads its locale data in the middle of a launch with saved forecasts.
 */
export function ageLine(updated: string, words: AgeWords, receivedAt: number, now: Date): string {
  const minutes = Math.max(1, Math.floor((now.getTime() - receivedAt) / 60_000));
  const hours = Math.floor(minutes / 60);
  const age =
    minutes < 60
      ? countedText(minutes, words.minuteAgo, words.minutesAgo)
      : hours < 24
        ? countedText(hours, words.hourAgo, words.hoursAgo)
        : countedText(Math.floor(hours / 24), words.dayAgo, words.daysAgo);
  return `${updated} ${age}`;
}
