/*
 * Runs an HTTP server that plays a weather service. Paths that begin with API_PREFIX go to
 * answerApi, the others to siteAnswer for pictures and pages; either way the result is an Answer
 * that leaves through send. The requests share one variable, the scenario, which setScenario can
 * change while the server runs and which affects API paths alone. startSimulator resolves once the
 * port is open, and its close ends timers and connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  PICTURE_PATHS,
  SIMULATOR_HOST,
  type Picture,
} from '../src/app/services/zelto/api-contract';
import { API_PREFIX, answerApi, type ApiContent } from './api';
import { backgroundPicture, parsePictureSize } from './pictures/background-picture';
import { privacyPage } from './privacy-page';
import { weatherPicture } from './pictures/weather-pictures';

/** The stand-in for the weather authority's host: its web API, its pictures and its web pages. */

export type Scenario = 'normal' | 'no-warnings' | 'no-forecast' | 'slow' | 'failing';

export const SCENARIOS: readonly Scenario[] = [
  'normal',
  'no-warnings',
  'no-forecast',
  'slow',
  'failing',
];

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  token: string;
  scenario?: Scenario;
  /** Delay of every API answer in the 'slow' scenario. */
  latencyMs?: number;
  log?: (line: string) => void;
}

export interface Simulator {
  /** Root address with a trailing slash, such as the contract's SIMULATOR_ROOT. */
  url: string;
  port: number;
  setScenario(scenario: Scenario): void;
  close(): Promise<void>;
}

const DEFAULT_LATENCY_MS = 1500;
const MAX_BODY_BYTES = 64 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
} as const;

/**
 * Keys get a leading slash so that they can be compared with a URL's pathname directly.
 */
const PICTURES: ReadonlyMap<string, Picture> = new Map(
  Object.entries(PICTURE_PATHS).map(([picture, path]) => [`/${path}`, picture as Picture]),
);

interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export function startSimulator(options: SimulatorOptions): Promise<Simulator> {
  const host = options.host ?? SIMULATOR_HOST;
  const latencyMs = options.latencyMs ?? DEFAULT_LATENCY_MS;
  const log = options.log ?? ((): void => undefined);
  let scenario: Scenario = options.scenario ?? 'normal';
  // Timers of slow answers still waiting, kept so that close can cancel them.
  const delays = new Set<NodeJS.Timeout>();

  const server = createServer((request, response) => {
    const started = Date.now();
    const target = request.url ?? '/';
    // The request holds only a path and query, so a base is needed to parse it; its host name is
    // never used.
    const path = new URL(target, 'http://simulator').pathname;
    const isApi = path.startsWith(API_PREFIX);
    // Cuts the connection without a response, so the client sees a network error and no status
    // code. The line is logged here because the finish event does not come for such a request.
    if (isApi && scenario === 'failing') {
      log(`${request.method} ${target} dropped`);
      request.socket.destroy();
      return;
    }
    response.on('finish', () =>
      log(`${request.method} ${target} ${response.statusCode} ${Date.now() - started}ms`),
    );
    // Browsers send this preflight without the Authorization header, so it is answered before any
    // token could be asked for.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    readBody(request)
      .then((body) => {
        // Worked out before the delay: changing the scenario during the wait no longer alters this
        // answer.
        const answer = isApi ? apiAnswer(request, body) : siteAnswer(request, path);
        if (isApi && scenario === 'slow') {
          const delay = setTimeout(() => {
            delays.delete(delay);
            send(response, answer);
          }, latencyMs);
          delays.add(delay);
        } else {
          send(response, answer);
        }
      })
      .catch((error: unknown) =>
        send(response, json(413, { error: error instanceof Error ? error.message : 'Bad body' })),
      );
  });

  const apiAnswer = (request: IncomingMessage, body: string): Answer => {
    const url = new URL(request.url ?? '/', 'http://simulator');
    const content: ApiContent = {
      forecasts: scenario !== 'no-forecast',
      warnings: scenario !== 'no-warnings',
    };
    const { status, body: answer } = answerApi(
      {
        method: request.method ?? 'GET',
        path: url.pathname.slice(API_PREFIX.length),
        query: url.searchParams,
        authorization: request.headers.authorization,
        body,
      },
      options.token,
      content,
    );
    return json(status, answer);
  };

  return new Promise((resolve, reject) => {
    // A port already in use, for instance, rejects the promise instead of leaving the caller
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Read back from the server because a requested port of 0 is replaced by a real one on
      // listening.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${displayHost(host)}:${port}/`,
        port,
        setScenario: (next) => {
          scenario = next;
        },
        close: () =>
          new Promise<void>((closed) => {
            delays.forEach((delay) => clearTimeout(delay));
            delays.clear();
            // Stops new connections, but its callback waits for the open ones; closeAllConnections
            // on the next line ends those, so a kept-alive client cannot hold up the promise.
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Pictures and pages of the host, outside the API; none of them asks for the token. */
function siteAnswer(request: IncomingMessage, path: string): Answer {
  if (request.method !== 'GET') return json(405, { error: 'Method not allowed' });
  const picture = PICTURES.get(path);
  if (picture) return { status: 200, contentType: 'image/gif', body: weatherPicture(picture) };
  if (path === '/varumi/bg') return background(new URL(request.url ?? '/', 'http://simulator'));
  if (/^\/en\/info\/dasar-privasi-varumi\/?$/.test(path)) return html(privacyPage('en'));
  if (/^\/info\/dasar-privasi-varumi\/?$/.test(path)) return html(privacyPage('ms'));
  return json(404, { error: 'Not found' });
}

function background(url: URL): Answer {
  const latitude = coordinate(url.searchParams.get('latitude'), 90);
  const longitude = coordinate(url.searchParams.get('longitude'), 180);
  if (latitude === undefined || longitude === undefined) {
    return json(400, { error: 'latitude and longitude must be numbers in decimal degrees' });
  }
  const size = parsePictureSize(url.searchParams.get('size'));
  return {
    status: 200,
    contentType: 'image/png',
    body: backgroundPicture(latitude, longitude, size),
  };
}

function coordinate(text: string | null, limit: number): number | undefined {
  // Number('') is 0, so a blank parameter is turned into NaN first; otherwise it would pass as a
  // valid coordinate.
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  // The limits themselves count as valid: with 90, "-90" gives -90 and "90.5" gives undefined.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 65,536 bytes still passes. Beyond that the promise is rejected and
      // further chunks are dropped; the resolve on end then has no effect, as a promise settles
      // once.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        request.resume();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, { status, contentType, body }: Answer): void {
  // The client may have gone away during the delay of a slow answer.
  if (response.destroyed) return;
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  response.end(body);
}

function json(status: number, body: object): Answer {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function html(page: string): Answer {
  return { status: 200, contentType: 'text/html; charset=utf-8', body: page };
}

function displayHost(host: string): string {
  // A wildcard address is good for listening but not as a target, so the URL names SIMULATOR_HOST.
  // IPv6 addresses need brackets before the port: ::1 becomes [::1].
  if (host === '0.0.0.0' || host === '::') return SIMULATOR_HOST;
  return host.includes(':') ? `[${host}]` : host;
}
