/*
 * Drives the resend link through a fake background timer and checks when it can be pressed, what a
 * press does and which texts it shows. Time moves one second at a time, and the link's
 * `aria-disabled` state tells whether the countdown holds it. The count of running intervals shows
 * that none is left behind, and texts reach the component through the store as a successful load
 * would bring them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionTypes, createDispatchTypes, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { cssColor, styleOf } from '@/test/styleOf';
import { Colors } from '@/theme';
import { Timer, type TimerProps } from '.';

let fakes: FakePlatform;
// A new platform for each test, so intervals left by one are not counted in the next.
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Each second needs its own `act`: the component starts a new interval after every change, and its
 * callback keeps the time it was created with. Three ticks from 0:30 inside one `act` would each
 * set 29.
 */
const secondsPass = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => fakes.backgroundTimer.advance(1000));
};
/**
 * Finds the link by its default text, so cases that load other texts look it up themselves.
 */
const link = () => screen.getByRole('button', { name: 'Resend Code' });
const isEnabled = () => link().getAttribute('aria-disabled') !== 'true';

const showTexts = (store: AppStore, attributes: Record<string, unknown>) =>
  act(() => {
    store.dispatch({
      type: createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).successDispatch,
      payload: { data: { attributes } },
    });
  });

describe('Timer countdown', () => {
  // The link opens on the tick after 0:00, hence one second more than the start time. From 1:05,
  // five ticks reach 1:00, one goes to 0:59, 59 reach 0:00 and one more opens it: 66.
  it.each<[string, TimerProps, number]>([
    ['0:30', { initialMinute: 0, initialSeconds: 30 }, 31],
    ['no start', {}, 1],
    ['1:00', { initialMinute: 1, initialSeconds: 0 }, 61],
    ['1:05', { initialMinute: 1, initialSeconds: 5 }, 66],
  ])('from %s holds the resend back for %i seconds', (_, props, unlocksAfter) => {
    const resendAction = vi.fn();
    renderWithProviders(<Timer {...props} resendAction={resendAction} />);
    secondsPass(unlocksAfter - 1);
    expect(isEnabled()).toBe(false);
    fireEvent.click(link());
    expect(resendAction).not.toHaveBeenCalled();
    secondsPass(1);
    expect(isEnabled()).toBe(true);
    // The opening tick clears its own interval and changes neither minutes nor seconds, so no new
    // one starts.
    expect(fakes.backgroundTimer.runningCount()).toBe(0);
  });

  // A restart takes 30 seconds and not 31, because the permission granted by the first countdown
  // is not withdrawn: the link opens as soon as 0:00 is reached.
  it('resends on a press of the enabled link, then holds it back for 30 seconds each time', () => {
    const resendAction = vi.fn();
    renderWithProviders(<Timer initialSeconds={30} resendAction={resendAction} />);
    secondsPass(31);
    for (const round of [1, 2]) {
      fireEvent.click(link());
      expect(resendAction).toHaveBeenCalledTimes(round);
      secondsPass(29);
      expect(isEnabled()).toBe(false);
      fireEvent.click(link());
      expect(resendAction).toHaveBeenCalledTimes(round);
      secondsPass(1);
      expect(isEnabled()).toBe(true);
    }
    // At 0:00 after a restart one interval still waits for its last tick, so one may be running,
    // but no more.
    expect(fakes.backgroundTimer.runningCount()).toBeLessThanOrEqual(1);
  });

  it('holds the link while an answered resend runs, and counts again only when it went out', async () => {
    let answer: (isSent: boolean) => void = () => {};
    // Keeps the promise's resolver so that the test decides when and how the resend ends.
    const resendAction = vi.fn(() => new Promise<boolean>((resolve) => void (answer = resolve)));
    renderWithProviders(<Timer initialSeconds={30} resendAction={resendAction} />);
    secondsPass(31);
    fireEvent.click(link());
    expect(isEnabled()).toBe(false);
    fireEvent.click(link());
    expect(resendAction).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's handlers run before the check. After false the time still
    // stands at 0:00, so the link opens at once; after true it counts from 0:30.
    await act(async () => answer(false));
    expect(isEnabled()).toBe(true);

    fireEvent.click(link());
    await act(async () => answer(true));
    expect(isEnabled()).toBe(false);
    secondsPass(30);
    expect(isEnabled()).toBe(true);
    expect(resendAction).toHaveBeenCalledTimes(2);
  });

  it('stops counting when it leaves the screen', () => {
    const resendAction = vi.fn();
    const { unmount } = renderWithProviders(
      <Timer initialSeconds={30} resendAction={resendAction} />,
    );
    secondsPass(10);
    // Ten ticks have replaced the interval ten times, and one running shows each old one was
    // cleared.
    expect(fakes.backgroundTimer.runningCount()).toBe(1);
    unmount();
    expect(fakes.backgroundTimer.runningCount()).toBe(0);
  });

  it('draws the link dim while held back and underlined once enabled', () => {
    renderWithProviders(<Timer />);
    expect(styleOf(link())).toMatchObject({ color: cssColor(Colors['gray-26-30']) });
    // Even with no start time, the link waits for one tick.
    secondsPass(1);
    expect(styleOf(link())).toMatchObject({
      color: cssColor(Colors['gray-26']),
      textDecorationLine: 'underline',
    });
  });
});

describe('Timer texts', () => {
  const own = { textCodeNotReceived: 'No code?', ResendCodeText: 'Send again' };
  // Each text falls back on its own: with only `ResendCodeText` given, the question keeps its
  // default. An object in place of the list counts as no list, so both defaults stand.
  it.each<[string, Record<string, unknown>, [string, string]]>([
    [
      'the first element of mobileOTP',
      { mobileOTP: { textBelowButton: [own, {}] } },
      ['No code?', 'Send again'],
    ],
    [
      'a field missing',
      { mobileOTP: { textBelowButton: [{ ResendCodeText: 'Send again' }] } },
      ['Haven’t received the Code yet?', 'Send again'],
    ],
    [
      'a list that is no list',
      { mobileOTP: { textBelowButton: own } },
      ['Haven’t received the Code yet?', 'Resend Code'],
    ],
    ['no entry', {}, ['Haven’t received the Code yet?', 'Resend Code']],
  ])('come from %s', (_, attributes, [question, resend]) => {
    const { store } = renderWithProviders(<Timer />);
    showTexts(store, attributes);
    expect(screen.getByText(question)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: resend })).toBeInTheDocument();
  });

  it('are those of mobileOTP on the e-mail code screen too', () => {
    // Both entries are loaded, so the result shows that the route's name does not choose between
    // them.
    const { store } = renderWithProviders(<Timer />, { route: { name: 'emailOTP' } });
    showTexts(store, {
      emailOTP: { textBelowButton: [{ ResendCodeText: 'E-mail screen' }] },
      mobileOTP: { textBelowButton: [own] },
    });
    expect(screen.getByRole('button', { name: 'Send again' })).toBeInTheDocument();
  });
});
