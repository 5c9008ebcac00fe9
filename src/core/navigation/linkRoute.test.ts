import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { linkRoute } from './linkRoute';
import { ScreenNames } from './ScreenNames';

describe('linkRoute', () => {
  it.each([
    [
      'a job detail: its flag as a link spells it, other fields of the job handed on',
      ScreenNames.JobOrderDetail,
      { job_id: 'j1', hideActivities: 'true', jobOrder_cost: 'x', mode: 'Web' },
      { job_id: 'j1', hideActivities: true, mode: 'Web' },
    ],
    [
      'a code screen: a guest and the sender’s values, odd values absent',
      ScreenNames.emailOTPScreen,
      { guestUser: 'true', from: 'MyWork', userId: 42, requestData: { countryCode: 44 }, tab: 'x' },
      { guestUser: true, from: 'MyWork', requestData: { countryCode: 44 }, tab: 'x' },
    ],
    [
      'the terms page: its address alone',
      ScreenNames.TermsAndConditions,
      { url: 'https://terms.example/', other: 1 },
      { url: 'https://terms.example/' },
    ],
    [
      'a screen that reads its own values: as they came',
      ScreenNames.ImageCollection,
      { jobId: 7 },
      { jobId: 7 },
    ],
  ])('decodes %s', (_case, name, params, expected) => {
    expect(linkRoute(name, params)).toEqual({ name, params: expected });
  });

  it('names a screen without values when the link has none', () => {
    expect(linkRoute(ScreenNames.MyWork)).toEqual({ name: ScreenNames.MyWork });
  });

  it.each([ScreenNames.JobOrderDetail, ScreenNames.mobileOTPScreen, ScreenNames.passwordScreen])(
    'survives hostile values for %s',
    (name) => {
      const template = { job_id: 'j1', userId: 'u1', guestUser: true, from: 'MyWork' };
      decodeHostileValues((raw) => linkRoute(name, raw as object), template);
    },
  );
});
