/*
 * Renders the error screen over a fresh fake platform for each case and checks its texts and its
 * way back. The table covers absent, given and empty texts, and the last test reads the fake
 * navigator's calls to see which screen was popped.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { ErrorScreen, type ErrorScreenParams } from './ErrorScreen';

let nav: FakePlatform['navigator'];
beforeEach(() => {
  nav = installFakePlatform().navigator;
});

function open(params?: ErrorScreenParams) {
  const route = { name: 'ErrorScreen' as const, params };
  renderWithProviders(<ErrorScreen componentId="ErrorScreen" route={route} />, { route });
}

describe('ErrorScreen', () => {
  it.each([
    [
      'without parameters',
      undefined,
      'Something went wrong',
      'Something went wrong, Let’s try\none more time.',
    ],
    [
      'with its two texts, ignoring others',
      { errorTitle: 'No job', errorMessage: 'Start again', buttonTitle: 'Nope' },
      'No job',
      'Start again',
    ],
    [
      'with empty texts',
      { errorTitle: '', errorMessage: '' },
      'Something went wrong',
      'Something went wrong, Let’s try\none more time.',
    ],
  ])('shows %s', (_name, params, title, message) => {
    open(params);
    expect(screen.getByText(title)).toBeInTheDocument();
    // The default message holds a line break, which a plain string query would miss because the
    // query collapses whitespace, so the raw textContent is compared. Asking for no child elements
    // keeps the innermost match, as its ancestors can carry the same text.
    expect(
      screen.getByText((_, el) => el?.textContent === message && el.children.length === 0),
    ).toBeInTheDocument();
    expect(screen.queryByText('Nope')).toBeNull();
  });

  it('goes back to the screen below with "Go Back"', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The button does not wait for goBack to finish, so the pop is polled for.
    await vi.waitFor(() => expect(nav.callsOf('pop')).toEqual([['ErrorScreen']]));
  });
});
