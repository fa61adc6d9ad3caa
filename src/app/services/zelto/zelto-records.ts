/** A location as the API gives it; kept whole wherever the app keeps a location. */
export interface LocationRecord {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  locationrootname?: string;
  locationcategoryid?: string;
  [field: string]: unknown;
}

/** One forecast value of one location, date and kind. */
export interface ForecastItem {
  date: string;
  datatype: string;
  value: string | number;
  [field: string]: unknown;
}

/** Every API answer wraps its records in `results`. */
export interface ResultsEnvelope<T> {
  results?: T[];
  [field: string]: unknown;
}

/** A position as geolocation gives it; only `coords` is read. */
export interface PositionReading {
  coords: { latitude: number; longitude: number };
}

/** Whether a value from outside is an object whose fields can be read. */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isLocationRecord(value: unknown): value is LocationRecord {
  if (!isObjectRecord(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    typeof record['id'] === 'string' &&
    typeof record['name'] === 'string' &&
    typeof record['latitude'] === 'number' &&
    typeof record['longitude'] === 'number'
  );
}
