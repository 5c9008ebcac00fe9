import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createContext, HttpError, type BackendContext } from './context';
import { installTestHooks } from './testing';
import { installAddressLimit } from './users/limits';

const here = dirname(fileURLToPath(import.meta.url));

/** A family of routes: every file of routes/ exports one as its default. */
export type RouteFamily = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;

export type ServerOptions = {
  /** Adds the test routes under /__test__ (faults, recorded requests, reset) and CORS. */
  isTestMode?: boolean;
  /** Folder of the built app to serve at "/" (none: API only). */
  staticDir?: string | null;
  seedDir?: string;
  /** Where announcements (one-time codes, …) go; the console by default. */
  announce?: (line: string) => void;
  logger?: boolean;
};

/** How long a browser keeps a hashed build file: a year, without asking again. */
const HASHED_CACHE = 'public, max-age=31536000, immutable';

/** JSON replies of at least this size go out compressed to a client that takes brotli. */
const COMPRESS_FROM_BYTES = 1024;
/** Quick rather than smallest: the replies are compressed as they are sent. */
const REPLY_BROTLI_QUALITY = 5;

/** Path prefixes that belong to the API; anything else unknown falls back to the app's page. */
const API_PREFIXES = [
  '/api/',
  '/v1/',
  '/v2/',
  '/v3/',
  '/v4/',
  '/cms/',
  '/storage/',
  '/dev-identity/',
  '/__test__/',
];

/** Builds the stand-in backend with every route family of routes/. */
export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  ctx: BackendContext;
}> {
  const isTestMode = options.isTestMode ?? false;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 30 * 1024 * 1024,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const ctx = createContext({
    isTestMode,
    seedDir: options.seedDir ?? join(here, 'seed'),
    announce: options.announce,
  });

  // As a real backend's replies come through its web server to a browser: longer JSON bodies
  // brotli-compressed, like the app's own files.
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json')) return payload;
    if (!/\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (bytes.length < COMPRESS_FROM_BYTES) return payload;
    reply.header('content-encoding', 'br');
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    return brotliCompressSync(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY },
    });
  });

  // Picture bytes and other non-JSON bodies arrive whole.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, _req, reply) => {
      if (error instanceof HttpError) {
        return reply
          .code(error.status)
          .send({ code: error.status, message: error.message, data: error.data });
      }
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status === 500) app.log.error(error);
      return reply.code(status).send({
        code: status,
        message: status === 500 ? 'Internal error' : error.message,
        data: null,
      });
    },
  );

  if (isTestMode) installTestHooks(app, ctx);
  await installAddressLimit(app, ctx);

  const routesDir = join(here, 'routes');
  const files = readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as {
      default?: RouteFamily;
    };
    if (typeof mod.default !== 'function') throw new Error(`routes/${file} has no default export`);
    await mod.default(app, ctx);
  }

  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  const hasApp = !!staticDir && existsSync(join(staticDir, 'index.html'));
  if (hasApp) {
    const assetsDir = join(staticDir, 'assets') + sep;
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: false,
      index: 'index.html',
      // The build writes .br and .gz copies beside its text files; they go out as they are.
      preCompressed: true,
      cacheControl: false,
      // Files under assets/ carry their content's hash in their name, so a name never gets other
      // bytes; everything else (the page) is asked again each time, cheaply, through its ETag.
      setHeaders: (reply, path) => {
        reply.header('cache-control', path.startsWith(assetsDir) ? HASHED_CACHE : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply) => {
    const path = request.url.split('?')[0];
    const isApi = API_PREFIXES.some((p) => path.startsWith(p));
    if (hasApp && request.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return reply
      .code(404)
      .send({ code: 404, message: `No route for ${request.method} ${path}`, data: null });
  });

  return { app, ctx };
}
