/** A result row: "name, root (category)"; a field the record lacks or holds no text in shows as empty. */
export function resultRowText(record: Readonly<Record<string, unknown>>): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${text(record['name'])}, ${text(record['locationrootname'])} (${text(record['locationcategoryid'])})`;
}
