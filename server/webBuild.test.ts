/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStandIn } from './app';

/**
 * The hash in the name changes with the content, which is what lets this address be cached for
 * good.
 */
const BUNDLE = '/_expo/static/js/web/index-3abe7cba188812a4bd84d4f2b0d7e77d.js';
const FONT = '/assets/fonts/Face.9d496514aedf5c9bb3f689de8b094cd8.ttf';
/**
 * 400 nearly identical entries compress well, which the size check on the encoded bundle relies
 * on.
 */
const script = `globalThis.app = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `module ${i}`))};`;
const page = '<!DOCTYPE html><html><head><title>Dravel Cleaners</title></head><body><div id="root"></div></body></html>';

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  const write = (path: string, content: string | Buffer) => {
    // Joining '..' gives the file's parent folder, as `root/assets/fonts` for the font.
    // `recursive` creates missing levels and accepts a folder that already exists, such as `root`
    // itself for the page.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  write(BUNDLE, script);
  // Filler bytes are enough, since the tests check only the status and caching header of the font.
  write(FONT, Buffer.alloc(4096, 7));
  write('/index.html', page);
  write('/metadata.json', '{"version":0}');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * 31,536,000 seconds is 365 days of 86,400 seconds.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the stand-in serving the web build', () => {
  // A function, because `root` is set in `beforeAll`, which runs after this describe body;
  // creating the server here directly would pass undefined.
  const make = () => createStandIn({ webRoot: root, control: true });

  // Brotli is expected when the client takes both, although it is listed last. The undefined row
  // sends no `accept-encoding` header and expects the bytes unchanged.
  it.each([
    { accepted: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accepted: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accepted: undefined, encoding: undefined, decode: (body: Buffer) => body },
  ])('sends the hashed bundle, cached for good, as $encoding to a client that accepts $accepted', async ({ accepted, encoding, decode }) => {
    const { app } = make();
    const response = await app.inject({ url: BUNDLE, headers: accepted ? { 'accept-encoding': accepted } : {} });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    // `rawPayload` keeps the bytes as sent; the string `payload` would corrupt compressed data
    // before it could be decoded.
    expect(decode(response.rawPayload).toString()).toBe(script);
    if (encoding) expect(response.rawPayload.length).toBeLessThan(script.length / 3);
  });

  // `no-cache` lets a browser store the answer but makes it ask again before reuse. Addresses
  // without a hash need that, since their content can change under the same name.
  it.each([
    ['a hashed font', FONT, IMMUTABLE],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['an address of the app, which draws the page', '/orders/42?tab=done', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('lets a browser keep %s (%s): %s', async (_name, url, cacheControl) => {
    const { app } = make();
    const response = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });

    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('sends API answers and the controls as they are', async () => {
    const { app, state } = make();
    const { accessToken } = state.issueTokens('79161234567');

    const api = await app.inject({ url: '/http/order/fetchDoneOrders', headers: { authorization: `JWT ${accessToken}`, 'accept-encoding': 'gzip, br' } });
    const control = await app.inject({ url: '/__control/state', headers: { 'accept-encoding': 'gzip, br' } });

    for (const response of [api, control]) {
      expect(response.statusCode).toBe(200);
      // The size check rules out answers left uncompressed merely because they are short.
      expect(response.rawPayload.length).toBeGreaterThan(2048);
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(() => JSON.parse(response.payload)).not.toThrow();
    }
  });

  it('fails a file of the build set to fail, as a chunk gone after a deploy, and then serves it again', async () => {
    const { app } = make();
    // The fault is set for this path and used up by the first request, so the two requests below
    // must stay in order.
    await app.inject({ method: 'POST', url: '/__control/fail', payload: { path: BUNDLE, status: 404 } });

    const failed = await app.inject({ url: BUNDLE });
    const served = await app.inject({ url: BUNDLE });

    expect(failed.statusCode).toBe(404);
    // A long-lived caching header on the 404 would let a browser keep the failure under an address
    // whose file is back.
    expect(failed.headers['cache-control']).toBeUndefined();
    expect(served.statusCode).toBe(200);
    expect(served.payload).toBe(script);
  });
});
