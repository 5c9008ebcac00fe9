import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../app';
import { readCmsDocument } from '../cmsSeed';
import { fail, ok, type SeedUser } from '../context';
import { withOrigin } from '../origin';

const seedRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'cms');

/** The single documents of the content system that the stand-in serves. */
const MAIN_DOCUMENT = 'ptv-app-static-text';
const DOCUMENTS = new Set([
  MAIN_DOCUMENT,
  'account-setting-app',
  'credit-screen',
  'explore-template',
  'front-end-error-message',
  'notification-centre-app',
]);

const LOCALE_FORM = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;

/**
 * Pictures of the content system drawn here; every other name is an outline icon. A backdrop
 * carries its size, as the bounding boxes of templates are pixels of the picture at that size.
 */
const DRAWN_PICTURES: Record<string, string> = {
  logo: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 64"><text x="0" y="46" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#F03750">Pictavo</text></svg>`,
  'backdrop-white': `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000"><rect width="1000" height="1000" fill="#FFFFFF"/></svg>`,
  'flag-en': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><circle cx="22" cy="22" r="22" fill="#1F3A93"/><text x="22" y="28" text-anchor="middle" font-family="Arial, sans-serif" font-size="16" font-weight="700" fill="#FFFFFF">EN</text></svg>`,
  'flag-hi': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><clipPath id="c"><circle cx="22" cy="22" r="22"/></clipPath><g clip-path="url(#c)"><rect width="44" height="15" fill="#FF9933"/><rect y="15" width="44" height="14" fill="#FFFFFF"/><rect y="29" width="44" height="15" fill="#138808"/><circle cx="22" cy="22" r="5" fill="none" stroke="#000080" stroke-width="1.5"/></g></svg>`,
};
const ACTIVE_COLOUR = '#F03750';

function iconsDir(): string | null {
  try {
    return join(
      dirname(createRequire(import.meta.url).resolve('lucide-static/package.json')),
      'icons',
    );
  } catch {
    return null;
  }
}

type CmsReply = { data: { id: number; attributes: unknown } | null; meta: Record<string, never> };

/**
 * The content system (under /cms/), the backend's proxy to it and the backend's static
 * content. The stand-in is its own content system: the proxy only answers for addresses under
 * its own /cms/ base and never fetches anything from elsewhere.
 */
const cms: RouteFamily = (app, ctx) => {
  const hasDocument = (locale: string, document: string) =>
    LOCALE_FORM.test(locale) &&
    DOCUMENTS.has(document) &&
    readCmsDocument(seedRoot, locale, document) !== null;

  /** The content system's reply for one document: `data` null when the locale has none. */
  const documentReply = (request: FastifyRequest, locale: string, document: string): CmsReply => {
    if (!hasDocument(locale, document)) return { data: null, meta: {} };
    const attributes = readCmsDocument(seedRoot, locale, document) ?? {};
    return {
      data: {
        id: 1,
        attributes: { locale, ...(withOrigin(attributes, ctx.originOf(request)) as object) },
      },
      meta: {},
    };
  };

  app.get<{ Params: { file: string } }>('/cms/uploads/:file', async (request, reply) => {
    const match = /^([a-z0-9]+(?:-[a-z0-9]+)*?)(-active)?\.svg$/.exec(request.params.file);
    const name = match?.[1] ?? '';
    let svg = Object.hasOwn(DRAWN_PICTURES, name) ? DRAWN_PICTURES[name] : undefined;
    if (match && !svg) {
      const dir = iconsDir();
      const file = dir ? join(dir, `${name}.svg`) : '';
      if (file && existsSync(file)) svg = readFileSync(file, 'utf8');
    }
    if (!svg) return reply.code(404).send({ code: 404, message: 'No such picture', data: null });
    if (match?.[2]) svg = svg.replace(/currentColor/g, ACTIVE_COLOUR);
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(svg);
  });

  app.get<{ Params: { document: string }; Querystring: { locale?: string } }>(
    '/cms/api/:document',
    async (request, reply) => {
      const { document } = request.params;
      const locale = request.query.locale ?? 'en';
      if (!hasDocument(locale, document)) {
        return reply.code(404).send({
          data: null,
          error: { status: 404, name: 'NotFoundError', message: 'Not Found' },
        });
      }
      return reply.send(documentReply(request, locale, document));
    },
  );

  /** The document an address names, when it lies under this stand-in's own CMS base. */
  const documentOf = (request: FastifyRequest, address: string) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    // Compared in URL form, so that a default port written out or left off counts the same.
    if (url.origin !== new URL(ctx.originOf(request)).origin) return null;
    const match = /^\/cms\/api\/([a-z-]+)$/.exec(url.pathname);
    if (!match || !DOCUMENTS.has(match[1])) return null;
    return { document: match[1], locale: url.searchParams.get('locale') };
  };

  app.post<{ Body: { url: string; language?: string } }>('/api/v3/usage/get-data-from-strapi', {
    schema: {
      body: {
        type: 'object',
        required: ['url'],
        properties: {
          url: { type: 'string', minLength: 1, maxLength: 8000 },
          language: { type: 'string', maxLength: 20 },
        },
      },
    },
    handler: async (request, reply) => {
      const target = documentOf(request, request.body.url);
      if (!target) fail(400, 'The address is not a document of the content system');
      const locale = target.locale ?? request.body.language ?? 'en';
      return ok(reply, documentReply(request, locale, target.document));
    },
  });

  // The backend words its static content in the signed-in user's language.
  const languageOf = (user: SeedUser | null) => {
    const language = (user?.user as { language?: unknown } | undefined)?.language;
    return typeof language === 'string' && hasDocument(language, 'explore-template')
      ? language
      : 'en';
  };

  app.get('/api/v4/users/staticContent', async (request, reply) => {
    const locale = languageOf(ctx.optionalUser(request));
    return ok(reply, {
      exploreTemplates: documentReply(request, locale, 'explore-template'),
      creditScreen: documentReply(request, locale, 'credit-screen'),
    });
  });
};

export default cms;
