/*
 * Tests the middleware that serves precompressed copies of a web build, against a real HTTP server
 * on a temporary folder. The setup writes files with both copies, with gzip only and with none,
 * then chains the middleware, the static files and a final 404 in that order. Requests go out raw,
 * so the tests see the encoding header and the packed bytes exactly as sent and unpack them
 * themselves.
 */
import express from 'express';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { compressedWebFiles } from './webFiles';

const script = 'console.log("page");'.repeat(200);
let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-files-'));
  writeFileSync(path.join(dir, 'index.js'), script);
  writeFileSync(path.join(dir, 'index.js.br'), brotliCompressSync(script));
  writeFileSync(path.join(dir, 'index.js.gz'), gzipSync(script));
  // Has no compressed copy, so a request for it has to pass through the middleware to the static
  // files.
  writeFileSync(path.join(dir, 'only-plain.js'), script);
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  writeFileSync(path.join(dir, 'index.html.gz'), gzipSync('<html></html>'));
  const app = express();
  // Must come before the static files, which would otherwise answer `/index.js` with the plain
  // copy first.
  app.use(compressedWebFiles(dir));
  app.use(express.static(dir));
  app.use((_req, res) => {
    res.status(404).send('none');
  });
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free one; the real number can be read only once the server is
    // listening.
    server = app.listen(0, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request is left reading from it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses Node's plain `get` because `fetch` adds an Accept-Encoding of its own and unpacks the body,
 * which would hide what these tests measure. Leaving `acceptEncoding` out sends no such header at
 * all.
 */
function fetchRaw(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('compressed web files', () => {
  // The middleware's own order decides, not the header's: brotli wins in the first case although
  // it is listed last. With `br;q=0, gzip` the zero weight rules brotli out and the loop moves on
  // to gzip.
  it.each([
    ['a browser that takes both gets brotli', 'gzip, deflate, br', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused by q=0', 'br;q=0, gzip', 'gzip'],
    ['no header gets the plain file', undefined, undefined],
    ['an encoding the build has no copy for', 'deflate', undefined],
  ])('%s', async (_name, accept, expected) => {
    const res = await fetchRaw('/index.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    // The type has to come from `index.js`, not from the `.br` or `.gz` name of the file that is
    // really sent.
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(decode(res.headers['content-encoding'], res.body)).toBe(script);
  });

  it('serves the index page compressed at the root and plain files as they are', async () => {
    // A path ending in a slash gets `index.html` appended, so `/` finds `index.html.gz`.
    const root = await fetchRaw('/', 'gzip');
    expect(root.headers['content-encoding']).toBe('gzip');
    expect(root.headers['content-type']).toMatch(/html/);
    expect(decode('gzip', root.body)).toBe('<html></html>');

    const plain = await fetchRaw('/only-plain.js', 'br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  it('never reaches outside the build', async () => {
    // The encoded slashes keep the path in one piece until the middleware decodes it to
    // `/../../../etc/passwd`. Joined to the folder, that lands outside it, so the request is
    // passed on. The status is left open; what counts is that no packed file and no line of a
    // password file comes back.
    const res = await fetchRaw('/..%2f..%2f..%2fetc%2fpasswd', 'gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).not.toMatch(/root:/);
  });
});
