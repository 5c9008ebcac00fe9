import type { FastifyInstance } from 'fastify';
import { fail } from './context';
import { encodePng } from './png';

/** The side of the benchmark picture: its noise does not compress, so it weighs about 1.5 MB. */
const SIDE = 708;

/** A PNG of coloured noise from a fixed seed: the same bytes on every start. */
function noisePicture(): Buffer {
  let state = 0x2545f491;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state & 0xff;
  };
  return encodePng(SIDE, SIDE, false, (_x, _y, out) => {
    out[0] = next();
    out[1] = next();
    out[2] = next();
  });
}

/**
 * Large pictures for the benchmarks (test mode only): `/storage/bench-pictures/<n>.png` answers
 * one picture of about 1.5 MB under as many addresses as a benchmark needs, served to pages of
 * any origin. Each benchmark run opens a fresh browser context, so each picture is downloaded
 * once per run and then drawn from the browser's cache.
 */
export function installBenchPictures(app: FastifyInstance): void {
  let held: Buffer | undefined;
  app.get<{ Params: { file: string } }>('/storage/bench-pictures/:file', async (request, reply) => {
    if (!/^\d{1,3}\.png$/.test(request.params.file)) fail(404, 'No such file');
    held ??= noisePicture();
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'private, max-age=3600')
      .header('Access-Control-Allow-Origin', '*')
      .send(held);
  });
}
