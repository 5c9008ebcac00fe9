import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { NotificationSettingsReply, NotificationUpdateReply } from './account';

describe('notification records', () => {
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    [
      'settings: flags that are not booleans are absent, so they read off',
      (raw) => decode(NotificationSettingsReply, raw),
      { data: { pushNotificationActive: 'true', dailySummaryMailActive: 1, userId: 'u1' } },
      { data: {} },
    ],
    [
      'settings that are no record',
      (raw) => decode(NotificationSettingsReply, raw),
      { data: [true, false] },
      {},
    ],
    [
      'an update whose success is a text',
      (raw) => decode(NotificationUpdateReply, raw),
      { success: 'true', message: 'Updated', data: { x: 1 } },
      { message: 'Updated' },
    ],
  ])('%s', (_, read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  it('never throw on odd values', () => {
    decodeHostileValues((raw) => decode(NotificationSettingsReply, raw), {
      data: { pushNotificationActive: true, dailySummaryMailActive: false },
    });
    decodeHostileValues((raw) => decode(NotificationUpdateReply, raw), { success: true });
  });
});
