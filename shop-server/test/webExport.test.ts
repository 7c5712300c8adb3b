/*
 * Checks how the server delivers a built web app: the start page for app routes, the files
 * themselves, and their compressed forms. A small export is written to a temporary folder and
 * compressed there before the server is created on it. The bundle keeps its stored compressed
 * copies, while the chunk loses them, so both ways of compressing are covered.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { compressExport } from '../src/build/compressExport';
import { testServer } from './helpers';

const exportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
fs.writeFileSync(path.join(exportDir, 'index.html'), '<div id="root"></div>');
fs.mkdirSync(path.join(exportDir, '_expo'));
fs.writeFileSync(path.join(exportDir, '_expo', 'app.js'), 'console.log(1)');
/**
 * Two thousand equal lines give a file that is large and shrinks very well.
 */
const BUNDLE = `${'console.log("a line of the bundle");\n'.repeat(2000)}`;
fs.writeFileSync(path.join(exportDir, '_expo', 'bundle.js'), BUNDLE);
const CHUNK = `${'console.log("a line of a chunk");\n'.repeat(2000)}`;
fs.writeFileSync(path.join(exportDir, '_expo', 'chunk.js'), CHUNK);
compressExport(exportDir);
// A file the build did not compress: the server compresses it on the way.
fs.rmSync(path.join(exportDir, '_expo', 'chunk.js.br'));
// Both copies have to go, or the matching encoding would still be answered from disk.
fs.rmSync(path.join(exportDir, '_expo', 'chunk.js.gz'));

/**
 * The controls are switched on so that an unknown control path is tried with `/__control/`
 * present.
 */
const app = testServer({ staticDir: exportDir, testControls: true });
// The server is closed first, so the folder is not removed while it is still being served.
afterAll(async () => {
  await app.close();
  fs.rmSync(exportDir, { recursive: true, force: true });
});

describe('the web export', () => {
  // Paths that belong to the app's own routing get the start page with status 200, with or without
  // a query.
  test.each([
    ['/', '<div id="root"></div>'],
    ['/SelectCity', '<div id="root"></div>'],
    ['/profile/settings?x=1', '<div id="root"></div>'],
    ['/_expo/app.js', 'console.log(1)'],
  ])('GET %s serves %j', async (url, body) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe(body);
  });

  // The fallback to the start page must not hide mistakes: unknown API and control paths, a
  // missing file and a POST to a page path stay 404.
  test.each([
    ['GET', '/api/nosuch'],
    ['GET', '/__control/nosuch'],
    ['GET', '/_expo/missing.js'],
    ['POST', '/SelectCity'],
  ] as const)('%s %s is 404, not the app page', async (method, url) => {
    // The loopback address matters for the control path, which would otherwise be refused with
    // 403.
    const reply = await app.inject({ method, url, remoteAddress: '127.0.0.1' });
    expect(reply.statusCode).toBe(404);
  });

  const decode = (encoding: string, payload: Buffer) =>
    (encoding === 'gzip'
      ? zlib.gunzipSync(payload)
      : zlib.brotliDecompressSync(payload)
    ).toString();

  test.each([
    ['gzip', 'gz'],
    ['br', 'br'],
  ])('the bundle goes as the %s copy its build stored', async (encoding, extension) => {
    const reply = await app.inject({
      method: 'GET',
      url: '/_expo/bundle.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    const stored = fs.readFileSync(path.join(exportDir, '_expo', `bundle.js.${extension}`));
    // Decoding alone would also succeed for a copy compressed on the way; equal bytes tie the
    // reply to the stored file.
    expect(reply.rawPayload.equals(stored)).toBe(true);
    expect(decode(encoding, reply.rawPayload)).toBe(BUNDLE);
  });

  test.each(['gzip', 'br'])('a file without a stored copy goes %s-compressed', async (encoding) => {
    const reply = await app.inject({
      method: 'GET',
      url: '/_expo/chunk.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The chunk is 2000 lines of 34 characters, 68000 in all, so the reply must stay under 6800
    // bytes.
    expect(reply.rawPayload.length).toBeLessThan(CHUNK.length / 10);
    expect(decode(encoding, reply.rawPayload)).toBe(CHUNK);
  });

  test('a client that accepts no encoding gets the bundle as it is', async () => {
    // `identity` asks for the content without any compression.
    const reply = await app.inject({
      method: 'GET',
      url: '/_expo/bundle.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(BUNDLE);
  });

  test('the server’s own pictures are served at /images/', async () => {
    const reply = await app.inject({ method: 'GET', url: '/images/shops/arbat.svg' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('image/svg+xml');
  });

  test('without a web export no page is served', async () => {
    // Built without `staticDir`, so even `/` has nothing to answer with.
    const bare = testServer();
    expect((await bare.inject({ method: 'GET', url: '/' })).statusCode).toBe(404);
    await bare.close();
  });
});
