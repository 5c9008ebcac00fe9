/*
 * Exercises the enterprise offer and its contact sheet through the rendered screen, and the
 * contact checks directly. The helpers sign a user in, optionally replace the screen's texts, open
 * the sheet, type into fields by label and read back the bodies the backend received. The cases
 * follow a contact from validation through sending to the thanks or the failure line, and also
 * cover closing and reopening the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_PAY_PER_USE } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { startPaymentSession } from '@/test/paymentSession';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { checkContact } from './contactChecks';
import { EnterPriseGrid } from './EnterPriseGrid';

const CONTACT = '/api/v4/openCollection/updateData';
const NAME = 'SubscriptionPlansAndPricing';
const session = startPaymentSession([]);

async function showGrid(texts?: Record<string, unknown>) {
  await session.signIn(SEED_PAY_PER_USE);
  // Only this screen's texts are replaced; the rest of the seeded document stays, and without an
  // argument the session's own texts are used.
  if (texts) holdTexts(session.store, { ...seedTexts(), [NAME]: texts });
  renderWithProviders(<EnterPriseGrid ctaType="dark" />, {
    store: session.store,
    route: { name: NAME },
  });
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Contact Sales' }));
  // Waiting for the form here lets the tests type right after the helper resolves.
  return screen.findByTestId('contact-sales-form');
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reduced to the bodies, so one comparison checks both how many requests were sent and what they
 * held.
 */
const sent = async () => (await session.backend.requests(CONTACT)).map((request) => request.body);

describe('EnterPriseGrid', () => {
  it('draws nothing on iOS', async () => {
    // Must come before the render, because the component asks for the platform while it draws.
    session.fakes.device.setPlatform('ios');
    await showGrid();
    expect(screen.queryByTestId('enterprise-grid')).toBeNull();
    expect(screen.queryByText('For larger teams')).toBeNull();
  });

  it('draws the offer with its highlighted part and a blank line for the first "<br>"', async () => {
    // The marked word splits the text into three parts, "Volumes<br>for ", "teams" and "<br>too".
    // The break is replaced once per part, so both tags here turn into blank lines.
    await showGrid({
      EnterpriseGrid: { Heading: 'Teams', Description: 'Volumes<br>for **teams**<br>too' },
    });
    const grid = screen.getByTestId('enterprise-grid');
    expect(within(grid).getByText('teams')).toBeInTheDocument();
    expect(within(grid).getByText('teams').parentElement?.textContent).toBe(
      'Volumes\n\nfor teams\n\ntoo',
    );
  });

  it('has no contact button when the texts hold no EnterpriseGrid', async () => {
    // The texts exist but lack the offer's record: the block is still drawn, with empty texts and
    // no button.
    await showGrid({ ContactSalesTeamPopUp: { SubmitButtonText: 'Submit' } });
    expect(screen.getByTestId('enterprise-grid')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows both messages for an empty name and e-mail, sends nothing, and editing clears each', async () => {
    await showGrid();
    await openSheet();
    submit();
    expect(screen.getByText('Please enter name.')).toBeInTheDocument();
    expect(screen.getByText('Please enter email.')).toBeInTheDocument();
    // Editing the name removes its own message and must leave the one under the e-mail.
    type('name', 'J');
    expect(screen.queryByText('Please enter name.')).toBeNull();
    expect(screen.getByText('Please enter email.')).toBeInTheDocument();
    // No longer empty but without a top-level domain, so the second submit gets the other e-mail
    // message.
    type('email', 'john@acme');
    submit();
    expect(screen.getByText('Please enter valid email!')).toBeInTheDocument();
    // Gives a request sent by mistake 20 ms to reach the backend before the list is checked.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(await sent()).toEqual([]);
    // Both rejected submits are tracked, since the event is sent ahead of the checks.
    expect(sentEvents(session.fakes).map(([name]) => name)).toEqual([
      'Click_contact_sales',
      'Click_submit_enterprise',
      'Click_submit_enterprise',
    ]);
  });

  it('sends the contact once however often Submit is pressed, empty company and phone as ""', async () => {
    await showGrid();
    await openSheet();
    type('name', 'John Smith');
    type('email', 'John@Acme.com');
    // The reply is held for 100 ms so that the second press falls while the first request is still
    // running.
    await session.backend.fault({ path: CONTACT, delayMs: 100 });
    submit();
    submit();
    await screen.findByTestId('contact-sales-thanks');
    expect(screen.getByText('Thank you!')).toBeInTheDocument();
    expect(screen.getByText('Our team will reach out to you soon.')).toBeInTheDocument();
    // One entry proves the second press sent nothing, and the address keeps its capitals as typed.
    expect(await sent()).toEqual([
      { name: 'John Smith', email: 'John@Acme.com', company: '', phone: '' },
    ]);
  });

  it('sends the company as typed and the number with its dialing code', async () => {
    await showGrid();
    await openSheet();
    type('name', 'John Smith');
    type('email', 'john@acme.com');
    type('company', 'Acme Traders');
    // Ten digits are typed without a prefix; the body below carries them with +1 in front.
    type('Mobile number', '2025550123');
    submit();
    await screen.findByTestId('contact-sales-thanks');
    expect(await sent()).toEqual([
      {
        name: 'John Smith',
        email: 'john@acme.com',
        company: 'Acme Traders',
        phone: '+12025550123',
      },
    ]);
  });

  // 201 is a success in HTTP terms, yet the contact counts as taken only with 200, so both rows
  // end the same way.
  it.each([
    ['a failure', 500],
    ['a status other than 200', 201],
  ])('keeps the form with "Something went wrong" after %s', async (_case, status) => {
    await showGrid();
    await openSheet();
    type('name', 'Zoë');
    type('email', 'zoe@acme.com');
    await session.backend.fault({ path: CONTACT, status, body: { code: status, data: null } });
    submit();
    await screen.findByText('Something went wrong');
    // The typed name survives the failure, so the seller can submit again without retyping.
    expect(screen.getByLabelText('name')).toHaveValue('Zoë');
    expect(screen.queryByTestId('contact-sales-thanks')).toBeNull();
  });

  it('opens on an empty form after it was closed', async () => {
    await showGrid();
    await openSheet();
    // The digit makes this name invalid, which leaves both a value and an error behind for the
    // reopened form to have lost.
    type('name', 'a1');
    type('email', 'a@b.co');
    submit();
    expect(screen.getByText('Please enter valid name!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The old form has to be gone first, or the next lookup could find it instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('contact-sales-form')).toBeNull());
    await openSheet();
    expect(screen.getByLabelText('name')).toHaveValue('');
    expect(screen.queryByText('Please enter valid name!')).toBeNull();
  });
});

describe('checkContact', () => {
  // Letters of other scripts, accents, apostrophes, hyphens and full stops pass, while digits and
  // angle brackets do not. An empty name and one of blanks get different messages.
  it.each([
    ['John Smith', undefined],
    ['Zoë', undefined],
    ["O'Brien", undefined],
    ['Anne-Marie J.', undefined],
    ['田中', undefined],
    ['', 'Please enter name.'],
    ['  ', 'Please enter valid name!'],
    ['a1', 'Please enter valid name!'],
    ['<b>', 'Please enter valid name!'],
  ])('the name %j: %s', (name, message) => {
    expect(checkContact(name, 'john@acme.com')).toEqual(message ? { name: message } : {});
  });

  // A quoted local part and a bracketed IP address are accepted; a one-letter top-level domain,
  // two dots in a row and an unquoted space are refused.
  it.each([
    ['John@Acme.COM', undefined],
    ['first.last@mail.acme.co.in', undefined],
    ['"odd one"@acme.com', undefined],
    ['john@[10.0.0.1]', undefined],
    ['', 'Please enter email.'],
    ['john@acme', 'Please enter valid email!'],
    ['john@acme.c', 'Please enter valid email!'],
    ['john..smith@acme.com', 'Please enter valid email!'],
    ['john smith@acme.com', 'Please enter valid email!'],
  ])('the e-mail %j: %s', (email, message) => {
    // The name is a valid one throughout, so a message in the result can come only from the
    // e-mail.
    expect(checkContact('John', email)).toEqual(message ? { email: message } : {});
  });
});
