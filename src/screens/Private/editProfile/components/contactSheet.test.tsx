/*
 * Drives the contact sheet inside the whole editor screen, from the press on a row to the final
 * toast, against a test backend that records requests and announces codes. The helpers build on
 * one another: `openSheet` has to come first, since the others look for elements of the open
 * sheet, and `typeCode` needs the code step that a send brings up. The tests check both what the
 * screen shows and which requests went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { SEED_USER_IN, SEED_USER_US } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { startAccountSession } from '@/test/accountSession';
import { EditProfile } from '../EditProfile';

/**
 * The paths whose recorded requests are checked: sending a code, posting the consent and reloading
 * the user.
 */
const SEND = '/api/v4/users/user/update-phone-email';
const CONSENT = '/api/v4/openCollection/updateData';
const ME = '/api/v4/users/auth/user/get';

const session = startAccountSession();

/**
 * The order matters: the token is stored before the user is requested, and the user is in the
 * store before the screen first renders. `row` is the accessible name of the button that opens the
 * sheet.
 */
async function openSheet(userId: string, row: string) {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  await session.store.dispatch(getUserDetails(userId));
  renderWithProviders(<EditProfile componentId="EditProfile" route={{ name: 'EditProfile' }} />, {
    store: session.store,
    route: { name: 'EditProfile' },
  });
  fireEvent.click(await screen.findByRole('button', { name: row }));
  return screen.findByTestId('contact-sheet');
}

/**
 * Searched within the sheet and narrowed to an `input`, so a like-named element elsewhere on the
 * screen is not taken for the field.
 */
const emailInput = () =>
  within(screen.getByTestId('contact-sheet')).getByLabelText<HTMLInputElement>('Email', {
    selector: 'input',
  });
const sendButton = () => screen.getByTestId('contact-send');
/**
 * Reads the ARIA attribute; a button without it counts as enabled.
 */
const isEnabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
const toasts = () => session.platform.toast.shown.map(({ text1 }) => text1);
/**
 * Goes second by second, each in its own `act`, so React applies one tick of the countdown before
 * the next.
 */
const secondsPass = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => session.platform.backgroundTimer.advance(1000));
};
const bodies = async (path: string) => (await session.backend.requests(path)).map((r) => r.body);

/**
 * Validation is asynchronous, so a click straight after the change could still meet a disabled
 * button.
 */
async function sendEmail(address: string) {
  fireEvent.change(emailInput(), {
    target: { value: address },
  });
  await waitFor(() => expect(isEnabled(sendButton())).toBe(true));
  fireEvent.click(sendButton());
  return screen.findByTestId('contact-code-step');
}

/**
 * Only the first box is clicked; the later digits rely on the focus moving from box to box.
 */
async function typeCode(code: string) {
  const [first] = within(screen.getByTestId('contact-code-step')).getAllByRole('textbox');
  await userEvent.click(first);
  await userEvent.keyboard(code);
}

describe('the e-mail change', () => {
  it('sends only a well-formed address, then changes it by the announced code', async () => {
    await openSheet(SEED_USER_IN, 'Change Email');
    const input = emailInput();
    fireEvent.change(input, { target: { value: 'asha.new@' } });
    // A real pause lets validation settle. Waiting for "disabled" would prove nothing, because the
    // button is disabled from the start on an empty field.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(isEnabled(sendButton())).toBe(false);

    const step = await sendEmail('asha.new@example.com');
    expect(step).toHaveTextContent('Enter the code sent to asha.new@example.com');
    expect(await bodies(SEND)).toEqual([{ email: 'asha.new@example.com' }]);
    // The consent belongs to the mobile entry alone, so an e-mail change must not post one.
    expect(await session.backend.requests(CONSENT)).toEqual([]);

    const code = await session.backend.waitForCode('asha.new@example.com');
    const done = screen.getByTestId('contact-done');
    // Five digits must leave Done disabled; the sixth, typed into the box that now has the focus,
    // enables it.
    await typeCode(code.slice(0, 5));
    expect(isEnabled(done)).toBe(false);
    await userEvent.keyboard(code.slice(5));
    expect(isEnabled(done)).toBe(true);
    fireEvent.click(done);
    await waitFor(() => expect(toasts()).toEqual(['Email updated successfully']));
    await waitFor(() => expect(screen.queryByTestId('contact-sheet')).toBeNull());
    const details = session.store.getState().signInData.getUserDetails.data;
    // The stored data can also be the string 'logout', which has to be ruled out before reading
    // the user. The new address here shows that the reload took place after the check.
    expect(details !== 'logout' && details?.user.email).toBe('asha.new@example.com');
  });

  it('shows the refusal of a taken address under the field', async () => {
    await openSheet(SEED_USER_IN, 'Change Email');
    fireEvent.change(emailInput(), {
      target: { value: 'sam@example.com' },
    });
    await waitFor(() => expect(isEnabled(sendButton())).toBe(true));
    fireEvent.click(sendButton());
    expect(await screen.findByText('This e-mail address is already in use')).toBeInTheDocument();
    // A refusal must not call `onSuccess`, so the entry step stays.
    expect(screen.queryByTestId('contact-code-step')).toBeNull();
  });

  it('keeps the code step open with the message of a wrong code, the user reloaded', async () => {
    // Silences the console for this test; `restoreAllMocks` at the end brings it back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openSheet(SEED_USER_US, 'Change Email');
    await sendEmail('sam.new@example.com');
    const code = await session.backend.waitForCode('sam.new@example.com');
    // Opening the sheet has already loaded the user, so the count is taken here and only the
    // reload made by Done is measured.
    const reloads = (await session.backend.requests(ME)).length;
    // The announced code could itself be 000000; the switch to 111111 makes sure the typed one is
    // wrong.
    await typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.click(screen.getByTestId('contact-done'));
    expect(
      await screen.findByText('The code you entered is wrong. Please try again.'),
    ).toBeInTheDocument();
    expect(await session.backend.requests(ME)).toHaveLength(reloads + 1);
    expect(screen.getByTestId('contact-code-step')).toBeInTheDocument();
    // A refused code shows up in the step itself, with neither a success toast nor the generic
    // error.
    expect(toasts()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('resends to the same address only after 30 seconds, and toasts its message', async () => {
    await openSheet(SEED_USER_US, 'Change Email');
    await sendEmail('sam.new@example.com');
    const resend = () => screen.getByRole('button', { name: 'Resend Code' });
    // This press and the one after 29 seconds both fall within the countdown, so the first send
    // stays the only request.
    fireEvent.click(resend());
    secondsPass(29);
    fireEvent.click(resend());
    expect(await bodies(SEND)).toHaveLength(1);
    // Brings the total to 31 seconds, past the 30 of the countdown.
    secondsPass(2);
    fireEvent.click(resend());
    await waitFor(() => expect(toasts()).toEqual(['OTP sent successfully']));
    expect(await bodies(SEND)).toEqual([
      { email: 'sam.new@example.com' },
      { email: 'sam.new@example.com' },
    ]);
  });

  it('opens again on an empty entry step after closing on the code step', async () => {
    await openSheet(SEED_USER_US, 'Change Email');
    await sendEmail('sam.new@example.com');
    fireEvent.click(
      within(screen.getByTestId('contact-code-step')).getByRole('button', { name: 'Back' }),
    );
    // The sheet has to be gone before the row is pressed again, as its dismissal is what returns
    // the parent to the entry step.
    await waitFor(() => expect(screen.queryByTestId('contact-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Change Email' }));
    await screen.findByTestId('contact-sheet');
    expect(screen.queryByTestId('contact-code-step')).toBeNull();
    expect(emailInput().value).toBe('');
  });
});

describe('the mobile change', () => {
  const numberInput = () => screen.getByPlaceholderText('Enter mobile number');
  const consent = () =>
    screen.getByRole('checkbox', { name: 'Allow SMS Messaging to send and view SMS messages' });

  it('needs a valid number and the tick, and adds the number by its code', async () => {
    // The device's country supplies the calling code, hence the '1' expected in the request below.
    session.platform.device.setCountry('US');
    await openSheet(SEED_USER_US, 'Add mobile number');
    fireEvent.change(numberInput(), { target: { value: '2025550188' } });
    // With no argument this asks just for some value, so it does not depend on how the field
    // formats the number.
    await waitFor(() => expect(numberInput()).toHaveValue());
    // A valid number without the tick is not enough, and taking the tick away again must disable
    // the button once more.
    expect(isEnabled(sendButton())).toBe(false);
    fireEvent.click(consent());
    await waitFor(() => expect(isEnabled(sendButton())).toBe(true));
    fireEvent.click(consent());
    await waitFor(() => expect(isEnabled(sendButton())).toBe(false));
    fireEvent.click(consent());
    await waitFor(() => expect(isEnabled(sendButton())).toBe(true));
    fireEvent.click(sendButton());
    const step = await screen.findByTestId('contact-code-step');
    expect(step).toHaveTextContent('Enter the code sent to 2025550188');
    expect(await bodies(SEND)).toEqual([{ phone: '2025550188', countryCode: '1' }]);
    // The send does not wait for the consent request, so that one may be recorded later.
    await waitFor(async () =>
      expect(await bodies(CONSENT)).toEqual([
        { consentType: 'SMS-CONSENT', userId: SEED_USER_US, smsConsent: true },
      ]),
    );
    // The backend announces the code under the calling code and number together, while the step
    // shows the number alone.
    await typeCode(await session.backend.waitForCode('+1 2025550188'));
    fireEvent.click(screen.getByTestId('contact-done'));
    // This user had no number before, hence "added".
    await waitFor(() => expect(toasts()).toEqual(['Mobile Number added successfully']));
  });

  it('refuses a valid number that is not ten long, and still posts the consent', async () => {
    // An eight-digit Singapore number passes the phone entry's check and enables the button, but
    // fails the schema's ten-character rule.
    session.platform.device.setCountry('SG');
    await openSheet(SEED_USER_US, 'Add mobile number');
    fireEvent.change(numberInput(), { target: { value: '81234567' } });
    fireEvent.click(consent());
    await waitFor(() => expect(isEnabled(sendButton())).toBe(true));
    fireEvent.click(sendButton());
    expect(await screen.findByText('phone must be exactly 10 characters')).toBeInTheDocument();
    await waitFor(async () => expect(await session.backend.requests(CONSENT)).toHaveLength(1));
    // The schema stops the submit before `sendCode`, so the consent is the only one of the two
    // requests to go out.
    expect(await session.backend.requests(SEND)).toEqual([]);
  });
});
