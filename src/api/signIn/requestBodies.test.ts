/*
 * Pins the bodies of the sign-in requests entry by entry: which keys are sent, with which values
 * and in which order. One table holds the cases, each a body already built and the entries it must
 * have. Full inputs stand beside sparse ones, which shows where a missing value drops its key,
 * where a default takes its place and where the key is sent regardless.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_DEVICE_DETAILS, type DeviceDetails } from '@/services/device';
import {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  GuestSignInRequest,
  SocialSignUpRequest,
} from './requestBodies';

/**
 * The label "english" and `uniqueId` are here to be left out: no expected body holds either of
 * them.
 */
const device: DeviceDetails = {
  deviceId: 'dev-1',
  language: 'english',
  mode: 'app',
  version: 3,
  osType: 'android',
  build: 42,
  uniqueId: 'dev-1',
};
/** The device record as sent, its label replaced by the stored language "hi". */
const deviceEntries = [
  ['deviceId', 'dev-1'],
  ['language', 'hi'],
  ['mode', 'app'],
  ['version', 3],
  ['osType', 'android'],
  ['build', 42],
];
/**
 * Spread into the inputs as `lat` and `long`. The expected entries list them in the order each
 * body sends: `lat` first in a code request, `long` first in the other bodies that carry a
 * position.
 */
const here = { lat: 12.97, long: 77.59 };
/**
 * A position that is not known. Code requests and code or password checks drop both keys, while
 * the social sign-up and the guest sign-in send them as null.
 */
const nowhere = { lat: null, long: null };

// The bodies differ in how they treat a missing language: a code request, a code check and a
// social sign-up send "en", but a password check leaves the key out, even though the device record
// has a label of its own. A change to one default must not be carried over to the others.
describe('sign-in bodies', () => {
  // Values keep the type they came with, so dialing code 1 stays a number and "91" a text; only
  // the consent record turns its user id into text, 1234 into "1234". An unread device loses its
  // empty keys in a code check but keeps them in a social sign-up, whose `osType` comes from its
  // own input: "ios" there, although the device is empty. A password check puts `preferredMethod`
  // and `passcode` before the device keys, a code check after `userId`.
  it.each([
    [
      'a code request from the e-mail screen',
      CodeRequest({ email: 'sam@example.com', language: 'hi', ...here }),
      [
        ['email', 'sam@example.com'],
        ['language', 'hi'],
        ['lat', 12.97],
        ['long', 77.59],
        ['mode', 'app'],
      ],
    ],
    [
      'a code request from the mobile screen, dialing code 1 as a number',
      CodeRequest({ phone: '2025550123', countryCode: 1, language: 'en', ...here }),
      [
        ['phone', '2025550123'],
        ['language', 'en'],
        ['lat', 12.97],
        ['long', 77.59],
        ['mode', 'app'],
        ['countryCode', 1],
      ],
    ],
    [
      'a code request without a stored language or a position',
      CodeRequest({ email: 'sam@example.com', phone: '', language: null, ...nowhere }),
      [
        ['email', 'sam@example.com'],
        ['language', 'en'],
        ['mode', 'app'],
      ],
    ],
    [
      'a code check',
      CodeVerification({
        preferredMethod: 'otp',
        device,
        userId: 'u1',
        passcode: '004217',
        ...here,
        firebaseId: 'push-1',
        language: 'hi',
        phone: '9876543210',
        countryCode: '91',
        couponCode: 'WELCOME',
        jobOrderId: 'job-9',
      }),
      [
        ...deviceEntries,
        ['userId', 'u1'],
        ['preferredMethod', 'otp'],
        ['passcode', '004217'],
        ['long', 77.59],
        ['lat', 12.97],
        ['firebaseId', 'push-1'],
        ['phone', '9876543210'],
        ['countryCode', '91'],
        ['couponCode', 'WELCOME'],
        ['jobOrderId', 'job-9'],
      ],
    ],
    [
      'a code check before the device is read, without a language, coupon or job',
      CodeVerification({
        preferredMethod: 'otp',
        device: EMPTY_DEVICE_DETAILS,
        userId: 'u1',
        passcode: '004217',
        ...nowhere,
        email: 'sam@example.com',
        couponCode: '',
        jobOrderId: null,
      }),
      [
        ['language', 'en'],
        ['mode', 'app'],
        ['userId', 'u1'],
        ['preferredMethod', 'otp'],
        ['passcode', '004217'],
        ['email', 'sam@example.com'],
      ],
    ],
    [
      "a guest's password check",
      CodeVerification({
        preferredMethod: 'password',
        device,
        userId: 'u1',
        passcode: 'c2VjcmV0',
        ...here,
        firebaseId: 'push-1',
        language: 'hi',
        jobOrderId: 'job-9',
        email: 'sam@example.com',
      }),
      [
        ['preferredMethod', 'password'],
        ['passcode', 'c2VjcmV0'],
        ...deviceEntries,
        ['userId', 'u1'],
        ['long', 77.59],
        ['lat', 12.97],
        ['firebaseId', 'push-1'],
        ['jobOrderId', 'job-9'],
        ['email', 'sam@example.com'],
      ],
    ],
    [
      'a password check without a stored language sends none',
      CodeVerification({
        preferredMethod: 'password',
        device,
        userId: 'u1',
        passcode: 'c2VjcmV0',
        ...nowhere,
      }),
      [
        ['preferredMethod', 'password'],
        ['passcode', 'c2VjcmV0'],
        ['deviceId', 'dev-1'],
        ['mode', 'app'],
        ['version', 3],
        ['osType', 'android'],
        ['build', 42],
        ['userId', 'u1'],
      ],
    ],
    [
      'a social sign-up keeps its device keys while they are empty',
      SocialSignUpRequest({
        device: EMPTY_DEVICE_DETAILS,
        email: 'pat@example.com',
        name: 'Pat',
        loginType: 'Apple',
        osType: 'ios',
        ...nowhere,
        firebaseId: null,
        language: null,
        couponCode: '',
      }),
      [
        ['deviceId', ''],
        ['language', 'en'],
        ['mode', 'app'],
        ['version', ''],
        ['osType', 'ios'],
        ['build', ''],
        ['email', 'pat@example.com'],
        ['phone', ''],
        ['name', 'Pat'],
        ['loginType', 'Apple'],
        ['long', null],
        ['lat', null],
      ],
    ],
    [
      'a social sign-up of a guest',
      SocialSignUpRequest({
        device,
        email: 'pat@example.com',
        name: 'Pat',
        loginType: 'Google',
        osType: 'android',
        ...here,
        firebaseId: 'push-1',
        language: 'hi',
        couponCode: 'WELCOME',
        jobOrderId: 'job-9',
      }),
      [
        ...deviceEntries,
        ['email', 'pat@example.com'],
        ['phone', ''],
        ['name', 'Pat'],
        ['loginType', 'Google'],
        ['long', 77.59],
        ['lat', 12.97],
        ['firebaseId', 'push-1'],
        ['couponCode', 'WELCOME'],
        ['jobOrderId', 'job-9'],
      ],
    ],
    [
      'a guest sign-in',
      GuestSignInRequest({ device, language: 'hi', ...nowhere, firebaseId: 'push-1' }),
      [...deviceEntries, ['long', null], ['lat', null], ['firebaseId', 'push-1']],
    ],
    [
      'a consent record for a numeric user id',
      ConsentRecord(1234, true),
      [
        ['consentType', 'SMS-CONSENT'],
        ['userId', '1234'],
        ['smsConsent', true],
      ],
    ],
    [
      'a consent record without a user id',
      ConsentRecord(undefined, true),
      [
        ['consentType', 'SMS-CONSENT'],
        ['userId', ''],
        ['smsConsent', true],
      ],
    ],
  ])('%s', (_case, body, entries) => {
    // Comparing entries rather than objects makes the order of the keys count. It also catches a
    // key present with the value undefined, which `toEqual` on two objects would overlook.
    expect(Object.entries(body)).toEqual(entries);
    // The body must come through JSON unchanged. A NaN, for example, would return as null and a
    // Date as text, so neither may appear in a body; null and empty texts pass.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });
});
