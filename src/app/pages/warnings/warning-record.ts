/** A text in both languages. */
export interface Bilingual {
  en: string;
  ms: string;
}

/** The bodies of a warning in one language. */
export interface WarningBodies {
  /** Body of an ordinary warning, markup. */
  warning: string;
  /** Body of an earthquake/tsunami warning, markup. */
  earthquake: string;
  /** Tsunami statement of an earthquake/tsunami warning, plain text. */
  tsunami: string;
}

/**
 * One warning as the app keeps it: the fields it reads from the API's record, each present.
 * A field that the API left out, or sent in another shape, reads as empty text.
 */
export interface WarningRecord {
  /** Date-time of the warning; also its identity for read tracking. */
  date: string;
  datatype: string;
  attributes: { title: Bilingual; timestamp: string };
  value: { heading: Bilingual; text: { en: WarningBodies; ms: WarningBodies } };
}

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function bilingualOf(value: unknown): Bilingual {
  const fields = fieldsOf(value);
  return { en: textOf(fields['en']), ms: textOf(fields['ms']) };
}

function bodiesOf(value: unknown): WarningBodies {
  const fields = fieldsOf(value);
  return {
    warning: textOf(fields['warning']),
    earthquake: textOf(fields['earthquake']),
    tsunami: textOf(fields['tsunami']),
  };
}

/**
 * The warning records of a response's `results`. Anything that is no list gives no records;
 * items that are no record or carry no `date` text are skipped, since a warning without its
 * date can be neither dated nor tracked as read. Every other item is kept with what it has.
 */
export function warningRecordsFrom(results: unknown): WarningRecord[] {
  if (!Array.isArray(results)) {
    return [];
  }
  const records: WarningRecord[] = [];
  for (const item of results) {
    const fields = fieldsOf(item);
    const date = fields['date'];
    if (typeof date !== 'string' || date === '') {
      continue;
    }
    const attributes = fieldsOf(fields['attributes']);
    const value = fieldsOf(fields['value']);
    const text = fieldsOf(value['text']);
    records.push({
      date,
      datatype: textOf(fields['datatype']),
      attributes: {
        title: bilingualOf(attributes['title']),
        timestamp: textOf(attributes['timestamp']),
      },
      value: {
        heading: bilingualOf(value['heading']),
        text: { en: bodiesOf(text['en']), ms: bodiesOf(text['ms']) },
      },
    });
  }
  return records;
}

/** The text of the chosen language. */
export function inLanguage(texts: Bilingual, malay: boolean): string {
  return malay ? texts.ms : texts.en;
}
