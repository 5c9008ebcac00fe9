// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import type { BackendContext } from '../context';

/**
 * Both are shared by all tests here, and app.inject hands requests to the routes without a network
 * connection. ctx is the server's own context, so a record changed through it is what the routes
 * read next.
 */
let app: FastifyInstance;
let ctx: BackendContext;
// app.inject sends "Host: localhost:80"; the stand-in's own CMS base is then this origin.
const ORIGIN = 'http://localhost:80';
const MAIN = `${ORIGIN}/cms/api/ptv-app-static-text`;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());

/**
 * language is just the fallback, as the route takes the address's own locale parameter first.
 */
const proxy = (url: unknown, language = 'en') =>
  app.inject({
    method: 'POST',
    url: '/api/v3/usage/get-data-from-strapi',
    payload: { url, language },
  });

describe('content system proxy', () => {
  // The rows fail at different steps of documentOf. 'not a url' makes the URL constructor throw;
  // another host, port or scheme gives another origin. The climbing path is resolved by URL to
  // /api/v4/users/auth/user/get before the pattern is tried, so it fails like the plain outside
  // path. /cms/api/users fits the pattern but is not in DOCUMENTS.
  it.each([
    ['another host', 'https://cms.elsewhere.example/cms/api/ptv-app-static-text?locale=en'],
    ['another port', 'http://localhost:81/cms/api/ptv-app-static-text?locale=en'],
    ['a path outside the CMS', `${ORIGIN}/api/v4/users/auth/user/get`],
    ['a path climbing out of the CMS', `${ORIGIN}/cms/../api/v4/users/auth/user/get`],
    ['an unknown document', `${ORIGIN}/cms/api/users?locale=en`],
    ['a file address', 'file:///etc/passwd'],
    ['no address at all', 'not a url'],
  ])('refuses %s with 400', async (_name, url) => {
    const res = await proxy(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, data: null });
  });

  it('refuses a body without an address', async () => {
    // The schema requires url, so this body is turned down before the handler runs.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v3/usage/get-data-from-strapi',
      payload: { language: 'en' },
    });
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['en', 'Choose Product Category'],
    ['hi', 'उत्पाद श्रेणी चुनें'],
  ])('wraps the %s main document in the envelope', async (locale, heading) => {
    const res = await proxy(`${MAIN}?populate[Camera][populate]=*&locale=${locale}`, locale);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ code: 200, success: true });
    // The outer data belongs to the backend's envelope, the inner one to the content system's
    // reply.
    const attributes = body.data.data.attributes;
    expect(attributes.Camera.productSelectorText).toBe(heading);
    // Picture addresses point back at the origin the request came to.
    expect(attributes.Camera.headerLogoURL).toBe(`${ORIGIN}/cms/uploads/logo.svg`);
  });

  // fr has a valid form but no document, so the proxy answers 200 with data null, where /cms/api
  // itself answers 404.
  it('answers a document without texts for a locale the CMS lacks', async () => {
    const res = await proxy(`${MAIN}?locale=fr`, 'fr');
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ data: null, meta: {} });
  });
});

describe('content system documents', () => {
  it.each([
    'account-setting-app',
    'credit-screen',
    'explore-template',
    'front-end-error-message',
    'notification-centre-app',
  ])('serves %s in both languages with the same keys', async (document) => {
    const [en, hi] = await Promise.all(
      ['en', 'hi'].map((locale) =>
        app.inject({ url: `/cms/api/${document}?populate=*&locale=${locale}&platform=android` }),
      ),
    );
    expect(en.statusCode).toBe(200);
    // Sorted, because key order may differ between the languages; just the top-level names are
    // compared.
    const keys = (res: typeof en) => Object.keys(res.json().data.attributes).sort();
    expect(keys(hi)).toEqual(keys(en));
  });

  // The malformed locale decodes to ../../users and fails LOCALE_FORM, which hasDocument tests
  // before any document is read.
  it.each([
    ['an unknown document', '/cms/api/secrets?locale=en'],
    ['an unknown locale', '/cms/api/credit-screen?locale=fr'],
    ['a malformed locale', '/cms/api/credit-screen?locale=..%2F..%2Fusers'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  // heart-active is split into the name heart and the suffix -active, which turns currentColor
  // into the active colour. constructor fits the name pattern, but Object.hasOwn ignores inherited
  // keys and no icon file has that name. The last row contains characters the pattern refuses, so
  // no file is looked for.
  it.each([
    ['a drawn picture', '/cms/uploads/logo.svg', 200],
    ['an outline icon', '/cms/uploads/camera.svg', 200],
    ['an icon in the active colour', '/cms/uploads/heart-active.svg', 200],
    ['an unknown picture', '/cms/uploads/no-such-icon.svg', 404],
    ['a name of the object prototype', '/cms/uploads/constructor.svg', 404],
    ['a path', '/cms/uploads/..%2Fpackage.json', 404],
  ])('serves %s', async (_name, url, status) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('static content', () => {
  it('words the explorer and credit texts in the signed-in user language', async () => {
    const record = ctx.users().get('64f000000000000000000001') as unknown as {
      user: { language: string };
    };
    // languageOf reads this field on each request and falls back to en unless the locale has an
    // explore-template document.
    record.user.language = 'hi';
    const session = await app.inject({
      method: 'POST',
      url: '/__test__/session',
      payload: { userId: '64f000000000000000000001' },
    });
    const token = session.json().data.token as string;
    const read = async (authorization?: string) =>
      (
        await app.inject({
          url: '/api/v4/users/staticContent',
          headers: authorization ? { authorization } : {},
        })
      ).json().data;

    const asGuest = await read();
    expect(asGuest.exploreTemplates.data.attributes.TemplatesHeading).toBe('Templates');
    expect(asGuest.creditScreen.data.attributes.CreditsText).toBe('Credit(s)');

    const signedIn = await read(`Bearer ${token}`);
    expect(signedIn.exploreTemplates.data.attributes.TemplatesHeading).toBe('टेम्पलेट');
    expect(signedIn.creditScreen.data.attributes.CreditsText).toBe('क्रेडिट');
    // The language change would otherwise outlast this test on the shared server.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
  });
});
