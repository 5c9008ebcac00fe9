/*
 * Renders the support centre over a shared account session and checks its greeting, its three ways
 * on and the source of its texts. Routes are read from the session's platform after each press,
 * and the language cases put their texts in the store before opening the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushedRoutes, startAccountSession } from '@/test/accountSession';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { SupportHelp } from './SupportHelp';

const session = startAccountSession();

function open() {
  renderWithProviders(<SupportHelp componentId="supportHelp" route={{ name: 'supportHelp' }} />, {
    store: session.store,
    route: { name: 'supportHelp' },
  });
}

/**
 * Titles in document order, which lets a test take the last three and leave out buttons the
 * surrounding frame draws earlier.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('SupportHelp', () => {
  it('greets in the assistant’s name with the time of today, and leads three ways on', async () => {
    open();
    const bubble = screen.getByTestId('support-greeting');
    const greeting = within(bubble);
    // Text content joins neighbouring elements without a blank, hence 'Hi!' directly after the
    // bracket.
    expect(bubble.textContent).toMatch(/^Arlen \(Your personal assistant\)Hi!/);
    expect(greeting.getByText('Hi! Please tell us how can we help you.')).toBeTruthy();
    expect(greeting.getByText(/^Today at \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    const ways = ['support-recent-tickets', 'support-help-orders', 'support-other-query'];
    for (const [index, id] of ways.entries()) {
      fireEvent.click(screen.getByTestId(id));
      // Waiting for each route before the next press keeps the recorded order equal to the order
      // of the presses.
      await waitFor(() => expect(pushedRoutes(session.platform)).toHaveLength(index + 1));
    }
    expect(pushedRoutes(session.platform)).toEqual([
      { name: 'supportHelpTicket' },
      { name: 'supportHelpOrder' },
      { name: 'chatView' },
    ]);
  });

  it.each([
    ['another language: the texts follow it but for the orders button', seedTexts('hi'), 'hi'],
    [
      'no texts of its own: the English fallbacks',
      { ...seedTexts(), NeedHelpPTVSupport: {} },
      'en',
    ],
  ])('with %s', (_case, texts, locale) => {
    holdTexts(session.store, texts);
    open();
    // The expected Hindi words are read from the seed itself, so a changed translation there needs
    // no change here.
    const hindi = seedTexts('hi').NeedHelpPTVSupport as Record<string, string>;
    const expected =
      locale === 'hi'
        ? [hindi.RecentTicketsButtonText, 'Help with orders', hindi.OtherQueryButtonText]
        : ['Recent Tickets', 'Help with orders', 'Other Query? Chat with us'];
    // The orders title is a literal in the screen, so it stays English in both cases.
    expect(buttons().slice(-3)).toEqual(expected);
    expect(screen.getByText(locale === 'hi' ? hindi.RaiseATicket : 'Raise a Ticket')).toBeTruthy();
  });
});
