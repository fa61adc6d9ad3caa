import { DayRecord } from '../../services/data/forecast-assembly';
import { weatherIconFor } from '../../services/data/weather-icons';
import { PartOfDay, partOfDay } from './part-of-day';
import { weatherPicture } from './weather-entry';

/** One cell of today's row by part of the day. */
export interface DayPartCell {
  part: PartOfDay;
  /** The weather text of that part, as the authority gave it. */
  text: string;
  picture: string;
  /** Whether it is that part of the day now. */
  current: boolean;
}

const PARTS: readonly (readonly [PartOfDay, 'FGM' | 'FGA' | 'FGN'])[] = [
  ['morning', 'FGM'],
  ['afternoon', 'FGA'],
  ['night', 'FGN'],
];

/**
 * Morning, afternoon and night of today's record, in that order, each with its text and
 * picture (the night's by the night table); a part without a text is left out, so a record
 * without part texts (tomorrow's, or none) gives no cells.
 */
export function dayPartCells(today: DayRecord | null, now: Date): DayPartCell[] {
  if (!today) return [];
  const currentPart = partOfDay(now);
  return PARTS.flatMap(([part, field]) => {
    const value = today[field];
    const text = typeof value === 'string' ? value.trim() : '';
    if (!text) return [];
    const icon = weatherIconFor(text.toLowerCase(), part === 'night' ? 'night' : 'day');
    return [{ part, text, picture: weatherPicture(icon), current: part === currentPart }];
  });
}

/** A cell's one accessible name: "Morning: Cloudy", with the word for "now" on the current one. */
export function dayPartName(cell: DayPartCell, label: string, nowWord: string): string {
  return cell.current ? `${label}: ${cell.text}, ${nowWord}` : `${label}: ${cell.text}`;
}
