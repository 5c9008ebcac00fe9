// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { precompress } from '../vite.config';
import { buildServer } from './app';

/**
 * The body stays as the raw bytes received, still compressed if the server compressed them, so a
 * test can check the encoding itself.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One GET over a real socket (fetch would add its own cache and encoding headers). */
function get(origin: string, path: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((done, fail) => {
    request(`${origin}${path}`, { headers }, (res) => {
      // Chunks are joined only at the end, as bytes: a compressed stream can be split anywhere,
      // and turning pieces into text would corrupt it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Keyed by the encoding names in the test table; `identity` returns its input, so one comparison
 * serves all rows.
 */
const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('built app as the stand-in serves it', () => {
  let folder: string;
  let app: FastifyInstance;
  let origin: string;
  let script: string;

  beforeAll(async () => {
    // A tiny page built with the app's own compression step, so that serving meets real output.
    folder = mkdtempSync(join(tmpdir(), 'served-'));
    // Lies inside `folder`, so removing that one folder also clears the build.
    const out = join(folder, 'out');
    writeFileSync(
      join(folder, 'index.html'),
      '<!doctype html><div id="root"></div><script type="module" src="./main.js"></script>',
    );
    // The repeated phrase makes 4,200 characters of text that compresses very well, which the size
    // check on encoded replies relies on.
    writeFileSync(
      join(folder, 'main.js'),
      `document.getElementById('root').textContent = ${JSON.stringify('a seller’s catalogue '.repeat(200))};`,
    );
    await build({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [precompress()],
      build: { outDir: out, emptyOutDir: true },
    });
    // The build puts a hash in the file name, so it has to be looked up; names with anything after
    // `.js` are passed over.
    script = readdirSync(join(out, 'assets')).find((name) => name.endsWith('.js'))!;
    ({ app } = await buildServer({ staticDir: out, announce: () => {} }));
    // Port 0 lets the system pick a free port; `listen` resolves to the address that includes it.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // `app` is still undefined if the build in `beforeAll` failed, hence the `?.`.
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
  ])('answers a script asked with accept-encoding "%s" in %s', async (accepted, encoding) => {
    const plain = readFileSync(join(folder, 'out', 'assets', script));
    const res = await get(origin, `/assets/${script}`, { 'accept-encoding': accepted });
    expect(res.status).toBe(200);
    // A reply without the header counts as unencoded.
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^(text|application)\/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(DECODE[encoding](res.body).equals(plain)).toBe(true);
    // For example, a 4,400-byte script must arrive in fewer than 1,100 bytes.
    if (encoding !== 'identity') expect(res.body.length).toBeLessThan(plain.length / 4);
  });

  it('lets browsers keep hashed files for a year and asks again for the page each time', async () => {
    const asset = await get(origin, `/assets/${script}`, { 'accept-encoding': 'gzip' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    // The last path names no built file, yet must answer like the page itself.
    for (const path of ['/', '/index.html', '/a/route/of/the/app']) {
      const page = await get(origin, path, { 'accept-encoding': 'br' });
      expect(page.status, path).toBe(200);
      expect(page.headers['cache-control'], path).toBe('no-cache');
      const etag = String(page.headers.etag);
      // Repeats the same accept-encoding, so the etag is checked against the same encoded form it
      // came with.
      const again = await get(origin, path, { 'accept-encoding': 'br', 'if-none-match': etag });
      expect(again.status, path).toBe(304);
    }
  });
});
