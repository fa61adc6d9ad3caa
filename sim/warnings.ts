import { localDateTime } from './calendar-dates';
import { WARNINGS, type Bilingual, type WarningBody, type WarningCategory } from './warning-data';

export interface WarningRecord {
  date: string;
  datatype: WarningCategory;
  locationid: string;
  valid_from: string;
  valid_to: string;
  attributes: { title: Bilingual; timestamp: string };
  value: { heading: Bilingual; text: { en: WarningBody; ms: WarningBody } };
}

export function isWarningCategory(text: string): text is WarningCategory {
  return Object.hasOwn(WARNINGS, text);
}

/**
 * The warnings of a category issued within a window of days (inclusive). A warning issued
 * some days before the window's end is placed on the window's first day when the window is
 * shorter than that.
 */
export function warningRecords(
  category: WarningCategory,
  firstDay: number,
  lastDay: number,
): WarningRecord[] {
  return WARNINGS[category].map((template) => {
    const day = Math.max(firstDay, lastDay - template.daysBeforeEnd);
    const issued = localDateTime(day, template.issuedAt);
    return {
      date: issued,
      datatype: category,
      locationid: template.locationid,
      valid_from: issued,
      valid_to: localDateTime(day, template.issuedAt, template.validMinutes),
      attributes: { title: template.title, timestamp: issued },
      value: { heading: template.heading, text: template.text },
    };
  });
}
