/*
 * Runs the chat screen on a fake platform and checks the page address, the token exchange with the
 * page, and the states without a user or a token. The `open` helper sets up storage, route and
 * store, and the tests then act as the page through the fake web view. Both the token and the user
 * must be there before a web view appears.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { holdTexts } from '@/test/texts';
import { userDetailsLoaded } from '@/test/userDetails';
import { CHAT_VIEWPORT_SCRIPT, ChatView } from './ChatView';

const TOKEN = 'tok+en/1=';
const USER = { _id: 'u1', login_type: 'email', email: 'seller@example.com' };

/**
 * Null and a left-out option differ: leaving one out takes the default, while null leaves the
 * token unstored or the user unloaded. The token is stored before rendering so that the screen
 * finds it when it reads storage; the user follows afterwards because the store comes from the
 * render.
 */
async function open({
  token = TOKEN,
  user = USER,
}: { token?: string | null; user?: object | null } = {}) {
  const fakes = installFakePlatform();
  if (token !== null) {
    await fakes.secureStorage.setItem(
      EnvConfig.AUTH_TOKEN_KEY,
      JSON.stringify({ token, userId: 'u1' }),
    );
  }
  const route = {
    name: 'chatView' as const,
    params: { job: { job_id: 'j1', jobOrder_name: 'Shoes' } },
  };
  const view = renderWithProviders(<ChatView componentId="chatView" route={route} />, { route });
  if (user) view.store.dispatch(userDetailsLoaded({ data: { user } }));
  return { fakes, view };
}

const chatOrigin = () => new URL(EnvConfig.CHAT_URL).origin;

describe('ChatView', () => {
  it('opens the job chat with the token at hand and answers each request of the chat origin', async () => {
    const { fakes } = await open();
    await waitFor(() => expect(fakes.webView.last()).not.toBeNull());
    const props = fakes.webView.last()!;
    // The quotes stay literal while the values inside them are encoded, so the "@" of the address
    // appears as %40.
    expect('uri' in props.source && props.source.uri).toBe(
      `${EnvConfig.CHAT_URL}?jobOrderLabel="Shoes"&jobOrderId="j1"&user_identity="seller%40example.com"&userId="u1"&chat_type="EXTERNAL"&mode="APP"`,
    );
    expect(props.mixedContentMode).toBe('never');
    expect(screen.getByText('PTV Support')).toBeInTheDocument();
    act(() => fakes.webView.loadEnd());
    expect(fakes.webView.scripts()).toEqual([CHAT_VIEWPORT_SCRIPT]);

    const other = new URL(EnvConfig.CHAT_URL);
    // `URL.port` is empty for a scheme's default port, so the number is filled in before adding
    // one. An https address without a port gives 443, and the neighbour tried below is 444.
    const samePort = other.port || (other.protocol === 'https:' ? '443' : '80');
    // Begins with the real host name, so a check that compares only the start of the origin would
    // wrongly accept it.
    const lookAlike = `${other.protocol}//${other.hostname}.evil${other.port ? `:${other.port}` : ''}`;
    act(() => {
      fakes.webView.message('SEND_TOKEN', chatOrigin());
      fakes.webView.message(
        'SEND_TOKEN',
        `${other.protocol}//${other.hostname}:${Number(samePort) + 1}`,
      );
      fakes.webView.message('SEND_TOKEN', lookAlike);
      fakes.webView.message('SEND_TOKEN', 'null');
      fakes.webView.message('send_token', chatOrigin());
      fakes.webView.message('SEND_TOKEN', chatOrigin());
    });
    // Of the six messages only the first and the last are answered. The others fail on the port,
    // the host, the opaque "null" origin or the lower-case text. Each answer names the chat origin
    // as its target, so no other page can receive the token.
    expect(fakes.webView.posts()).toEqual([
      { data: TOKEN, targetOrigin: chatOrigin() },
      { data: TOKEN, targetOrigin: chatOrigin() },
    ]);
  });

  it('shows its spinner and back until the user details are there', async () => {
    const { fakes, view } = await open({ user: null });
    // Lets the token read finish first, so that the spinner is there for the missing user and not
    // for storage.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(fakes.webView.last()).toBeNull();
    // A stored heading takes the place of the "PTV Support" fallback that the first test sees.
    holdTexts(view.store, { NeedHelpPTVSupport: { Heading: 'Support' } });
    act(() => void view.store.dispatch(userDetailsLoaded({ data: { user: USER } })));
    expect(await screen.findByText('Support')).toBeInTheDocument();
    expect(fakes.webView.last()).not.toBeNull();
  });

  // The user is loaded here, so the missing token alone brings up the failure.
  it('shows the failure with back and no page when no token is stored', async () => {
    const { fakes } = await open({ token: null });
    expect(await screen.findByTestId('chat-error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(fakes.webView.last()).toBeNull();
  });
});
