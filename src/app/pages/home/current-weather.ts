import { DayRecord } from '../../services/data/forecast-assembly';
import { PartOfDay } from './part-of-day';

const FIELD = { morning: 'FGM', afternoon: 'FGA', night: 'FGN' } as const;

type PartTexts = Partial<Record<(typeof FIELD)[PartOfDay], string | null>>;

/**
 * The weather text of today's record for a part of the day. A record without a text for that
 * part (a first record that is tomorrow's has no parts at all) gives the day's significant
 * weather instead, so the line is never empty.
 */
export function currentWeatherText(record: DayRecord, part: PartOfDay): string {
  const texts: PartTexts = record;
  return texts[FIELD[part]] || record.FSIGW;
}
