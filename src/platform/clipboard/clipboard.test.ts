/*
 * Checks how the browser clipboard treats a refusal: a read gives an empty string, while a write
 * rejects.
 */
import { createBrowserClipboard } from '.';

const refused = () => Promise.reject(new DOMException('Read permission denied', 'NotAllowedError'));

describe('browser clipboard', () => {
  it.each<[string, Parameters<typeof createBrowserClipboard>[0], string]>([
    ['a granted read', { readText: async () => '123456', writeText: async () => {} }, '123456'],
    ['a refused read', { readText: refused, writeText: async () => {} }, ''],
    ['no clipboard', undefined, ''],
  ])('reads %s', async (_, source, text) => {
    await expect(createBrowserClipboard(source).getString()).resolves.toBe(text);
  });

  // Passing undefined selects the default parameter, navigator.clipboard, so the "no clipboard"
  // rows rely on a test environment that has none.
  it.each<[string, Parameters<typeof createBrowserClipboard>[0]]>([
    ['a refused write', { readText: async () => '', writeText: refused }],
    ['no clipboard', undefined],
  ])('rejects %s', async (_, source) => {
    await expect(createBrowserClipboard(source).setString('x')).rejects.toThrow();
  });
});
