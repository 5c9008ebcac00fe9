/*
 * Checks the maintenance notice in two ways. The first group renders it with one fixed version
 * record and follows its buttons into the fake navigator, link opener and device. The second sends
 * malformed replies along the route a real one takes: decoded, turned into a record, turned into a
 * status, described, and now and then drawn. Each test starts on newly installed fakes, so opened
 * links and the navigation stack do not carry over.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  handleCheckMaintainStatus,
  UnreadableVersionRecordError,
  VersionCheckBody,
  versionRecordOf,
  VERSION_STATUS_TYPE as S,
  type VersionCheckOutcome,
  type VersionCheckRecord,
} from '@/core/version';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { describeValue, oddValues, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { decode } from '@/utils/decode';
import { Maintenance, type MaintenanceParams } from './Maintenance';
import { maintenanceDescription } from './maintenanceTexts';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * One record serves all three statuses, as the notice picks its part by the status it is given.
 * The soft reason is filled in and the maintenance reason is empty, so the table meets both a
 * given text and a default.
 */
const record: VersionCheckRecord = {
  hardUpdate: { android: { minAppVersion: '9', reason: '' } },
  softUpdate: { android: { minAppVersion: '9', reason: 'New camera flow' } },
  maintenance: { status: true, reason: '' },
  appstoreURL: 'https://apps.apple.com/app/id1',
  playstoreURL: 'https://play.google.com/store/apps/details?id=app',
};

/** A version check that got `answer` as the client's reply ({`data`: the body}), decoded. */
const replied = (answer: unknown): VersionCheckOutcome => ({
  status: 'success',
  body: decode(VersionCheckBody, (answer as { data?: unknown } | null)?.data),
});

/**
 * The same route object goes to the screen and to the providers, so both see the same parameters.
 */
function show(params: MaintenanceParams) {
  const route = { name: 'Maintenance' as const, params };
  return renderWithProviders(<Maintenance componentId="Maintenance" route={route} />, { route });
}

describe('Maintenance', () => {
  it.each([
    [
      S.maintenance,
      [
        "We'll be back soon!",
        'We are currently upgrading our system to make it even more useful to you.',
        'Thanks for your patience',
      ],
      true,
    ],
    [S.softUpgrade, ['New camera flow'], true],
    [S.hardUpdate, [], false],
  ])('status %i shows its texts, and "Later" unless a hard update', (status, texts, hasLater) => {
    // The status is passed in directly and not worked out from the record, so one record can be
    // shown as maintenance, soft upgrade or hard update.
    show({ maintenanceStatus: status, maintainData: record });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // The heading belongs to maintenance alone; for a hard update, whose list of texts is empty,
    // this is the text check that counts.
    if (status !== S.maintenance) expect(screen.queryByText("We'll be back soon!")).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'Later' })).toBe(hasLater);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });

  it('"Later" lets deep links through and goes on to the first screen', async () => {
    // The fake starts with the notice as its only screen, so the final stack shows that "Later"
    // replaced it and did not push on top of it.
    await fakes.navigator.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: [{ component: { id: 'Maintenance', name: 'Maintenance' } }],
      },
    });
    show({
      maintenanceStatus: S.softUpgrade,
      maintainData: record,
      isAuthenticated: false,
      initialRoute: 'enterYourEmailScreen',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The flag is set synchronously in the press handler, so it can be read at once, while the
    // navigation is not awaited there and has to be waited for.
    expect(deeplinkCanNavigateAtom.get()).toBe(true);
    await waitFor(() =>
      expect(fakes.navigator.stack().map((s) => s.name)).toEqual(['enterYourEmailScreen']),
    );
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app'],
    ['ios', 'https://apps.apple.com/app/id1'],
  ] as const)('"Update Now" on %s opens its store page', async (platform, url) => {
    // The platform has to be set before the press, because the store address is chosen at that
    // moment.
    fakes.device.setPlatform(platform);
    show({ maintenanceStatus: S.hardUpdate, maintainData: record });
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(fakes.openLinks.opened).toEqual([url]));
  });

  it('"Update Now" does nothing when the phone cannot open the address', async () => {
    fakes.openLinks.refuse();
    show({ maintenanceStatus: S.hardUpdate, maintainData: record });
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(fakes.openLinks.opened).toEqual([]);
    // A refused link leaves the notice and its button in place, so the user can try again.
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });
});

describe('odd version replies', () => {
  const KEYS = [
    'success',
    'data',
    'hardUpdate',
    'softUpdate',
    'maintenance',
    'android',
    'ios',
    'minAppVersion',
    'reason',
    'status',
    'appstoreURL',
    'playstoreURL',
  ];

  it('every reply gives a status or none, and a notice with a text and "Update Now"', () => {
    const answers = [
      ...shapedOdds(13, 3000, { data: { success: true, data: record } }),
      ...oddValues(14, 1000, KEYS),
    ];
    for (const [index, answer] of answers.entries()) {
      try {
        // A reply that yields no record has no notice to check, so the loop moves on.
        const found = versionRecordOf(replied(answer));
        if (!found) continue;
        // Stays in force when the status check throws its expected error; the description is then
        // the empty string, which still passes as a text.
        let status = S.notRequired;
        try {
          // The version 1.2 lies below the 9 in the well-formed record, so replies that keep that
          // part intact can reach the update statuses.
          status = handleCheckMaintainStatus(found, { platform: 'android', version: '1.2' });
        } catch (error) {
          // The one failure start-up expects: the app then starts normally.
          if (!(error instanceof UnreadableVersionRecordError)) throw error;
        }
        if (typeof maintenanceDescription(status, found, 'android') !== 'string') {
          throw new Error('the description is not a text');
        }
        // Some are drawn as the seller would see them.
        if (index % 60 === 0) {
          // Drawing is limited to indexes 0, 60, 120 and so on, to keep the run short. Each view
          // is unmounted before the next, or getByRole would find two "Update Now" buttons and
          // throw.
          const view = show({ maintenanceStatus: status, maintainData: found });
          expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
          view.unmount();
        }
      } catch (error) {
        // The index and the value are added to the message so that a failing reply can be picked
        // out of the thousands; the first error is kept as the cause.
        throw new Error(`reply ${index} ${describeValue(answer)}: ${String(error)}`, {
          cause: error,
        });
      }
    }
  });

  it.each([
    ['a reason that is a record', { hardUpdate: { android: { minAppVersion: '9', reason: {} } } }],
    ['a reason that is a list', { hardUpdate: { android: { minAppVersion: '9', reason: [1] } } }],
    ['a reason that is a number', { hardUpdate: { android: { minAppVersion: '9', reason: 5 } } }],
  ])('a hard update with %s still shows its default and "Update Now"', (_case, data) => {
    // Decoding has to leave the bad reason absent for the default to appear: a kept {} or 5 would
    // get past the ?? in the description and reach the screen.
    const record = versionRecordOf(replied({ data: { success: true, data } }))!;
    show({ maintenanceStatus: S.hardUpdate, maintainData: record });
    expect(
      screen.getByText(
        'To use the application, please click below to update to the latest version',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });
});
