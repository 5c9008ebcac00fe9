import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { TestBackend } from './backend';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Captures the console around each test of the file and checks after it that nothing printed
 * holds a card: none of `secrets` (typed numbers and codes) and no cipher text that the
 * backend received for a typed card.
 */
export function expectNoCardDataPrinted(backend: () => TestBackend, secrets: string[]): void {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    for (const level of LEVELS) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(async () => {
    const ciphers = (await backend().requests())
      .map((request) => (request.body as { cardDetails?: unknown } | null)?.cardDetails)
      .filter((cipher): cipher is string => typeof cipher === 'string' && cipher !== '');
    const text = printed.join('\n');
    for (const secret of [...secrets, '"cvv"', ...ciphers]) expect(text).not.toContain(secret);
    for (const level of LEVELS) vi.mocked(console[level]).mockRestore();
  });
}
