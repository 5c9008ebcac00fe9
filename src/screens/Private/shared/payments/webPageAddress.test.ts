/*
 * Checks which values come back unchanged and which become null, with the development flag passed
 * in every row so that the build's own environment has no part in the result.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress } from './webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['https://hooks.processor.example/3ds', false, true],
    ['http://127.0.0.1:8787/pages/receipts/pi_1', true, true],
    ['http://127.0.0.1:8787/pages/receipts/pi_1', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['//hooks.processor.example/3ds', true, false],
    [42, true, false],
  ])('%s (development %s) → shown: %s', (url, isDev, isShown) => {
    expect(webPageAddress(url, isDev)).toBe(isShown ? url : null);
  });
});
