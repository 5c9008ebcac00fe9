/*
 * Registers the user routes: sign-in and profile come from their own modules, and the version
 * check, open log and own-record lookup are added here. The version check answers by a mode held
 * in the context's state, which a route present only in test mode can change. The version check
 * and the open log ask for no user, while the lookup does.
 */
import type { RouteFamily } from '../app';
import { ok } from '../context';
import { withOrigin } from '../origin';
import { profileRoutes } from '../users/profile';
import signIn from '../users/signIn';

type VersionMode = 'normal' | 'softUpdate' | 'hardUpdate' | 'maintenance';

/** Version check, open log, sign-in, the signed-in user's details and their changes. */
const users: RouteFamily = (app, ctx) => {
  signIn(app, ctx);
  profileRoutes(app, ctx);
  const versionMode = ctx.state<VersionMode>('versionMode', () => 'normal');
  const openLogs = ctx.state('openLogs', () => [] as unknown[]);

  app.get('/v3/api/publicUser/app-version-check', async (_request, reply) => {
    // The seed holds one answer per mode, so a changed mode shows in the next check without a
    // restart.
    const records = ctx.seed<Record<VersionMode, unknown>>('version-check.json');
    return ok(reply, records[versionMode.value]);
  });

  // Decided once, at registration: outside test mode this handler is not added at all.
  if (ctx.isTestMode) {
    app.post<{ Body: { mode: VersionMode } }>('/__test__/version-mode', {
      schema: {
        body: {
          type: 'object',
          required: ['mode'],
          properties: { mode: { enum: ['normal', 'softUpdate', 'hardUpdate', 'maintenance'] } },
        },
      },
      handler: async (request, reply) => {
        versionMode.value = request.body.mode;
        return ok(reply, { mode: versionMode.value });
      },
    });
  }

  app.post<{ Body: Record<string, unknown> }>('/api/v4/open-user-logs/user/add', {
    schema: {
      body: {
        type: 'object',
        required: ['deviceId'],
        properties: {
          deviceId: { type: 'string' },
          language: { type: 'string' },
          mode: { type: 'string' },
          version: { type: ['number', 'string'] },
          osType: { type: 'string' },
          build: { type: ['number', 'string'] },
          long: { type: ['number', 'string'] },
          lat: { type: ['number', 'string'] },
          firebaseId: { type: 'string' },
        },
      },
    },
    handler: async (request, reply) => {
      // The time is written after the spread, so it replaces an `at` sent in the body.
      openLogs.value.push({ ...request.body, at: new Date().toISOString() });
      return ok(reply, { logged: true });
    },
  });

  app.get<{ Querystring: { userId?: string; mode?: string } }>(
    '/api/v4/users/auth/user/get',
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      // A user may read only their own record; without an id the caller's own is answered.
      const wanted = request.query.userId ?? caller._id;
      // Only a missing id falls back to the caller's own; an empty `userId=` stays an empty text
      // and gets the 403.
      if (wanted !== caller._id) {
        return reply.code(403).send({ code: 403, message: 'Not allowed', data: null });
      }
      // Names the fields that may leave, so anything else on the record stays out of the reply.
      const { user, entity, enterpriseUserMerge } = caller as Record<string, unknown>;
      // Seeded profile pictures name the stand-in's own pictures by "{{ORIGIN}}".
      const details = { user, entity, enterpriseUserMerge: enterpriseUserMerge ?? false };
      return ok(reply, withOrigin(details, ctx.originOf(request)));
    },
  );
};

export default users;
