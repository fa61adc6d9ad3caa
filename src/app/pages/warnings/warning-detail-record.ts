import { Bilingual, WarningRecord, inLanguage } from './warning-record';

/** What the detail screen shows of one warning, in the language chosen when it was opened. */
export interface WarningDetailRecord {
  datatype: string;
  /** Publication date-time text. */
  timestamp: string;
  heading: string;
  /** Body, markup. */
  text1: string;
  /** Tsunami statement of an earthquake/tsunami warning, plain text; null for the others. */
  text2: string | null;
  /** Label of the publication line. */
  publish_at: string;
}

const EARTHQUAKE_TYPES: readonly string[] = ['QUAKETSUNAMI', 'QUAKETSUNAMI2'];

export const PUBLISHED_AT: Bilingual = { en: 'Published at', ms: 'Dikeluarkan pada' };

/** Earthquake/tsunami warnings have a body of their own and a tsunami statement. */
export function isEarthquakeType(datatype: string): boolean {
  return EARTHQUAKE_TYPES.includes(datatype);
}

export function buildWarningDetail(record: WarningRecord, malay: boolean): WarningDetailRecord {
  const bodies = malay ? record.value.text.ms : record.value.text.en;
  const earthquake = isEarthquakeType(record.datatype);
  return {
    datatype: record.datatype,
    timestamp: record.attributes.timestamp,
    heading: inLanguage(record.value.heading, malay),
    text1: earthquake ? bodies.earthquake : bodies.warning,
    text2: earthquake ? bodies.tsunami : null,
    publish_at: inLanguage(PUBLISHED_AT, malay),
  };
}

/** True for a value that has the shape of a detail record. */
export function isWarningDetailRecord(value: unknown): value is WarningDetailRecord {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Readonly<Record<string, unknown>>;
  return (
    ['datatype', 'timestamp', 'heading', 'text1', 'publish_at'].every(
      (field) => typeof record[field] === 'string',
    ) &&
    (record['text2'] === null || typeof record['text2'] === 'string')
  );
}
