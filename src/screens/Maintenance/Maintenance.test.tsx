import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { VERSION_STATUS_TYPE as S, type VersionCheckRecord } from '@/core/version';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { renderWithProviders } from '@/test/render';
import { Maintenance, type MaintenanceParams } from './Maintenance';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

const record: VersionCheckRecord = {
  hardUpdate: { android: { minAppVersion: '9', reason: '' } },
  softUpdate: { android: { minAppVersion: '9', reason: 'New camera flow' } },
  maintenance: { status: true, reason: '' },
  appstoreURL: 'https://apps.apple.com/app/id1',
  playstoreURL: 'https://play.google.com/store/apps/details?id=app',
};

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
    show({ maintenanceStatus: status, maintainData: record });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    if (status !== S.maintenance) expect(screen.queryByText("We'll be back soon!")).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'Later' })).toBe(hasLater);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });

  it('"Later" lets deep links through and goes on to the first screen', async () => {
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
    expect(deeplinkCanNavigateAtom.get()).toBe(true);
    await waitFor(() =>
      expect(fakes.navigator.stack().map((s) => s.name)).toEqual(['enterYourEmailScreen']),
    );
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app'],
    ['ios', 'https://apps.apple.com/app/id1'],
  ] as const)('"Update Now" on %s opens its store page', async (platform, url) => {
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
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });
});
