import { describe, expect, it } from 'vitest';
import {
  handleCheckMaintainStatus,
  updateRequired,
  UnreadableVersionRecordError,
  VERSION_STATUS_TYPE as S,
} from './versionStatus';

describe('updateRequired', () => {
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
  const app = { platform: 'android' as const, version: '1.2' };
  const block = (minAppVersion: string) => ({ android: { minAppVersion, reason: '' } });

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
    expect(S[S.maintenance]).toBe('maintenance');
  });
});
