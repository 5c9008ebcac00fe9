import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { installFakePlatform } from '../fakes';
import { chooseTestAccount, isChooserOpen, makeDevToken, readDevToken, TEST_ACCOUNTS } from '.';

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

describe('development tokens', () => {
  const claims = {
    provider: 'apple' as const,
    sub: 'dev-apple-1',
    email: 'zoë@example.com',
    name: 'Zoë Ångström 田中',
    nonce: 'n-1',
  };

  const plain = { ...claims, email: 'a@example.com', name: 'A B', iss: 'pictavo-dev-chooser' };
  const encode = (value: unknown) => `dev.${btoa(JSON.stringify(value)).replace(/=+$/, '')}`;

  it('read back what they were made of', () => {
    expect(readDevToken(makeDevToken(claims))).toEqual(claims);
    expect(readDevToken(encode(plain))).toMatchObject({ email: 'a@example.com' });
  });
  it.each<[string, unknown]>([
    ['not text', 42],
    ['another kind of token', 'eyJhbGciOi.eyJzdWIiOi.sig'],
    ['broken base64', 'dev.%%%'],
    ['not JSON', `dev.${btoa('{no')}`],
    ['JSON that is not a record', encode([1, 2])],
    ['another issuer', encode({ ...plain, iss: 'someone' })],
    ['an unknown provider', encode({ ...plain, provider: 'x' })],
    ['a field of the wrong type', encode({ ...plain, nonce: 1 })],
    ['prototype keys only', `dev.${btoa('{"__proto__":{"iss":"pictavo-dev-chooser"}}')}`],
  ])('read %s as no token', (_, token) => {
    expect(readDevToken(token)).toBeNull();
  });
});
