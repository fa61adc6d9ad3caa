import { LocationRecord } from '../../services/zelto/zelto-records';

/** A result row: "name, root (category)"; a field the record lacks shows as empty. */
export function resultRowText(record: Partial<LocationRecord>): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${text(record.name)}, ${text(record.locationrootname)} (${text(record.locationcategoryid)})`;
}
