/*
 * Puts a failing screen beside a working one, each in its own boundary, and checks that the
 * fallback page replaces only the first. The page's button leads to the platform's restart, here a
 * fake that counts its calls or is made to throw.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { ErrorBoundary } from '.';

/**
 * Throws on every render, so React's second attempt fails too. The `never` return type still lets
 * it be used as a component.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Renewed before each test, so the count of restarts starts afresh.
 */
let restart: FakePlatform['restart'];
beforeEach(() => {
  restart = installFakePlatform().restart;
  // React reports the caught failure on the console; that is expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function openScreens() {
  renderWithProviders(
    <>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <ErrorBoundary>
        <Text>The screen below</Text>
      </ErrorBoundary>
    </>,
  );
}

describe('ErrorBoundary', () => {
  it('shows the fallback page for the screen that failed, and only for it', () => {
    openScreens();
    expect(screen.getAllByTestId('error-boundary')).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong, Let’s try one more time.')).toBeInTheDocument();
    expect(screen.getByText('The screen below')).toBeInTheDocument();
  });

  it('restarts the app with "Try Again"', () => {
    openScreens();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(restart.restarts).toBe(1);
  });

  it('stays on the page and says so when the restart fails', () => {
    // Replaces the method on the installed fake itself; assigning a new object to the variable
    // would not reach the app.
    restart.restart = () => {
      throw new Error('no restart here');
    };
    openScreens();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The spy has also recorded React's own reports. This check passes if any one call matches, so
    // those do not disturb it.
    expect(console.error).toHaveBeenCalledWith('Unable to restart the app', expect.any(Error));
    expect(screen.getByTestId('error-boundary')).toBeInTheDocument();
  });
});
