/*
 * Runs the text helpers over tables that pair an input with the exact result expected, mostly edge
 * cases such as absent values, empty texts and unpaired markers. All but `displayText` are
 * imported through the index of the folder, so its re-exports are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { GetIndexOfHeighligtedText, removeSpecialCharacter, sanitizeText, trimWords } from '.';
import { displayText } from './text';

describe('sanitizeText', () => {
  const record = { a: 1 };
  const list: number[] = [];
  it.each([
    ['a text', 'Hello', 'Hello'],
    ['a blank', ' ', ' '],
    ['zero', 0, 0],
    ['a number', 12, 12],
    ['true', true, true],
    ['a record', record, record],
    ['an empty list', list, list],
    ['an empty text', '', ''],
    ['false', false, ''],
    ['NaN', NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_, value, expected) => {
    // `toBe` compares by identity, so the record and the list must come back as the same objects,
    // not as copies.
    expect(sanitizeText(value)).toBe(expected);
  });
});

describe('trimWords', () => {
  it.each([
    ['blanks around, within the limit', '  Shoes  ', 15, 'Shoes'],
    ['exactly the limit', 'abcdefghijklmno', 15, 'abcdefghijklmno'],
    ['longer than the default limit', 'abcdefghijklmnop', undefined, 'abcdefghijklmno...'],
    ['cut leaves a blank at the end', 'Red leather bag', 4, 'Red ...'],
    ['cut inside a word', 'Furniture', 3, 'Fur...'],
    ['trims tabs, line breaks and no-break spaces', '\t\u00a0Lamp\n', 9, 'Lamp'],
    ['only blanks', '   ', 5, ''],
    ['empty', '', 5, ''],
    ['absent', undefined, 5, ''],
    ['null', null, 5, ''],
  ])('%s', (_, text, limit, expected) => {
    // Trimming comes before the cut, so 'Red leather bag' at 4 keeps the blank in 'Red ...'. An
    // undefined limit selects the default of 15.
    expect(trimWords(text, limit)).toBe(expected);
  });

  it('counts 16-bit units, so a pair of surrogates counts two', () => {
    // Three emoji measure 6 units, and the cut at 2 keeps exactly one whole pair.
    expect(trimWords('😀😀😀', 2)).toBe('😀...');
  });
});

describe('GetIndexOfHeighligtedText', () => {
  const seg = (text: string, isHighlighted = false) => ({ text, isHighlighted });

  it.each([
    ['a text without markers', 'Plain text'],
    ['an empty text', ''],
    ['an absent text', undefined],
  ])('gives %s back as it is', (_, text) => {
    expect(GetIndexOfHeighligtedText(text)).toBe(text);
  });

  it.each([
    ['one marked phrase', 'Get **20%** off', [seg('Get '), seg('20%', true), seg(' off')]],
    ['a leading phrase', '**Free** now', [seg(''), seg('Free', true), seg(' now')]],
    ['a trailing phrase', 'Try **Pro**', [seg('Try '), seg('Pro', true), seg('')]],
    [
      'two phrases with the same wording',
      '**a** and **a**',
      [seg(''), seg('a', true), seg(' and '), seg('a', true), seg('')],
    ],
    ['a single marker', 'half ** open', [seg('half '), seg(' open')]],
    ['an unpaired last marker', '**x** y ** z', [seg(''), seg('x', true), seg(' y '), seg(' z')]],
    ['adjacent markers', 'a****b', [seg('a'), seg('', true), seg('b')]],
  ])('cuts %s', (_, text, expected) => {
    // Text is highlighted only between two markers: in '**x** y ** z' the third has no partner, so
    // ' z' stays plain. Empty pieces are kept.
    expect(GetIndexOfHeighligtedText(text, '**')).toEqual(expected);
  });

  it('takes another separator', () => {
    expect(GetIndexOfHeighligtedText('a__b__c', '__')).toEqual([
      seg('a'),
      seg('b', true),
      seg('c'),
    ]);
    expect(GetIndexOfHeighligtedText('a**b**c', '__')).toBe('a**b**c');
  });
});

describe('removeSpecialCharacter', () => {
  it.each([
    ['Crème brûlée!', 'Crme brle'],
    ['a\tb, c-d_e 42', 'ab cde 42'],
    ['', ''],
  ])('%s', (text, expected) => {
    // Accented letters are dropped, not turned into plain ones, and a tab goes too because only
    // the blank is kept.
    expect(removeSpecialCharacter(text)).toBe(expected);
  });
});

describe('displayText', () => {
  it.each([
    ['a text', 'Front', 'Front'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['true', true, ''],
    ['null', null, ''],
    ['a record with its own toString', JSON.parse('{"toString": 1}'), ''],
    ['a list', ['a'], ''],
  ])('%s', (_, value, expected) => {
    // The record's own `toString` is the number 1, so converting it with `String` would throw; the
    // type checks answer before that.
    expect(displayText(value)).toBe(expected);
  });
});
