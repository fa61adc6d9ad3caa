import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text formats worth compressing; pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt']);

/** A build's file names carry a hash of their content, so a browser may keep them for good. */
const HASHED = /-[\w-]{8}\.(?:js|css)$/;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /**
   * Serve as a web host would: gzip for text, long caching for hashed files, a validator for
   * the others so that a page showing a picture twice asks once more but downloads it once
   * (the bench). The tests leave it off, so that what they record is the files as built.
   */
  asWebHost?: boolean;
}

/**
 * Serves the production build. Paths without a file extension get index.html (the app's routes);
 * a missing file with an extension is a 404, so that a missing asset shows in the tests.
 */
export async function serveStatic(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const base = normalize(root) + sep;
  const gzipped = new Map<string, Buffer>();
  const etags = new Map<string, string>();
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!extname(file)) {
      file = join(base, 'index.html');
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
      const ext = extname(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      };
      let body: Buffer = await readFile(file);
      if (options.asWebHost) {
        headers['Cache-Control'] = HASHED.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
        headers['Vary'] = 'Accept-Encoding';
        const etag = etags.get(file) ?? `"${createHash('sha1').update(body).digest('hex')}"`;
        etags.set(file, etag);
        headers['ETag'] = etag;
        if (req.headers['if-none-match'] === headers['ETag']) {
          res.writeHead(304, headers).end();
          return;
        }
        if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          const packed = gzipped.get(file) ?? gzipSync(body, { level: 9 });
          gzipped.set(file, packed);
          body = packed;
          headers['Content-Encoding'] = 'gzip';
        }
        headers['Content-Length'] = String(body.length);
      }
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
