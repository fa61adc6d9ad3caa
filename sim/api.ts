/*
 * Turns one already parsed HTTP request into a status and a JSON-ready body, without touching the
 * network itself. answerApi checks the token, then picks a handler by path and method; the handler
 * validates its input, asks the forecast, warning or location module for records and wraps them in
 * one common envelope. Bad input comes back as a 4xx answer from these functions, not as an
 * exception. Nothing is kept here between requests: the token and the content switches come in
 * with each call.
 */
import {
  API_PATHS,
  API_VERSION_SEGMENT,
  authorization,
} from '../src/app/services/zelto/api-contract';
import { formatCalendarDate, parseCalendarDate } from './calendar-dates';
import { forecastItems } from './forecast';
import { findLocation, nearestLocations, searchLocations } from './locations';
import { isWarningCategory, warningRecords } from './warnings';

/** The authority's web API below its version segment: forecasts, warnings and locations. */

export const API_PREFIX = `/${API_VERSION_SEGMENT}`;
/** The longest run of days one request may ask for. */
const MAX_DAYS = 31;

export interface ApiRequest {
  method: string;
  /** The path below the version segment, such as "data". */
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  /**
   * Raw text, parsed only by the two POST handlers.
   */
  body: string;
}

export interface ApiAnswer {
  status: number;
  body: object;
}

/** What the API currently has to give. */
export interface ApiContent {
  /**
   * When false, a valid forecast request still gets status 200, with an empty list.
   */
  forecasts: boolean;
  warnings: boolean;
}

export function answerApi(request: ApiRequest, token: string, content: ApiContent): ApiAnswer {
  // Checked before the path, so a wrong token gets 401 even for an unknown path.
  if (request.authorization !== authorization(token)) {
    return failure(401, 'Invalid or missing token');
  }
  switch (request.path) {
    case API_PATHS.data:
      return request.method === 'GET' ? data(request.query, content) : methodNotAllowed();
    case API_PATHS.searchLocations:
      return request.method === 'POST' ? search(request.body) : methodNotAllowed();
    case API_PATHS.nearestLocations:
      return request.method === 'POST' ? nearest(request.body) : methodNotAllowed();
    default:
      return failure(404, 'Not found');
  }
}

function data(query: URLSearchParams, content: ApiContent): ApiAnswer {
  const category = query.get('datacategoryid') ?? '';
  const first = parseCalendarDate(query.get('start_date'));
  const last = parseCalendarDate(query.get('end_date'));
  if (first === undefined || last === undefined) {
    return failure(400, 'start_date and end_date must be dates written as YYYY-MM-DD');
  }
  // Both are day numbers and both ends count: 2020-10-01 to 2020-10-31 differs by 30 and passes as
  // 31 days, while an end of 2020-11-01 differs by 31 and is refused.
  if (last < first || last - first >= MAX_DAYS) {
    return failure(400, `end_date must lie 0 to ${MAX_DAYS - 1} days after start_date`);
  }
  if (isWarningCategory(category)) {
    return results(content.warnings ? warningRecords(category, first, last) : []);
  }
  if (category !== 'GENERAL') return failure(400, `Unknown datacategoryid "${category}"`);
  if (query.get('datasetid') !== 'FORECAST') return failure(400, 'Unknown datasetid');
  const location = findLocation(query.get('locationid') ?? '');
  // An unknown location is an empty result, not an error.
  if (!content.forecasts || !location) return results([]);
  // The + 1 includes the last day, so equal dates give one day.
  const days = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return results(forecastItems(location, days, query.get('lang') === 'ms' ? 'ms' : 'en'), {
    start_date: formatCalendarDate(first),
    end_date: formatCalendarDate(last),
  });
}

function search(body: string): ApiAnswer {
  const request = parseObject(body);
  if (!request) return failure(400, 'The body must be a JSON object');
  const { name } = request;
  if (typeof name !== 'string') return failure(400, 'name must be a text');
  return results(searchLocations(name));
}

function nearest(body: string): ApiAnswer {
  const request = parseObject(body);
  if (!request) return failure(400, 'The body must be a JSON object');
  const { latitude, longitude } = request;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    return failure(400, 'latitude and longitude must be numbers in decimal degrees');
  }
  return results(nearestLocations(latitude, longitude));
}

/**
 * Both limits are inclusive, and a number sent as text, such as "3.1", is refused.
 */
function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function parseObject(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    // typeof null is also 'object', so null and arrays need their own tests.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    // Malformed JSON, including an empty body, ends here and becomes the caller's 400.
    return undefined;
  }
}

function results(list: readonly object[], extra: Record<string, string> = {}): ApiAnswer {
  // The whole list goes out as one page, so limit equals count; offset is 1 even when the list is
  // empty.
  const resultset = { offset: 1, count: list.length, limit: list.length };
  return { status: 200, body: { metadata: { resultset, ...extra }, results: list } };
}

function failure(status: number, message: string): ApiAnswer {
  return { status, body: { error: message } };
}

function methodNotAllowed(): ApiAnswer {
  return failure(405, 'Method not allowed');
}
