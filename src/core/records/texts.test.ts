/*
 * Checks that content documents keep their components as they came through each reply wrapper, and
 * that a value of the wrong type costs only the level it sits on.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { CmsProxyReply, CmsReply, StaticContentReply } from './texts';

/**
 * `CategoryList` holds a list and not a record, showing that components aren't read one by one.
 */
const DOCUMENT = { id: 1, attributes: { Camera: { title: 'Shoot' }, CategoryList: [] } };

describe('content documents', () => {
  // Attributes given as a list vanish while their document stays, leaving an empty record; a null
  // document leaves no `data`.
  it.each([
    ['a document', { data: DOCUMENT }, { data: DOCUMENT }],
    ['a document without texts', { data: { id: 2 } }, { data: { id: 2 } }],
    ['texts that are no record', { data: { attributes: ['x'] } }, { data: {} }],
    ['no document', { data: null }, {}],
    ['an error page', '<html>', {}],
  ])('read %s', (_case, raw, expected) => {
    expect(decode(CmsReply, raw)).toEqual(expected);
  });

  it('keep the static content of both documents, and none of what is odd', () => {
    // The two documents are read independently, so the odd `creditScreen` doesn't take
    // `exploreTemplates` with it.
    expect(
      decode(StaticContentReply, {
        data: { exploreTemplates: { data: DOCUMENT }, creditScreen: 7 },
      }),
    ).toEqual({ data: { exploreTemplates: { data: DOCUMENT } } });
  });

  it('survive hostile replies', () => {
    decodeHostileValues((raw) => decode(CmsProxyReply, raw), { data: { data: DOCUMENT } });
    decodeHostileValues((raw) => decode(StaticContentReply, raw), {
      data: { exploreTemplates: { data: DOCUMENT }, creditScreen: { data: DOCUMENT } },
    });
  });
});
