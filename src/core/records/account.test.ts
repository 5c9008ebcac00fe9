/*
 * Checks how the account schemas read replies whose shape is wrong. Table rows pair a reader with
 * a raw value and the result it must give, and one shared body per table runs them. Fields of the
 * wrong type must vanish without taking their record along, while list entries that cannot be used
 * must drop out. Each group ends by feeding its schemas odd values built around a well-formed
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, list } from '@/utils/decode';
import {
  FaqEntry,
  NotificationSettingsReply,
  NotificationUpdateReply,
  SupportTicket,
  SupportTicketReply,
  ticketPicture,
} from './account';

describe('notification records', () => {
  // Nothing is converted: the text 'true' and the number 1 do not count as flags, so both settings
  // vanish and `data` stays as an empty record. When `data` is itself a list, it is absent
  // altogether.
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
    // `toEqual` treats a key holding undefined like a missing one, so the rows need not list the
    // fields that read as absent.
    expect(read(raw)).toEqual(expected);
  });

  // There is no `expect` here; the test fails only when an exception escapes the helper.
  it('never throw on odd values', () => {
    decodeHostileValues((raw) => decode(NotificationSettingsReply, raw), {
      data: { pushNotificationActive: true, dailySummaryMailActive: false },
    });
    decodeHostileValues((raw) => decode(NotificationUpdateReply, raw), { success: true });
  });
});

describe('support records', () => {
  // In the first row three entries become one: null and 'x' are no records, while the third
  // survives with only `created_at`, since its `_id` is a number and its job a text. `skip` '3' is
  // not turned into 3. A required list that is missing reads as [], never as undefined.
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    [
      'a ticket page: entries that are no record drop, odd fields read as absent',
      (raw) => decode(SupportTicketReply, raw),
      {
        data: [null, 'x', { _id: 7, created_at: '2026-08-21', job_order_id: 'job', extra: 1 }],
        skip: '3',
        message: 'ok',
      },
      { data: [{ created_at: '2026-08-21' }], message: 'ok' },
    ],
    [
      'a ticket page without a list',
      (raw) => decode(SupportTicketReply, raw),
      { data: { _id: 't1' } },
      { data: [] },
    ],
    [
      'a ticket job whose folders are no list',
      (raw) => decode(SupportTicket, raw),
      { _id: 't1', job_order_id: { _id: 'j1', name: 'Mug', upload_structure: { folders: 'x' } } },
      { _id: 't1', job_order_id: { _id: 'j1', name: 'Mug', upload_structure: { folders: [] } } },
    ],
    [
      'FAQ entries without a group or a question drop; a numeric id reads as its digits',
      (raw) => decode(list(FaqEntry), raw),
      [
        { id: 1, Group: 'A', Topic: 'Q1', Answer: 'A1' },
        { id: 2, Topic: 'Q2', Answer: 'A2' },
        { id: 3, Group: 'A', Topic: '', Answer: 'A3' },
        { id: 4, Group: 'B', Topic: 'Q4', Answer: 9 },
      ],
      [
        { id: '1', Group: 'A', Topic: 'Q1', Answer: 'A1' },
        { id: '4', Group: 'B', Topic: 'Q4', Answer: '' },
      ],
    ],
  ])('%s', (_, read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  // The empty rows guard the optional chaining in `ticketPicture`: index 0 of an empty list is
  // undefined, and the lookup must stop there.
  it.each([
    [
      'the first folder’s first lifestyle picture',
      [{ lifestyle_images: [{ angle_image: 'a.png' }] }],
      'a.png',
    ],
    ['no folder', [], undefined],
    ['a folder without pictures', [{ lifestyle_images: [] }], undefined],
  ])('a ticket row shows %s', (_, folders, picture) => {
    const ticket = decode(SupportTicket, { job_order_id: { upload_structure: { folders } } });
    expect(ticketPicture(ticket)).toBe(picture);
  });

  it('never throw on odd values', () => {
    // The sample is nested down to a single picture, so the inner records and lists are part of
    // what gets varied.
    decodeHostileValues((raw) => decode(SupportTicketReply, raw), {
      data: [
        {
          _id: 't1',
          job_order_id: { upload_structure: { folders: [{ lifestyle_images: [{}] }] } },
        },
      ],
    });
    decodeHostileValues((raw) => decode(list(FaqEntry), raw), [{ id: 1, Group: 'A', Topic: 'Q' }]);
  });
});
