import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { decodeHostileValues } from '@/test/fuzz';
import { installFakePlatform } from '../fakes';
import {
  chooseTestAccount,
  createDevIdentity,
  isChooserOpen,
  readDevToken,
  TEST_ACCOUNTS,
} from '.';

const dialog = () => screen.getByRole('dialog', { name: 'Sign in with Google' });
const account = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('test account chooser', () => {
  it.each<[string, (press: () => boolean) => void, string | null]>([
    ['an account', () => fireEvent.click(account('Daniel Brooks')), 'daniel.brooks@example.com'],
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), null],
    ['beside the dialog', () => fireEvent.click(screen.getByTestId('test-account-chooser')), null],
    ['the back button', (press) => expect(press()).toBe(true), null],
  ])('answers %s and closes', async (_, act, email) => {
    const fakes = installFakePlatform();
    const answer = chooseTestAccount('Sign in with Google');
    expect(dialog()).toHaveAttribute('aria-modal', 'true');
    act(() => fakes.hardwareBack.press());
    expect((await answer)?.email ?? null).toBe(email);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isChooserOpen()).toBe(false);
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });

  it('holds the keyboard focus while open and gives it back when closed', async () => {
    document.body.innerHTML = '<button>Continue with Google</button><input aria-label="outside" />';
    const opener = screen.getByRole('button', { name: 'Continue with Google' });
    opener.focus();
    const answer = chooseTestAccount('Sign in with Google');
    const first = account('Asha Verma');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(first).toHaveFocus();
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(cancel).toHaveFocus();
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(first).toHaveFocus();
    screen.getByRole('textbox', { name: 'outside' }).focus();
    expect(first).toHaveFocus();
    fireEvent.click(cancel);
    await answer;
    expect(opener).toHaveFocus();
  });

  it('refuses a second chooser while one is open', async () => {
    const first = chooseTestAccount('Sign in with Google');
    await expect(chooseTestAccount('Sign in with Apple')).rejects.toThrow('already open');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(account(TEST_ACCOUNTS[0].name));
    await waitFor(() => expect(isChooserOpen()).toBe(false));
    await expect(first).resolves.toEqual(TEST_ACCOUNTS[0]);
  });
});

describe('the development identity provider', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('signs a token for each test account, whose claims the app reads back', async () => {
    const provider = createDevIdentity(() => backend.origin);
    for (const account of TEST_ACCOUNTS) {
      const token = await provider.idToken('apple', account.email, 'n-1');
      expect(readDevToken(token)).toEqual({
        sub: `dev-apple-${account.email}`,
        email: account.email,
        name: account.name,
        nonce: 'n-1',
      });
    }
    expect(readDevToken(await provider.idToken('google', TEST_ACCOUNTS[0].email))).toEqual({
      sub: `dev-google-${TEST_ACCOUNTS[0].email}`,
      email: TEST_ACCOUNTS[0].email,
      name: TEST_ACCOUNTS[0].name,
    });
  });

  it.each<[string, () => string | null, string]>([
    ['an e-mail it has no account for', () => backend.origin, 'seller@example.com'],
    ['no address', () => null, TEST_ACCOUNTS[0].email],
  ])('refuses %s', async (_, origin, email) => {
    await expect(createDevIdentity(origin).idToken('google', email)).rejects.toThrow(
      /development identity provider/,
    );
  });

  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  it.each<[string, unknown]>([
    ['not text', 42],
    ['no token at all', 'dev.e30'],
    ['broken base64', 'a.%%%.b'],
    ['a payload that is not JSON', `${part({ alg: 'none' })}.${btoa('{no')}.`],
    ['claims without an e-mail', `${part({ alg: 'none' })}.${part({ sub: 's' })}.`],
    ['claims of the wrong types', `${part({ alg: 'none' })}.${part({ sub: 1, email: 2 })}.`],
  ])('reads %s as no token', (_, token) => {
    expect(readDevToken(token)).toBeNull();
  });

  it('reads any claims of an unsigned token without a throw', () => {
    const asToken = (claims: unknown) => {
      try {
        return `${part({ alg: 'none' })}.${part(claims)}.`;
      } catch {
        return claims;
      }
    };
    const read = decodeHostileValues((claims) => readDevToken(asToken(claims)), {
      sub: 's',
      email: 'a@example.com',
      name: 'A',
      nonce: 'n',
    });
    for (const claims of read) {
      if (claims) expect([typeof claims.sub, typeof claims.email]).toEqual(['string', 'string']);
    }
  });
});
