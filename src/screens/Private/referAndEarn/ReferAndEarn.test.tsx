/*
 * Exercises the referral screen from a press on Share to what reaches the backend, the share
 * sheet, the toasts and the event log. A case sets how the backend or the sheet will answer, then
 * renders, then presses, because the press is what starts the request. The card's slide is checked
 * apart, with a bare component around the hook and layouts fed in by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import type { FakePlatform } from '@/platform/fakes';
import { EVENTS_NAME } from '@/services/analytics';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { ReferAndEarn } from './ReferAndEarn';
import { useCardSlide, type CardSlide } from './useCardSlide';

/**
 * The helpers below read the platform and the backend through this object at each call instead of
 * keeping their own copies.
 */
const session = startSellerSession();

const PATH = '/api/v4/coupon/createCouponApp';
const MESSAGE = 'Join me on Pictavo and get free credits for your product photos:';
const INVITATION =
  'Use my code ASHA-REF-2026 when you sign up: https://pictavo.app.link/get-the-app?coupon=ASHA-REF-2026';
const WENT_WRONG = {
  type: 'error',
  text1: 'We could not process your request at the moment. Please try again later !',
};
const COPIED = { type: 'successV2', text1: 'Copied to Clipboard' };

/** Makes the stand-in answer the invitation request one of its ways. */
const answerInvitationWith = (answer: string) =>
  axios.post(`${session.backend.origin}/__test__/invitation`, { answer });

function show() {
  const store = configureStore();
  // The texts go into the store before the first render, since the helpers find the button by its
  // label from them.
  holdTexts(store, seedTexts());
  renderWithProviders(
    <ReferAndEarn componentId="ReferAndEarn" route={{ name: 'ReferAndEarn' }} />,
    {
      store,
      route: { name: 'ReferAndEarn' },
    },
  );
}

const shareButton = () => screen.getByRole('button', { name: 'Share Invite Link' });
const isBusy = () => shareButton().getAttribute('aria-busy') === 'true';
/**
 * Keeps two fields of each toast, so the exact comparisons below do not depend on the others.
 */
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
const shared = () => session.platform.share.texts;
const asked = async () => (await session.backend.requests(PATH)).length;

/** Presses Share and waits until the request has answered and the button is idle again. */
async function pressShare() {
  // The count shows that the request reached the backend, and the idle button that the handler's
  // `finally` has run. Sharing and toasts come after that point, so callers wait for those
  // themselves. After an earlier request the count is already above zero and cannot mark a second
  // one.
  fireEvent.click(shareButton());
  await waitFor(async () => expect(await asked()).toBeGreaterThan(0));
  await waitFor(() => expect(isBusy()).toBe(false));
}

describe('ReferAndEarn', () => {
  it('shows the programme’s steps and sends its event on Share', async () => {
    show();
    expect(screen.getByRole('heading')).toHaveTextContent('Refer and Earn');
    expect(screen.getByText('How it works')).toBeInTheDocument();
    expect(screen.getByText('Your friend signs up with the link')).toBeInTheDocument();
    await pressShare();
    await waitFor(() => expect(shared()).toHaveLength(1));
    expect(sentEvents(session.platform).map(([name]) => name)).toEqual([
      EVENTS_NAME.click_share_link_refer_and_earn,
    ]);
  });

  it.each([
    ['the backend’s record', 'invitation'],
    ['a text alone', 'text'],
  ])('shares %s behind the message, a line break and a blank', async (_, answer) => {
    await answerInvitationWith(answer);
    show();
    await pressShare();
    await waitFor(() => expect(shared()).toEqual([`${MESSAGE}\n ${INVITATION}`]));
    expect(toasts()).toEqual([]);
  });

  it.each(['emptyText', 'emptyRecord', 'emptyList', 'refused', 'serverError'])(
    'shares nothing and tells the seller after the answer %s',
    async (answer) => {
      await answerInvitationWith(answer);
      show();
      await pressShare();
      // Whether the call throws or resolves without an invitation, the screen returns before it
      // reaches the share sheet, so the toast comes with an empty list of shared texts.
      await waitFor(() => expect(toasts()).toEqual([WENT_WRONG]));
      expect(shared()).toEqual([]);
    },
  );

  it('after a dropped connection tells the seller, logs the call and lets them try again', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request uses this fault up: the second press below succeeds without anything being
    // reset.
    await session.backend.fault({ path: PATH, drop: true });
    show();
    await pressShare();
    await waitFor(() => expect(toasts()).toEqual([WENT_WRONG]));
    expect(shared()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith(
      expect.stringMatching(/^POST .*createCouponApp failed \(no reply\)/),
    );
    // Searches the logged arguments as JSON, so a header nested in an object would be found too.
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/Bearer|Authorization/i);

    fireEvent.click(shareButton());
    await waitFor(() => expect(shared()).toEqual([`${MESSAGE}\n ${INVITATION}`]));
  });

  it.each<[string, Parameters<FakePlatform['share']['answer']>[0], (typeof WENT_WRONG)[]]>([
    ['a failing share sheet tells the seller', new Error('The sheet broke'), [WENT_WRONG]],
    ['a dismissed share sheet says nothing', 'dismissed', []],
    ['no share sheet copies the invitation and says so', 'noSheet', [COPIED]],
  ])('%s', async (_, answer, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.platform.share.answer(answer);
    show();
    await pressShare();
    // A shared text marks that the sheet was asked. Without this wait the dismissed row would pass
    // at once, as its toast list is empty from the start.
    await waitFor(() => expect(shared()).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
  });

  it('ignores presses while it fetches the invitation', async () => {
    // The delay holds the request open long enough for the later presses to fall inside it.
    await session.backend.fault({ path: PATH, delayMs: 300 });
    show();
    fireEvent.click(shareButton());
    fireEvent.click(shareButton());
    await waitFor(() => expect(isBusy()).toBe(true));
    fireEvent.click(shareButton());
    await waitFor(() => expect(shared()).toHaveLength(1));
    expect(await asked()).toBe(1);
  });
});

describe('the card’s slide', () => {
  // Each render of `Card` writes the hook's latest result here, so `layOut` calls the current
  // `onLayout`.
  let slide: CardSlide;
  function Card() {
    slide = useCardSlide();
    return (
      <Animated.View testID="card" style={{ transform: [{ translateY: slide.translateY }] }} />
    );
  }
  const offset = () => screen.getByTestId('card').style.transform;
  // The hook reads nothing but the height, hence the partial event and the cast. `act` also runs
  // the effect that starts the slide.
  const layOut = (height: number) =>
    act(() =>
      slide.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
      } as LayoutChangeEvent),
    );

  // A height of 400 gives 400 / 2 + 20 = 220, negated to -220. A height of 0 starts no slide, so
  // the card stays at 200 and counts as settled.
  it.each([
    [400, 'translateY(-220px)'],
    [0, 'translateY(200px)'],
  ])('a card %i high ends at %s', (height, transform) => {
    render(<Card />);
    expect(offset()).toBe('translateY(200px)');
    // Not at rest before its first layout: the card has yet to slide.
    expect(slide.isSettled).toBe(false);
    layOut(height);
    expect(offset()).toBe(transform);
    expect(slide.isSettled).toBe(true);
  });

  it('slides again from where it stands when its height changes', () => {
    render(<Card />);
    layOut(400);
    // The second layout aims the same animated value at 200 / 2 + 20 = 120, so the card moves down
    // from -220 to -120.
    layOut(200);
    expect(offset()).toBe('translateY(-120px)');
  });
});
