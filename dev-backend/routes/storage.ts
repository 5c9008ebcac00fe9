/*
 * Takes picture bytes by signed PUT, keeps them in a map under the decoded path, and serves them
 * back to requests that pass requireUploadAccess. The signature is checked before the body, so an
 * unsigned upload stores nothing.
 */
import type { RouteFamily } from '../app';
import { shootOf } from '../shootJobs';

type StoredFile = { bytes: Buffer; contentType: string };

/** Signed uploads of picture bytes and the files served back. */
const storage: RouteFamily = (app, ctx) => {
  const files = ctx.state('storage.files', () => new Map<string, StoredFile>());

  app.put<{ Params: { '*': string }; Querystring: { expires?: string; signature?: string } }>(
    '/storage/upload/*',
    async (request, reply) => {
      // The router has decoded the path once already; decoding again would misread a "%".
      const key = request.params['*'];
      const { expires = '', signature = '' } = request.query;
      if (!ctx.verifyUpload(key, expires, signature)) {
        return reply.code(403).send({ code: 403, message: 'Bad or expired signature', data: null });
      }
      const body = request.body;
      // A body that was parsed into something other than a Buffer is refused like an empty one,
      // since only raw bytes can be served back.
      if (!Buffer.isBuffer(body) || body.length === 0) {
        return reply.code(400).send({ code: 400, message: 'Empty upload', data: null });
      }
      // A second upload to the same key replaces the first, bytes and content type together.
      files.value.set(key, {
        bytes: body,
        contentType: request.headers['content-type'] ?? 'application/octet-stream',
      });
      return reply.code(200).send('');
    },
  );

  app.get<{ Params: { '*': string } }>('/storage/files/*', async (request, reply) => {
    shootOf(ctx).requireUploadAccess(request, request.params['*']);
    const file = files.value.get(request.params['*']);
    if (!file) return reply.code(404).send({ code: 404, message: 'No such file', data: null });
    return reply.header('Content-Type', file.contentType).send(file.bytes);
  });
};

export default storage;
