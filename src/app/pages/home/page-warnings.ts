import { WarningRecord, inLanguage } from '../warnings/warning-record';
import { CategoryAnswer } from '../warnings/warnings-feed';

/** A warning in force with the index of its category (its section on the warnings screen). */
export interface WarningInForce {
  record: WarningRecord;
  categoryIndex: number;
}

/** What a forecast page shows of the warnings in force. */
export interface PageWarnings {
  /** The warnings that name the page's place or its state, in category order. */
  named: WarningInForce[];
  /** How many of the warnings in force do not. */
  others: number;
}

/** The place names a page is known by: the location's own name and its state's. */
export interface NamedPlace {
  name: string;
  locationrootname?: string;
}

// Formatting that may sit inside a word; every other tag breaks words apart.
const INLINE_TAGS = new Set([
  'a',
  'b',
  'em',
  'font',
  'i',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
]);

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  nbsp: ' ',
  quot: '"',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  return ENTITIES[body.toLowerCase()] ?? entity;
}

/**
 * The words of a text that may hold markup, as a reader sees them: tags taken out (an inline
 * one joins what is around it, any other parts words), the common entities read, every run
 * of spaces made one, all in lower case.
 */
export function plainWords(markup: string): string {
  return markup
    .replace(/<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g, (_tag, name: string) =>
      INLINE_TAGS.has(name.toLowerCase()) ? '' : ' ',
    )
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A test for a name as whole words: not inside another word, letters of any script counted,
 * spaces inside the name matching any run of spaces. Null for a name without letters.
 */
function wholeWords(name: string): RegExp | null {
  const words = plainWords(name);
  if (!/[\p{L}\p{N}]/u.test(words)) return null;
  const body = words.split(' ').map(escapeForPattern).join(' ');
  return new RegExp(`(?<![\\p{L}\\p{N}])${body}(?![\\p{L}\\p{N}])`, 'u');
}

/** The texts of a warning that a reader of the language sees: title, heading, bodies. */
function warningTexts(record: WarningRecord, malay: boolean): string[] {
  const bodies = malay ? record.value.text.ms : record.value.text.en;
  return [
    inLanguage(record.attributes.title, malay),
    inLanguage(record.value.heading, malay),
    bodies.warning,
    bodies.earthquake,
    bodies.tsunami,
  ];
}

/**
 * Whether a warning names the place or its state in its title, heading or body of the
 * language, as whole words whatever the case and the markup. A warning without texts in the
 * language names nothing.
 */
export function namesPlace(record: WarningRecord, place: NamedPlace, malay: boolean): boolean {
  const tests = [place.name, place.locationrootname ?? '']
    .map(wholeWords)
    .filter((test): test is RegExp => test !== null);
  if (tests.length === 0) return false;
  return warningTexts(record, malay).some((text) => {
    const words = plainWords(text);
    return tests.some((test) => test.test(words));
  });
}

/** The warnings in force that name the place, and how many others there are. */
export function warningsForPlace(
  inForce: readonly WarningInForce[],
  place: NamedPlace,
  malay: boolean,
): PageWarnings {
  const named = inForce.filter((warning) => namesPlace(warning.record, place, malay));
  return { named, others: inForce.length - named.length };
}

/** The warnings in force after a category's answer: its warnings in place of its old ones. */
export function withCategoryAnswer(
  inForce: readonly WarningInForce[],
  categoryIndex: number,
  records: readonly WarningRecord[],
): WarningInForce[] {
  const fresh = records.map((record) => ({ record, categoryIndex }));
  return [...inForce.filter((warning) => warning.categoryIndex !== categoryIndex), ...fresh].sort(
    (a, b) => a.categoryIndex - b.categoryIndex,
  );
}

/** A warning row of a forecast page as drawn. */
export interface WarningRowView {
  warning: WarningInForce;
  icon: string;
  title: string;
  /** Its one accessible name: the category, then the title. */
  label: string;
}

/** What a category shows on a row: its icon and its title in the current language. */
export interface CategoryLook {
  icon: string;
  title: string;
}

/**
 * The rows of the warnings that name a place, each with its category's icon and the warning's
 * title (its heading when it has no title) in the language.
 */
export function warningRows(
  named: readonly WarningInForce[],
  categories: readonly CategoryLook[],
  malay: boolean,
): WarningRowView[] {
  return named.map((warning) => {
    const { record } = warning;
    const category = categories[warning.categoryIndex];
    const title =
      inLanguage(record.attributes.title, malay) || inLanguage(record.value.heading, malay);
    return {
      warning,
      icon: category?.icon ?? '',
      title,
      label: category?.title ? `${category.title}: ${title}` : title,
    };
  });
}

/**
 * What a forecast page knows of one category: its fresh answer, the warnings saved at
 * `receivedAt` because the request failed, or nothing it could rely on (a failure with nothing
 * saved, or saved with none in force, which gives no all-clear now).
 */
export type CategoryStatus =
  { kind: 'fresh' } | { kind: 'saved'; receivedAt: number } | { kind: 'failed' };

/** One category's answer as a forecast page takes it: the warnings to show, if any, and why. */
export function takeCategoryAnswer(answer: CategoryAnswer): {
  records: readonly WarningRecord[] | null;
  status: CategoryStatus;
} {
  if (answer.fetched !== 'failed') return { records: answer.fetched, status: { kind: 'fresh' } };
  const saved = answer.saved;
  if (saved && saved.records.length > 0) {
    return { records: saved.records, status: { kind: 'saved', receivedAt: saved.receivedAt } };
  }
  return { records: null, status: { kind: 'failed' } };
}

/**
 * What the page says of its warnings beside the rows: since when the oldest saved category in
 * use dates (null when none is saved), and whether the latest warnings could not all be loaded.
 */
export function warningsNote(statuses: readonly (CategoryStatus | undefined)[]): {
  savedAt: number | null;
  failed: boolean;
} {
  const savedAt = statuses.flatMap((status) =>
    status?.kind === 'saved' ? [status.receivedAt] : [],
  );
  return {
    savedAt: savedAt.length > 0 ? Math.min(...savedAt) : null,
    failed: statuses.some((status) => status?.kind !== 'fresh' && status !== undefined),
  };
}
