import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { ExploreTemplatesResult, TemplateFilter } from './templates';

describe('explorer records', () => {
  it('keep a template whole and drop entries without one', () => {
    const reply = decode(ExploreTemplatesResult, {
      success: true,
      data: {
        templateList: [{ value: { _id: 't1', isFavourite: 'no', cost: 3 } }, { value: 'x' }, {}],
        count: '2',
        recentSearches: ['mug', 7],
      },
    });
    expect(reply).toEqual({
      success: true,
      data: { templateList: [{ value: { _id: 't1', cost: 3 } }], recentSearches: ['mug'] },
    });
  });

  it('read a filter group: options need a name', () => {
    expect(
      decode(TemplateFilter, { options: [{ name: 'Mugs', isActive: 1 }, { visibleLabel: 'x' }] }),
    ).toEqual({
      header: '',
      options: [{ name: 'Mugs' }],
    });
  });

  it('survive hostile replies', () => {
    const item = { value: { _id: 't1', isFavourite: true } };
    decodeHostileValues((raw) => decode(ExploreTemplatesResult, raw), {
      success: true,
      data: { templateList: [item], count: 1, popularSearches: ['a'] },
    });
  });
});
