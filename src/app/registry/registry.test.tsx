import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_NAVIGATION_OPTIONS,
  ScreenNames,
  type RegisteredScreenName,
} from '@/core/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { navigator } from '@/platform/navigator';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { PTVScreens, registerAllScreens, wrapScreen } from '.';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

// Every name of the navigation contract has its screen in the list (and the list, through
// `ScreenEntry`, only names of the contract, each with a component of that name's values).
const everyScreenIsListed: [
  Exclude<RegisteredScreenName, (typeof PTVScreens)[number]['name']>,
] extends [never]
  ? true
  : false = true;

describe('registerAllScreens', () => {
  it('registers every listed screen under its name and sets the defaults once', () => {
    registerAllScreens();
    registerAllScreens();
    const names = PTVScreens.map((entry) => entry.name);
    expect(everyScreenIsListed).toBe(true);
    expect(new Set(names).size).toBe(56);
    expect(fakes.navigator.callsOf('registerComponent').slice(0, 56)).toEqual(
      names.map((name) => [name]),
    );
    expect(fakes.navigator.callsOf('setDefaultOptions')).toEqual([[DEFAULT_NAVIGATION_OPTIONS]]);
  });
});

describe('the screen wrapper', () => {
  const INVITATION = 'You have been invited to join an enterprise';

  it.each([
    ['an "App" screen', ScreenNames.Camera, true],
    ['"JobApproveDetails", which has no stack type', ScreenNames.JobApproveDetails, false],
    ['"BillingDetailScreen", which has no stack type', ScreenNames.BillingDetailScreen, false],
    ['an "Auth" screen', ScreenNames.SelectLanguage, false],
  ])('%s (%s) carries the enterprise invitation: %s', async (_name, screenName, hasInvitation) => {
    const entry = PTVScreens.find((listed) => listed.name === screenName)!;
    const Wrapped = wrapScreen({
      ...entry,
      component: ({ route }: { route: { name: string } }) => <Text>{`shows ${route.name}`}</Text>,
    });
    await navigator.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { id: 'shown', name: screenName } }] },
    });

    render(<Wrapped componentId="shown" route={{ name: screenName }} />);
    expect(screen.getByText(`shows ${screenName}`)).toBeInTheDocument();
    await act(async () => isEnterpriseModalVisibleAtom.set(true));
    expect(!!screen.queryByText(INVITATION)).toBe(hasInvitation);
  });
});
