/*
 * Presses the back control and reads what reached the fake navigator or the `onPress` mock. The
 * cases follow the order of precedence: a given `onPress` wins, then a `route`, then going back
 * one screen. The remaining cases cover the disabled state and how the picture is chosen and
 * tinted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { NavigateBack } from '.';

const back = () => screen.getByRole('button', { name: 'Back' });

describe('NavigateBack', () => {
  it('goes back one screen without onPress and route', async () => {
    const { navigator } = installFakePlatform();
    renderWithProviders(<NavigateBack />);
    fireEvent.click(back());
    // The press handler does not await the navigation it starts, so the call is polled for instead
    // of being expected at once.
    await vi.waitFor(() => expect(navigator.callsOf('pop')).toHaveLength(1));
    expect(navigator.callsOf('push')).toHaveLength(0);
  });

  it('opens the route when one is given', async () => {
    const { navigator } = installFakePlatform();
    renderWithProviders(<NavigateBack route="Profile" />);
    fireEvent.click(back());
    await vi.waitFor(() => expect(navigator.callsOf('push')).toHaveLength(1));
    // The call is searched as text, so the test depends on the screen name being in it and not on
    // where it sits.
    expect(JSON.stringify(navigator.callsOf('push')[0])).toContain('"name":"Profile"');
    expect(navigator.callsOf('pop')).toHaveLength(0);
  });

  it('calls onPress with the press event instead of navigating', () => {
    const { navigator } = installFakePlatform();
    const onPress = vi.fn();
    // Both are given on purpose: with `route` alone the press would push a screen, so an empty
    // call list shows that `onPress` took its place.
    renderWithProviders(<NavigateBack onPress={onPress} route="Profile" />);
    fireEvent.click(back());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
    expect(navigator.calls).toHaveLength(0);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<NavigateBack onPress={onPress} disabled />);
    fireEvent.click(back());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the kit arrow for an empty address', '', undefined, icons.ArrowLeftIcon.uri, '#292929'],
    [
      'the remote picture',
      'https://cms.example/back.png',
      'dark',
      'https://cms.example/back.png',
      '#FFFFFF',
    ],
  ])('shows %s, tinted by type', (_, iconUrl, type, uri, tint) => {
    const { container } = renderWithProviders(<NavigateBack iconUrl={iconUrl} type={type} />);
    expect(container.querySelector('img')).toHaveAttribute('src', uri);
    // The web rendering of `tintColor` is an SVG filter, and the tint is read from its flood
    // colour.
    expect(container.querySelector('feFlood')).toHaveAttribute('flood-color', tint);
  });

  it('shows no picture when icon is false', () => {
    const { container } = renderWithProviders(<NavigateBack icon={false} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
