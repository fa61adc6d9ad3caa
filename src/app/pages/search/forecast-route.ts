import { LocationRecord } from '../../services/zelto/zelto-records';

/** A record as JSON text, for the forecast screen's route. */
export function stringify(item: LocationRecord): string {
  return JSON.stringify(item);
}

/**
 * Route commands of the forecast screen for one location: the record goes whole, as JSON, into
 * one path segment. Given as separate commands, the router percent-encodes that segment, so a
 * "/" inside the JSON stays part of it.
 */
export function forecastRoute(item: LocationRecord, path: string): string[] {
  return ['home', stringify(item), path];
}
