/*
 * Checks that push messages and tapped notifications are read field by field, an odd field being
 * left out without losing the rest.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { LocalNotificationData, PushData, PushNotification } from './push';

describe('push records', () => {
  it('read a message’s data part: texts, the target’s values and the side effects kept', () => {
    // The number 7 is no text, so `jobId` goes, as does the unlisted `extra`. `notificationData`
    // stays the JSON text it came as; decoding does not parse it.
    expect(
      decode(PushData, {
        deeplink: 'chatView',
        jobId: 7,
        payload: { params: { tab: 'x' } },
        notificationData: '{"Event":"add_credits"}',
        extra: 'x',
      }),
    ).toEqual({
      deeplink: 'chatView',
      payload: { params: { tab: 'x' } },
      notificationData: '{"Event":"add_credits"}',
    });
    expect(decode(PushNotification, { title: ['x'], body: 'Hi', image: 'y' })).toEqual({
      body: 'Hi',
    });
  });

  it('survive hostile messages and taps', () => {
    const data = {
      deeplink: 'Completed',
      jobId: 'j',
      payload: { params: { a: 1 } },
      notificationData: '{}',
    };
    decodeHostileValues((raw) => decode(PushData, raw), data);
    decodeHostileValues((raw) => decode(PushNotification, raw), { title: 'T', body: 'B' });
    // `LocalNotificationData` has no expected result here; this sample is its one check in these
    // tests.
    decodeHostileValues((raw) => decode(LocalNotificationData, raw), {
      deeplink: 'Feedback',
      title: 'T',
    });
  });
});
