/*
 * Runs the template and removal-state readers over tables of ordinary and odd input. The readers
 * are pure, so each row stands alone. Raw templates pass through the record's decoder before their
 * source is read.
 */
import { describe, expect, it } from 'vitest';
import { LifestyleTemplate } from '@/core/records';
import { decodeOptional } from '@/utils/decode';
import {
  BackgroundRemovedStatus,
  defaultTemplateOf,
  isUnsplashTemplate,
  removalStatusOf,
  templateSource,
} from './readers';

describe('editing readers', () => {
  // The cut falls at the first "_" and case counts: `_unsplash` is cut at 0, so its source is an
  // empty text, not undefined.
  it.each([
    ['unsplash_abc', 'unsplash', true],
    ['unsplash', 'unsplash', true],
    ['unsplash_', 'unsplash', true],
    ['Unsplash_abc', 'Unsplash', false],
    ['unsplashx_abc', 'unsplashx', false],
    ['bg_unsplash_1', 'bg', false],
    ['_unsplash', '', false],
  ])('the template %j comes from %j (stock photo: %s)', (id, source, isStock) => {
    expect(templateSource({ _id: id })).toBe(source);
    expect(isUnsplashTemplate({ _id: id })).toBe(isStock);
  });

  // `JSON.parse` makes `__proto__` an own key; an object literal would set the prototype instead.
  it.each([
    undefined,
    null,
    'unsplash_1',
    { _id: 7 },
    { _id: '' },
    {},
    JSON.parse('{"__proto__":{"_id":"unsplash"}}'),
  ])('a template read from %j has no source', (raw) => {
    const template = decodeOptional(LifestyleTemplate, raw);
    expect(templateSource(template)).toBeUndefined();
    expect(isUnsplashTemplate(template)).toBe(false);
  });

  // The reader returns null without a usable template, which `?._id` turns into undefined.
  it.each([
    ['a template with an id', { DefaultTemplate: { _id: 'bg_00', thumbnail: 't' } }, 'bg_00'],
    ['a template without one', { DefaultTemplate: { thumbnail: 't' } }, undefined],
    ['no template', { DefaultTemplate: 'bg_00' }, undefined],
    ['no texts', undefined, undefined],
  ])('the screen texts with %s name the default %j', (_case, texts, id) => {
    expect(defaultTemplateOf(texts)?._id).toBe(id);
  });

  // Plain objects inherit `constructor`, `__proto__` and `toString`, so a bare table lookup would
  // return those members.
  it.each([
    ['Pending', 0],
    ['Success', 1],
    ['Failed', 2],
    ['success', undefined],
    ['Processing', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the status %j has the number %j', (name, number) => {
    expect(removalStatusOf(name)).toBe(number);
  });

  // One table holds both directions: Success gives 1, and 1 gives Success.
  it('reads every state back from its number', () => {
    for (const name of ['Pending', 'Success', 'Failed'] as const) {
      expect(BackgroundRemovedStatus[BackgroundRemovedStatus[name]]).toBe(name);
    }
  });
});
