/*
 * Checks the version comparison, the status chosen from a version record, and the decoding that
 * comes before that choice. The first two groups pass plain values straight to the functions. The
 * last group sends raw replies through the decoder first, showing how malformed members end up as
 * a status or as an unreadable record.
 */
import { describe, expect, it } from 'vitest';
import { VersionCheckBody } from '@/core/records/version';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import {
  handleCheckMaintainStatus,
  updateRequired,
  UnreadableVersionRecordError,
  VERSION_STATUS_TYPE as S,
} from './versionStatus';

describe('updateRequired', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9 because 10 > 9. With ' 2.x.1' against
  // '2.y.0', the leading space is skipped, x and y are not numbers and decide nothing, and 1 > 0
  // gives false. A value that is not a string gives false as well.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10', '1.9', false],
    ['2.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    [' 2.x.1', '2.y.0', false],
    ['1.a.1', '1.b.2', true],
    [3 as unknown as string, '1.0', false],
  ])('%s against the minimum %s gives %s', (current, min, expected) => {
    expect(updateRequired(current, min)).toBe(expected);
  });
});

describe('handleCheckMaintainStatus', () => {
  // Version 1.2 is picked to sit just below a minimum of 1.2.0: the shared parts are equal, and
  // having fewer parts counts as older.
  const app = { platform: 'android' as const, version: '1.2' };
  const block = (minAppVersion: string) => ({ android: { minAppVersion, reason: '' } });

  // The rows follow the order of decision: hard, soft, maintenance. An empty hard minimum passes
  // the decision on to the soft block, whereas a minimum that is met ends it with notRequired,
  // even with maintenance on.
  it.each([
    ['a hard minimum above the app', { hardUpdate: block('1.2.0') }, S.hardUpdate],
    [
      'a hard minimum met, with maintenance on',
      { hardUpdate: block('1.0'), maintenance: { status: true } },
      S.notRequired,
    ],
    [
      'a soft minimum above the app',
      { hardUpdate: block(''), softUpdate: block('9') },
      S.softUpgrade,
    ],
    [
      'a soft minimum hides maintenance',
      { softUpdate: block('1.1'), maintenance: { status: true } },
      S.notRequired,
    ],
    ['maintenance alone', { maintenance: { status: true } }, S.maintenance],
    ['nothing', {}, S.notRequired],
  ])('%s', (_name, record, expected) => {
    expect(handleCheckMaintainStatus(record, app)).toBe(expected);
  });

  it('cannot read a block without the platform entry', () => {
    expect(() =>
      handleCheckMaintainStatus({ hardUpdate: { ios: { minAppVersion: '2' } } }, app),
    ).toThrow(UnreadableVersionRecordError);
  });

  it('reads from number to name', () => {
    // Relies on the enumeration being numeric, since TypeScript adds the mapping from value back
    // to name for numeric members but not for string ones.
    expect(S[S.maintenance]).toBe('maintenance');
  });
});

describe('the version reply', () => {
  // Wraps the data in a successful reply and decodes it, so the status function sees what the
  // decoder makes of a malformed value. Data that decodes to nothing is read as an empty record.
  const recordOf = (data: unknown) => decode(VersionCheckBody, { success: true, data }).data ?? {};

  it.each([
    [
      'a block that is no record counts as one without the entry',
      { hardUpdate: 'x' },
      'unreadable',
    ],
    [
      'an entry that is no record counts as one without a minimum',
      { hardUpdate: { android: 1 } },
      S.notRequired,
    ],
    [
      'an empty block is no block',
      { hardUpdate: null, maintenance: { status: true } },
      S.maintenance,
    ],
    [
      'a minimum of another type is none',
      { softUpdate: { android: { minAppVersion: 9 } } },
      S.notRequired,
    ],
  ])('%s', (_case, data, expected) => {
    // Kept as a function because one row expects a throw, which toThrow can observe only if it
    // makes the call itself. The text 'unreadable' marks that row and is not a status.
    const read = () =>
      handleCheckMaintainStatus(recordOf(data), { platform: 'android', version: '1.0' });
    if (expected === 'unreadable') expect(read).toThrow(UnreadableVersionRecordError);
    else expect(read()).toBe(expected);
  });

  it('survives hostile replies', () => {
    const data = {
      hardUpdate: { android: { minAppVersion: '2.0', reason: 'x' } },
      maintenance: {},
    };
    decodeHostileValues((raw) => decode(VersionCheckBody, raw), { success: true, data });
  });
});
