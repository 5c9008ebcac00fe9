/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-return --
   replies are read loosely by the route tests, as the tests' own files may. */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer } from './app';
import type { BackendContext } from './context';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A billing address of the India seller's account that every check of the stand-in admits. */
export const BILLING_ADDRESS = Object.freeze({
  billing_name: 'Asha Handicrafts',
  address_lineone: '12 MG Road',
  address_linetwo: '',
  zipcode: '560001',
  state: 'Karnataka',
  tax_id: '',
  country: 'IN',
  city_name: 'Bengaluru',
  email: 'billing@asha.co.in',
  phone: '2025550143',
});

/** Requests of one signed-in seller against the stand-in. */
export type Seller = {
  userId: string;
  token: string;
  call(method: Method, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
  /** `call`, answering the reply body's `data` and failing on any status but 200. */
  data<T = any>(method: Method, url: string, payload?: unknown): Promise<T>;
};

/** A test-mode stand-in for the route tests of the job families. */
export async function startStandIn(): Promise<{
  app: FastifyInstance;
  ctx: BackendContext;
  as(userId: string): Promise<Seller>;
  test(method: Method, url: string, payload?: unknown): Promise<any>;
  reset(): Promise<void>;
  /** The lines the stand-in printed on its console. */
  announcements: string[];
}> {
  const announcements: string[] = [];
  const { app, ctx } = await buildServer({
    isTestMode: true,
    staticDir: null,
    announce: (line) => announcements.push(line),
  });
  const test = async (method: Method, url: string, payload?: unknown) =>
    (await app.inject({ method, url, payload: payload as object })).json<{ data: unknown }>().data;
  return {
    app,
    ctx,
    test,
    announcements,
    reset: async () => void (await test('POST', '/__test__/reset')),
    as: async (userId) => {
      const { token } = (await test('POST', '/__test__/session', { userId })) as { token: string };
      const call = (method: Method, url: string, payload?: unknown) =>
        app.inject({
          method,
          url,
          payload: payload as object,
          headers: { authorization: `Bearer ${token}` },
        });
      return {
        userId,
        token,
        call,
        data: async (method, url, payload) => {
          const res = await call(method, url, payload);
          if (res.statusCode !== 200) {
            throw new Error(`${method} ${url} answered ${res.statusCode}: ${res.body}`);
          }
          return res.json<{ data: any }>().data;
        },
      };
    },
  };
}
