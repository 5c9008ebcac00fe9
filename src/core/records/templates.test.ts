/*
 * Covers the template explorer's replies, from single templates to filter groups and the favourite
 * toggle. The cases separate three outcomes of odd input: a field that drops or takes its default,
 * a list entry that disappears, and a `data` that is refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, decodeOptional } from '@/utils/decode';
import {
  ExploreTemplateItem,
  ExploreTemplatesResult,
  FavouriteToggleReply,
  TemplateFilter,
  TemplateFiltersReply,
} from './templates';

describe('explorer records', () => {
  it('keep a template whole and drop entries without one or without an id', () => {
    const reply = decode(ExploreTemplatesResult, {
      success: true,
      data: {
        templateList: [
          { value: { _id: 't1', isFavourite: 'no', cost: 3 } },
          { value: 'x' },
          {},
          null,
          { value: { _id: '' } },
          { value: { thumbnail: 'a.png' } },
        ],
        count: '2',
        recentSearches: ['mug', 7],
      },
    });
    // One of six entries remains, as the others lack a record, a `value` record or a non-empty id.
    // In it the unknown `cost` stays, `isFavourite: 'no'` drops and the missing categories become
    // an empty list. `count` sent as "2" drops without costing the page.
    expect(reply).toEqual({
      success: true,
      data: {
        templateList: [{ value: { _id: 't1', cost: 3, available_categories: [] } }],
        recentSearches: ['mug'],
      },
    });
  });

  it.each([
    ['a template list that is a record', { templateList: { value: { _id: 't1' } } }],
    ['no template list', { count: 3 }],
    ['a template list that is a text', { templateList: 'none' }],
  ])('read a reply with %s as one without data', (_case, data) => {
    // `templateList` is the one field that must be a list. If it isn't, the surrounding `data` is
    // absent, so a broken reply can't pass for a page with no templates.
    expect(decode(ExploreTemplatesResult, { success: true, data }).data).toBeUndefined();
  });

  it('give each field of a template its default', () => {
    // `decodeOptional` gives `undefined` for a refused item, hence the `?.` before `value`. Here
    // the id is good, so the item stands and only the odd fields go.
    expect(
      decodeOptional(ExploreTemplateItem, {
        value: {
          _id: 't1',
          thumbnail: 4,
          jpg_file: null,
          template_cost: {},
          isFavourite: 1,
          supported_formats: ['JPG'],
          available_categories: 'Festive',
        },
      })?.value,
    ).toEqual({ _id: 't1', available_categories: [] });
    // A cost of "5" stays a text and isn't turned into a number, and an explicit false favourite
    // is kept, distinct from an absent one.
    expect(
      decodeOptional(ExploreTemplateItem, {
        value: {
          _id: 't2',
          template_cost: '5',
          supported_formats: 'PNG',
          available_categories: ['Festive', 3, 'Banner'],
          isFavourite: false,
        },
      })?.value,
    ).toEqual({
      _id: 't2',
      template_cost: '5',
      supported_formats: 'PNG',
      available_categories: ['Festive', 'Banner'],
      isFavourite: false,
    });
  });

  it('read a filter group: options need a name; a reply without a list has no groups', () => {
    // `isActive: 1` drops as no flag but its option stays; the second option has only a label and
    // goes entirely.
    expect(
      decode(TemplateFilter, { options: [{ name: 'Mugs', isActive: 1 }, { visibleLabel: 'x' }] }),
    ).toEqual({
      header: '',
      options: [{ name: 'Mugs' }],
    });
    expect(decode(TemplateFilter, { header: 'Image Format', options: 'JPG' }).options).toEqual([]);
    // The two list kinds differ here: odd `options` read as an empty list, while an odd `data` is
    // left out altogether.
    expect(decode(TemplateFiltersReply, { data: { header: 'x' } })).toEqual({});
  });

  it('survive hostile replies', () => {
    const item = { value: { _id: 't1', isFavourite: true, available_categories: ['a'] } };
    decodeHostileValues((raw) => decode(ExploreTemplatesResult, raw), {
      success: true,
      data: { templateList: [item], count: 1, popularSearches: ['a'] },
    });
    decodeHostileValues((raw) => decode(TemplateFiltersReply, raw), {
      data: [{ header: 'Product Type', options: [{ name: 'Mugs', visibleLabel: 'Mugs' }] }],
    });
    decodeHostileValues((raw) => decode(FavouriteToggleReply, raw), { success: false });
  });
});
