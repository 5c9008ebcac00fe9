// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';

let app: FastifyInstance;

// The tests send their requests through inject, so they need no listening port.
beforeAll(async () => {
  ({ app } = await buildServer({ staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());

/** The terms and privacy addresses every screen's texts link to, in both languages. */
function linkedPages(): string[] {
  // The four files can name the same address; the set keeps one of each, which the exact
  // comparison in the first test relies on.
  const paths = new Set<string>();
  for (const locale of ['en', 'hi']) {
    for (const screen of ['enterYourEmailScreen', 'languageSelectorScreen']) {
      const file = join(
        __dirname,
        '..',
        'seed',
        'cms',
        locale,
        'ptv-app-static-text',
        `${screen}.json`,
      );
      // The raw text is searched instead of the parsed JSON, so an address is found under whatever
      // key it sits. The group leaves out the placeholder: "{{ORIGIN}}/pages/terms" yields
      // /pages/terms, which inject can request as it is.
      for (const [, address] of readFileSync(file, 'utf8').matchAll(
        /"\{\{ORIGIN\}\}(\/pages\/[^"]+)"/g,
      )) {
        paths.add(address);
      }
    }
  }
  return [...paths].sort();
}

describe('pages', () => {
  it('serves every page the texts link to, framable by the app alone', async () => {
    // Pinning the list first matters: if the pattern stopped matching, the loop below would run
    // zero times and the test would still pass.
    expect(linkedPages()).toEqual(['/pages/privacy', '/pages/terms']);
    for (const path of linkedPages()) {
      const res = await app.inject({ url: path });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['x-frame-options']).toBeUndefined();
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(res.body).toMatch(/<h1>(Terms of Service|Privacy Policy)<\/h1>/);
    }
  });

  it.each([
    ['/pages/about', 'About Pictavo'],
    ['/pages/site/privacy-policy/', 'Privacy Policy'],
    ['/pages/site/terms-of-service/', 'Terms of Service'],
  ])('serves the page the profile links to at %s', async (path, title) => {
    const res = await app.inject({ url: path });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(res.body).toContain(`<h1>${title}</h1>`);
  });
});
