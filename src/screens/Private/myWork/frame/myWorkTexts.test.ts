/*
 * Checks that the readers of the My Work texts turn incomplete or malformed entries into usable
 * records instead of failing.
 */
import { describe, expect, it } from 'vitest';
import type { CmsRecord } from '@/core/texts';
import { sortOptionsOf, trackStepOf } from './myWorkTexts';

describe('sortOptionsOf', () => {
  it('reads the options in order, with empty fields for odd ones and no entries that are not records', () => {
    const texts = {
      SortInprocessShootButtons: [
        { id: 1, ButtonID: 'Recent', Name: 'Recent' },
        'Oldest',
        { ButtonID: 7, Name: 'Cost', Status: 'disabled' },
      ],
    };
    // The bare string is dropped before positions are counted, so the third entry gets "#1" and
    // not "#2" as its id. Its numeric `ButtonID` is not text and reads as empty.
    expect(sortOptionsOf(texts, 'SortInprocessShootButtons')).toEqual([
      { id: '1', ButtonID: 'Recent', Name: 'Recent', Status: '' },
      { id: '#1', ButtonID: '', Name: 'Cost', Status: 'disabled' },
    ]);
  });

  // Covers both a missing key and a string where a list belongs.
  it.each([[{}], [{ SortCompletedShootButtons: 'Recent' }]])(
    'reads no options from %j',
    (texts) => {
      expect(sortOptionsOf(texts, 'SortCompletedShootButtons')).toEqual([]);
    },
  );
});

describe('trackStepOf', () => {
  // Name and icon fall back separately: an empty name takes the step's default label while the
  // icon beside it is kept. An entry that is not a record reads like a missing one.
  it.each([
    [{}, 0, { Name: 'Project Received', Icon: '' }],
    [
      { Track: [{ Name: '', Icon: 'https://cms.example/a.svg' }] },
      0,
      { Name: 'Project Received', Icon: 'https://cms.example/a.svg' },
    ],
    [{ Track: [{}, { Name: 'Busy' }] }, 1, { Name: 'Busy', Icon: '' }],
    [{ Track: [{}, {}, 'x'] }, 2, { Name: 'Ready To Deliver', Icon: '' }],
  ] satisfies [CmsRecord, 0 | 1 | 2, object][])('reads %j step %i', (texts, index, step) => {
    expect(trackStepOf(texts, index)).toEqual(step);
  });
});
