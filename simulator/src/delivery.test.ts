/** @jest-environment node */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor } from './server';
import { withRunningSimulator } from '../../src/test/simulator';

/**
 * Checks how replies travel: compression of JSON answers by accept-encoding, and the cache header
 * chosen for static file names. Requests go through Node's own http client, which does not
 * decompress, so a test can look at the encoding header and the size on the wire before decoding
 * the bytes itself.
 */
interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
}

/** A GET that leaves the body as it came over the wire, compressed or not. */
function rawGet(url: string, acceptEncoding?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Without an encoding the header is left out altogether, which is the case the uncompressed
    // row needs.
    const req = http.get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes before any decoding, because a chunk boundary can fall inside a
      // compressed stream or a multi-byte character.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.bytes).toString('utf8');
  return reply.bytes.toString('utf8');
}

describe('API replies', () => {
  const ctx = withRunningSimulator({ signedIn: 1 });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('a JSON reply asked for with accept-encoding %p comes as %p, varying on the encoding', async (accept, encoding) => {
    const reply = await rawGet(`${ctx.sim.url}/app/user/notification/all?session_id=${ctx.sid}`, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too, so that a cache does not hand one client's encoding
    // to another.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    const body = JSON.parse(decoded(reply)) as { error: boolean; data: unknown[] };
    expect(body.error).toBe(false);
    // Skipped for the plain reply, where both lengths are equal.
    if (encoding) expect(reply.bytes.length).toBeLessThan(Buffer.byteLength(decoded(reply)));
  });

  it('a reply rewritten by a fault is compressed after the rewrite', async () => {
    // The 2000 repeated characters make a body well worth compressing. Decoding to exactly this
    // object shows that the rewrite saw plain JSON and that its result was then compressed.
    ctx.sim.faults.add({ path: '/app/banner', kind: 'rewrite', rewrite: () => ({ error: true, message: 'x'.repeat(2000) }) });
    const reply = await rawGet(`${ctx.sim.url}/app/banner`, 'br');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(reply))).toEqual({ error: true, message: 'x'.repeat(2000) });
  });
});

describe('cacheControlFor', () => {
  // Names carrying a content hash may be kept for a year (31536000 seconds is 365 days), since new
  // content gets a new name; a .br suffix does not change that. Names that stay the same across
  // builds, such as index.html, must be revalidated.
  it.each([
    ['/_expo/static/js/web/MainAppNavigation-231fd421c4e3328c4221422cc004b0b6.js', true],
    ['/_expo/static/js/web/MainAppNavigation-231fd421c4e3328c4221422cc004b0b6.js.br', true],
    ['/assets/src/components/icons/fonts/fa.fbf77ea5feec098457d98f0f402d9ef7.ttf', true],
    ['/assets/src/assets/app_logo.9b83402fce3602479109a3aa396edbe8.png', true],
    ['/index.html', false],
    ['/index.html.gz', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
  ])('%s is kept for good: %p', (file, immutable) => {
    expect(cacheControlFor(file)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
