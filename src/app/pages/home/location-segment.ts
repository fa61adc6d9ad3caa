import { LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';

/** What the `locationid` segment of the forecast route holds. */
export type LocationSegment =
  { kind: 'none' } | { kind: 'location'; location: LocationRecord } | { kind: 'invalid' };

function parseRecord(text: string): LocationRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return isLocationRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads the location record that another screen wrote as JSON into the route. The segment is
 * URI-decoded and parsed; since the router has already decoded it once, a text that does not
 * decode again (a lone "%") or that only parses undecoded is taken as it stands.
 */
export function parseLocationSegment(segment: string | null | undefined): LocationSegment {
  if (segment === null || segment === undefined || segment === '') {
    return { kind: 'none' };
  }
  let decoded: string | null;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = null;
  }
  const location = (decoded !== null ? parseRecord(decoded) : null) ?? parseRecord(segment);
  return location ? { kind: 'location', location } : { kind: 'invalid' };
}
