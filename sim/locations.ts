import { LOCATIONS, type LocationRecord } from './places';

const MAX_SEARCH_RESULTS = 25;
const MIN_SEARCH_LENGTH = 2;
const NEAREST_COUNT = 5;
const EARTH_RADIUS_KM = 6371;

/**
 * Locations whose name contains the text, ignoring case: names that begin with it first,
 * then the others, each group in alphabetical order.
 */
export function searchLocations(text: string): LocationRecord[] {
  const needle = text.trim().toLowerCase();
  if (needle.length < MIN_SEARCH_LENGTH) return [];
  const startsWithNeedle = (location: LocationRecord): number =>
    location.name.toLowerCase().startsWith(needle) ? 0 : 1;
  return LOCATIONS.filter((location) => location.name.toLowerCase().includes(needle))
    .sort((a, b) => startsWithNeedle(a) - startsWithNeedle(b) || a.name.localeCompare(b.name))
    .slice(0, MAX_SEARCH_RESULTS);
}

/** The locations closest to a position along the earth's surface, nearest first. */
export function nearestLocations(latitude: number, longitude: number): LocationRecord[] {
  return LOCATIONS.map((location) => ({
    location,
    distance: distanceKm(latitude, longitude, location.latitude, location.longitude),
  }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEAREST_COUNT)
    .map(({ location }) => location);
}

export function findLocation(id: string): LocationRecord | undefined {
  return LOCATIONS.find((location) => location.id === id);
}

/** Great-circle distance by the haversine formula. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
