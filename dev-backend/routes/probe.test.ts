// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { PROBE_BYTES } from './probe';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());

it('serves the probe picture as a PNG of the fixed length, never cached', async () => {
  const res = await app.inject({ url: '/storage/probe/network-probe.png' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['cache-control']).toBe('no-store');
  // The length has to match to the byte, because the picture is padded with a text chunk until it
  // reaches it.
  expect(res.rawPayload.length).toBe(PROBE_BYTES);
  // These eight bytes open any PNG file, so the body is checked too and not just its header.
  expect([...res.rawPayload.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
});
