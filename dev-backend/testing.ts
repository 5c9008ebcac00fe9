import type { FastifyInstance, FastifyRequest } from 'fastify';
import { installBenchPictures } from './benchPictures';
import type { BackendContext } from './context';
import { serverKeys } from './users/secrets';

/** A fault armed on a path: the next `count` matching requests get it. */
export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  count?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Paths match exactly, or by prefix when the fault's path ends with "*". */
function matches(fault: Fault, request: FastifyRequest, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/**
 * Test-only routes under /__test__: arm faults, read recorded requests, reset state, issue,
 * revoke and expire tokens. CORS is open in test mode so that tests in a page of another origin can call.
 */
export function installTestHooks(app: FastifyInstance, ctx: BackendContext): void {
  const faults = ctx.state('test.faults', () => [] as Fault[]);
  const recorded = ctx.state('test.requests', () => [] as RecordedRequest[]);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, action',
      );
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Recorded and armed as the request arrives, before the stand-in's own checks: a recording
  // shows what the client sent (not the defaults and conversions of validation), and a fault
  // answers also a request that the stand-in would refuse.
  const arrivals = new WeakMap<FastifyRequest, { entry: RecordedRequest; fault?: Fault }>();

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__test__/')) return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: structuredClone({ ...(request.query as Record<string, unknown>) }),
      headers: { ...request.headers },
      body: undefined,
      at: Date.now(),
    };
    recorded.value.push(entry);
    const fault = faults.value.find((f) => (f.count ?? 1) > 0 && matches(f, request, path));
    if (fault) fault.count = (fault.count ?? 1) - 1;
    arrivals.set(request, { entry, fault });
  });

  // The first step after the body is parsed, ahead of validation and the routes' own hooks.
  app.addHook('preValidation', async (request, reply) => {
    const arrival = arrivals.get(request);
    if (!arrival) return;
    const { entry, fault } = arrival;
    // A copy: validation changes the parsed body in place.
    entry.body = Buffer.isBuffer(request.body)
      ? `<${request.body.length} bytes>`
      : structuredClone(request.body);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? { code: fault.status, message: 'Injected fault', data: null });
    }
  });

  installBenchPictures(app);

  app.post('/__test__/reset', async () => {
    ctx.reset();
    return { code: 200, message: 'reset', data: null };
  });

  app.post<{ Body: Fault }>('/__test__/fault', {
    schema: {
      body: {
        type: 'object',
        required: ['path'],
        properties: {
          path: { type: 'string', minLength: 1 },
          method: { type: 'string' },
          status: { type: 'integer', minimum: 100, maximum: 599 },
          delayMs: { type: 'integer', minimum: 0, maximum: 600000 },
          drop: { type: 'boolean' },
          count: { type: 'integer', minimum: 1 },
          body: {},
        },
      },
    },
    handler: async (request) => {
      faults.value.push({ count: 1, ...request.body });
      return { code: 200, message: 'armed', data: null };
    },
  });

  app.delete('/__test__/fault', async () => {
    faults.value.length = 0;
    return { code: 200, message: 'cleared', data: null };
  });

  app.get<{ Querystring: { path?: string } }>('/__test__/requests', async (request) => {
    const { path } = request.query;
    const list = path ? recorded.value.filter((r) => r.path === path) : recorded.value;
    return { code: 200, message: 'ok', data: list };
  });

  app.post<{ Body: { userId: string } }>('/__test__/session', {
    schema: {
      body: { type: 'object', required: ['userId'], properties: { userId: { type: 'string' } } },
    },
    handler: async (request, reply) => {
      const user = ctx.users().get(request.body.userId);
      if (!user) return reply.code(404).send({ code: 404, message: 'No such user', data: null });
      return {
        code: 200,
        message: 'ok',
        // The key the sign-in reply hands out, as a stored sign-in record keeps it.
        data: {
          token: ctx.issueToken(user._id),
          userId: user._id,
          publicKey: serverKeys(ctx).publicKey,
        },
      };
    },
  });

  const tokenBody = {
    body: { type: 'object', required: ['token'], properties: { token: { type: 'string' } } },
  };

  app.post<{ Body: { token: string } }>('/__test__/revoke', {
    schema: tokenBody,
    handler: async (request) => ({
      code: 200,
      message: 'ok',
      data: { revoked: ctx.revokeToken(request.body.token) },
    }),
  });

  // A session that ran its 30 days, without waiting for them.
  app.post<{ Body: { token: string } }>('/__test__/expire-token', {
    schema: tokenBody,
    handler: async (request) => ({
      code: 200,
      message: 'ok',
      data: { expired: ctx.expireToken(request.body.token) },
    }),
  });
}
