/** A screen's texts, each key with its English and Malay text side by side. */
export type TextSource = Readonly<Record<string, { readonly en: string; readonly ms: string }>>;

/** The flat key-to-text map that a screen shows, in one language. */
export type TextTable<S extends TextSource> = { -readonly [K in keyof S]: string };

export function pickTexts<S extends TextSource>(source: S, malay: boolean): TextTable<S> {
  const table = {} as Record<string, string>;
  for (const [key, texts] of Object.entries(source)) {
    table[key] = malay ? texts.ms : texts.en;
  }
  return table as TextTable<S>;
}

/** The same keys, every text empty: what a screen shows before it first asks. */
export function emptyTexts<S extends TextSource>(source: S): TextTable<S> {
  const table = {} as Record<string, string>;
  for (const key of Object.keys(source)) {
    table[key] = '';
  }
  return table as TextTable<S>;
}

/**
 * The table's text for a key that came from outside (an API text, a route): only the table's own
 * keys count, so "constructor" or "toString" give undefined rather than a function.
 */
export function ownText(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
