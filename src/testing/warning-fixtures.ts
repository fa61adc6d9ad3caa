import { WarningRecord, warningRecordsFrom } from '../app/pages/warnings/warning-record';

/** A warning as the API sends it, with texts that tell language and field apart. */
export function apiWarning(
  date: string,
  datatype = 'THUNDERSTORM2',
  name = `${datatype} ${date}`,
): Record<string, unknown> {
  const bodies = (lang: string) =>
    datatype.startsWith('QUAKETSUNAMI')
      ? { earthquake: `<p>quake ${lang} ${name}</p>`, tsunami: `tsunami ${lang} ${name}` }
      : { warning: `<p>warning ${lang} ${name}</p>` };
  return {
    date,
    datatype,
    attributes: {
      title: { en: `title en ${name}`, ms: `title ms ${name}` },
      timestamp: '2020-03-07T14:05:00+08:00',
    },
    value: {
      heading: { en: `heading en ${name}`, ms: `heading ms ${name}` },
      text: { en: bodies('en'), ms: bodies('ms') },
    },
  };
}

/** The same warning as the screen keeps it. */
export function warningRecord(date: string, datatype?: string, name?: string): WarningRecord {
  return warningRecordsFrom([apiWarning(date, datatype, name)])[0];
}
