/*
 * Checks the browser upload against a real development backend and the fake upload on its own. The
 * backend listens on a local port for the first group; the uploads go there over HTTP, while
 * `app.inject` reads back stored files and recorded requests and sets up faults without a socket.
 * The fake's case runs one scripted sequence in which each step depends on the answers used up
 * before it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../dev-backend/app';
import type { BackendContext } from '../../../dev-backend/context';
import type { RecordedRequest } from '../../../dev-backend/testing';
import { createBrowserRawUpload } from './index';
import { createFakeRawUpload } from './fake';

describe('browser raw upload', () => {
  let app: FastifyInstance;
  let ctx: BackendContext;
  let origin: string;
  beforeAll(async () => {
    ({ app, ctx } = await buildServer({ isTestMode: true, staticDir: null }));
    // Port 0 lets the system pick a free port, so the address is known only from what `listen`
    // answers.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  // Signs an upload address for `key` on the running server. It reads `origin` when called, so it
  // works only after `beforeAll`; the cast stands for a request with just a protocol and host.
  const signed = (key: string) =>
    ctx.signUpload(
      { protocol: 'http', headers: { host: new URL(origin).host } } as FastifyRequest,
      key,
    );
  const recorded = async (path: string) =>
    (await app.inject({ url: `/__test__/requests?path=${encodeURIComponent(path)}` })).json<{
      data: RecordedRequest[];
    }>().data;

  it('sends exactly the given bytes and nothing of the app', async () => {
    // A view into a larger buffer: only its own bytes may travel.
    const backing = new Uint8Array([9, 9, 0xff, 0xd8, 0xff, 0xe0, 1, 2, 9]);
    // The view has offset 2 and length 6 in a 9-byte buffer; sending the whole buffer would add
    // the surrounding 9s.
    const bytes = backing.subarray(2, 8);
    const reply = await createBrowserRawUpload().put(signed('shoots/a.jpg'), bytes);
    expect(reply.status).toBe(200);

    const stored = await app.inject({ url: ctx.signPath('/storage/files/shoots/a.jpg', 60) });
    expect([...stored.rawPayload]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    const [put] = await recorded('/storage/upload/shoots/a.jpg');
    expect(put.headers.authorization).toBeUndefined();
    expect(Object.keys(put.query).sort()).toEqual(['expires', 'signature']);

    // A content type asked for is the one header of the app's choosing.
    await createBrowserRawUpload().put(signed('shoots/t.jpg'), bytes, {
      contentType: 'image/jpeg',
    });
    const typed = await app.inject({ url: ctx.signPath('/storage/files/shoots/t.jpg', 60) });
    expect(typed.headers['content-type']).toBe('image/jpeg');
  });

  it('tells how much of the body has gone out, against its whole size', async () => {
    const bytes = new Uint8Array(256 * 1024).fill(7);
    const reports: [number, number][] = [];
    const reply = await createBrowserRawUpload().put(signed('shoots/p.jpg'), bytes, {
      onProgress: (sent, total) => reports.push([sent, total]),
    });
    expect(reply.status).toBe(200);
    expect(reports.length).toBeGreaterThan(0);
    // The client caps `sent` at the body's size, so a progress event that counts more than the
    // body still passes this.
    expect(reports.every(([sent, total]) => total === bytes.byteLength && sent <= total)).toBe(
      true,
    );
  });

  it('resolves a refusal with its status and rejects when no reply comes', async () => {
    const upload = createBrowserRawUpload();
    // Only the signature changes, so the 403 comes from the server's check. The client accepts
    // every status, which is why the refusal resolves.
    const forged = signed('shoots/b.jpg').replace(/signature=\w+/, 'signature=00');
    const refused = await upload.put(forged, new Uint8Array([1]));
    expect(refused.status).toBe(403);

    // Makes the backend drop the request to this path, so that no status exists to resolve with.
    await app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/storage/upload/shoots/c.jpg', drop: true },
    });
    await expect(upload.put(signed('shoots/c.jpg'), new Uint8Array([1]))).rejects.toThrow();
  });
});

describe('fake raw upload', () => {
  it('answers the scripted statuses in order and lets a hung upload be cancelled', async () => {
    const fake = createFakeRawUpload();
    fake.answerNext(403);
    fake.hangNext();
    expect((await fake.put('https://s/1', new Uint8Array(3))).status).toBe(403);
    const cancel = new AbortController();
    const hung = fake.put('https://s/2', new Uint8Array(5), { signal: cancel.signal });
    // The fake counts an upload as soon as `put` is called, so no await is needed first. The
    // answered 403 has already left the count.
    expect(fake.pendingCount()).toBe(1);
    cancel.abort();
    await expect(hung).rejects.toThrow();
    // The script is used up here, so the standing answer, 200, applies.
    expect((await fake.put('https://s/3', new Uint8Array(1))).status).toBe(200);
    const reports: number[] = [];
    fake.hangNext();
    const stop = new AbortController();
    const reporting = fake.put('https://s/4', new Uint8Array(10), {
      signal: stop.signal,
      onProgress: (sent) => reports.push(sent),
    });
    // Of 10 bytes, a share of 0.4 reports 4 and a share of 1 reports 10.
    fake.reportProgress(0.4);
    fake.reportProgress(1);
    stop.abort();
    await expect(reporting).rejects.toThrow();
    // The abort removed the progress listener, so this adds no 5 to `reports`.
    fake.reportProgress(0.5);
    expect(reports).toEqual([4, 10]);
    expect(fake.calls.map((c) => [c.url, c.size]).slice(0, 3)).toEqual([
      ['https://s/1', 3],
      ['https://s/2', 5],
      ['https://s/3', 1],
    ]);
  });
});
