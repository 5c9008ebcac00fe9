/*
 * Checks that the feedback schemas drop what they cannot read instead of converting it or
 * throwing. A table covers ratings, concerns and the reply, and a second test feeds the same three
 * schemas odd values.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, list } from '@/utils/decode';
import { FeedbackReply, RateButton, RateEmoji } from './feedback';

describe('feedback records', () => {
  // The rating with `id` '5' keeps its `Emotion` but loses the id, while 'Bad' and null drop as
  // entries. A single object in place of the concern list gives [], not a list of one.
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    [
      'ratings: a value that is not a number is absent',
      (raw) => decode(list(RateEmoji), raw),
      [{ id: 4, Emoji: 'e', Emotion: 'Good' }, { id: '5', Emotion: 'Great' }, 'Bad', null],
      [{ id: 4, Emoji: 'e', Emotion: 'Good' }, { Emotion: 'Great' }],
    ],
    [
      'concerns that are no list',
      (raw) => decode(list(RateButton), raw),
      { ButtonText: 'Price' },
      [],
    ],
    [
      'a reply whose success is a text',
      (raw) => decode(FeedbackReply, raw),
      { success: 'true', message: 'Thanks' },
      { message: 'Thanks' },
    ],
  ])('%s', (_, read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  it('never throw on odd values', () => {
    decodeHostileValues(
      (raw) => decode(list(RateEmoji), raw),
      [{ id: 1, Emoji: 'e', Emotion: 'Bad' }],
    );
    decodeHostileValues((raw) => decode(list(RateButton), raw), [{ ButtonText: 'Other' }]);
    decodeHostileValues((raw) => decode(FeedbackReply, raw), { success: true, message: 'm' });
  });
});
