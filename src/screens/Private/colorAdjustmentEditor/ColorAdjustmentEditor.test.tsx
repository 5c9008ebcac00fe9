/*
 * Drives the color adjustment screen through a fake web view and checks its address, its spinner,
 * its token answers and its way out to My Work. The `open` helper prepares storage and the
 * navigation stack before rendering, and the tests then play the page's part by ending loads,
 * sending messages and navigating. The screen reads the token from storage, so a test must wait
 * for the web view before acting on it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { COLOR_VIEWPORT_SCRIPT, ColorAdjustmentEditor } from './ColorAdjustmentEditor';

/**
 * Holds characters that have a meaning in a query, so it comes back intact only if the address
 * encodes it.
 */
const TOKEN = 'a+b/c=d&e';

/**
 * Passing null leaves storage empty, which is the failure case. The returned `top` reads the store
 * on each call, so it gives the screen on top at that moment and not the one at the start.
 */
async function open(jobId: string, token: string | null = TOKEN) {
  const fakes = installFakePlatform();
  if (token !== null) {
    await fakes.secureStorage.setItem(
      EnvConfig.AUTH_TOKEN_KEY,
      JSON.stringify({ token, userId: 'u1' }),
    );
  }
  // Puts the editor on top of a job screen, so that leaving it shows as a change of the stack.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'JobOrderDetail', name: 'JobOrderDetail' } },
        { component: { id: 'ColorAdjustmentEditor', name: 'ColorAdjustmentEditor' } },
      ],
    },
  });
  const route = { name: 'ColorAdjustmentEditor' as const, params: { jobId } };
  const { store } = renderWithProviders(
    <ColorAdjustmentEditor componentId="ColorAdjustmentEditor" route={route} />,
    { route },
  );
  const top = () => store.getState().navigationStack.stack.at(-1);
  return { fakes, top };
}

const webOrigin = () => new URL(EnvConfig.Web_URL).origin;

describe('ColorAdjustmentEditor', () => {
  it('opens the job’s page with the id and the token intact, the spinner until the first load', async () => {
    const { fakes } = await open('a&b=c#d');
    await waitFor(() => expect(fakes.webView.last()).not.toBeNull());
    const props = fakes.webView.last()!;
    // A source without an address gives an empty string, which makes the `URL` constructor throw
    // and the test fail.
    const address = new URL('uri' in props.source ? props.source.uri : '');
    expect(`${address.origin}${address.pathname}`).toBe(
      `${EnvConfig.Web_URL}/dashboard/color-correction`,
    );
    // `searchParams` decodes the values. Without encoding, the "&" in the job id would start
    // another pair, the "#" would cut off the token, and the "+" in the token would come back as a
    // space.
    expect([...address.searchParams]).toEqual([
      ['jobId', 'a&b=c#d'],
      ['accessToken', TOKEN],
    ]);
    expect(screen.getByText('Color Adjustment')).toBeInTheDocument();
    expect(screen.getByTestId('color-loading')).toBeInTheDocument();
    // A load that ends in an error must not take the spinner away; the first one that succeeds
    // does, and a later one doesn't bring it back.
    act(() => fakes.webView.loadEnd({ description: 'net::ERR_FAILED' }));
    expect(screen.getByTestId('color-loading')).toBeInTheDocument();
    act(() => fakes.webView.loadEnd());
    act(() => fakes.webView.loadEnd());
    expect(screen.queryByTestId('color-loading')).toBeNull();
    // Three load ends give two scripts: the failed one adds none, and each successful one runs the
    // script again.
    expect(fakes.webView.scripts()).toEqual([COLOR_VIEWPORT_SCRIPT, COLOR_VIEWPORT_SCRIPT]);
  });

  it('answers each "SEND_TOKEN" of the web app’s origin with the bare token, nothing else', async () => {
    const { fakes } = await open('j1');
    await waitFor(() => expect(fakes.webView.last()).not.toBeNull());
    const { protocol, hostname, port } = new URL(EnvConfig.Web_URL);
    act(() => {
      fakes.webView.message('SEND_TOKEN', webOrigin());
      fakes.webView.message(
        'SEND_TOKEN',
        `${protocol}//${hostname}.evil.example${port ? `:${port}` : ''}`,
      );
      fakes.webView.message('SEND_TOKEN', 'https://help.example');
      fakes.webView.message('SEND_TOKEN ', webOrigin());
      fakes.webView.message({ text: 'SEND_TOKEN' }, webOrigin());
      fakes.webView.message('SEND_TOKEN', webOrigin());
    });
    // Two of the six messages are answered. The rest come from another origin, carry a trailing
    // blank, or wrap the text in an object, so the match must be exact.
    expect(fakes.webView.posts()).toEqual([
      { data: TOKEN, targetOrigin: webOrigin() },
      { data: TOKEN, targetOrigin: webOrigin() },
    ]);
  });

  // The first address stays on the web app and holds the exit address only in its query, yet it
  // still counts as the exit. The last is an ordinary step within the editor and must load.
  it.each([
    [`${EnvConfig.Web_URL}/dashboard/done?next=${EnvConfig.COLOR_EXIT_URL}`, true],
    [EnvConfig.COLOR_EXIT_URL, true],
    [`${EnvConfig.Web_URL}/dashboard/color-correction?step=2`, false],
  ])('a navigation to %s leaves for My Work: %s', async (url, leaves) => {
    const { fakes, top } = await open('j1');
    await waitFor(() => expect(fakes.webView.last()).not.toBeNull());
    // The async `act` also waits for the promise work that the navigation sets off, so the store
    // is up to date when `top` reads it.
    await act(async () => fakes.webView.navigate(url));
    // Leaving stops the page's load exactly once, while a step within the editor is not stopped.
    expect(fakes.webView.stops()).toBe(leaves ? 1 : 0);
    const shown = top();
    // Any other screen on top turns into null, so the staying case proves that My Work was not
    // opened.
    expect(shown?.screenName === 'MyWork' ? shown.params : null).toEqual(
      leaves ? { tab: 'InProgress' } : null,
    );
  });

  it('shows the failure with back and no page when no token is stored', async () => {
    const { fakes } = await open('j1', null);
    expect(await screen.findByTestId('color-error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(fakes.webView.last()).toBeNull();
  });
});
