/*
 * Drives the whole feedback screen through its roles and labels and checks what leaves it: the
 * request, the toasts, the store review, the stored time, the analytics event and the screen on
 * top. `show` prepares the navigation stack and the texts and then renders; the small readers
 * below look at the shared `session` at the moment they are called, so they belong after the
 * action they check. Faults and review answers are set before the submission they should affect.
 * Since a submission runs on after the click, its effects are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import { EVENTS_NAME } from '@/services/analytics';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { cssColor, styleOf } from '@/test/styleOf';
import { holdTexts, seedTexts } from '@/test/texts';
import { Feedback } from './Feedback';

const session = startSellerSession();

const PATH = '/api/v4/users/user/feedback';
const THANKS = { type: 'success', text1: 'Thanks for your feedback' };
const WENT_WRONG = {
  type: 'error',
  text1: 'We could not process your request at the moment. Please try again later !',
};
/** The stored feedback time: an ISO date-time in UTC with milliseconds, in JSON quotes. */
const STORED_TIME = /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/;

type Texts = Record<string, unknown>;

/** The seeded English texts with the feedback lists of `Profile` replaced. */
function textsWith(lists: Texts): Texts {
  // Spread last, `lists` replaces whole keys of `Profile`, while its other texts, such as the
  // button titles the tests search for, stay as seeded.
  const texts = seedTexts();
  return { ...texts, Profile: { ...(texts.Profile as Texts), ...lists } };
}

/** Opens the feedback screen above the home tab, as a link would. */
async function show(texts: Texts = seedTexts()): Promise<void> {
  // The stack is set apart from the rendering below: it gives `screens` a starting point with
  // "Feedback" on top, under the same id that the component receives.
  await session.platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'Camera', name: 'Camera' } },
        { component: { id: 'Feedback', name: 'Feedback' } },
      ],
    },
  });
  const store = configureStore();
  // Done before rendering, since the ratings and concerns are drawn from these texts and the tests
  // choose one as soon as `show` returns.
  holdTexts(store, texts);
  renderWithProviders(<Feedback componentId="Feedback" route={{ name: 'Feedback' }} />, {
    store,
    route: { name: 'Feedback' },
  });
}

const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * Compared with the string 'true', so a missing attribute counts as not chosen.
 */
const isChosen = (name: string) =>
  screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const comment = () => screen.getByTestId('feedback-comment');

/**
 * Cut down to the two fields the expectations name, so that other toast options do not affect the
 * comparison.
 */
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
/**
 * Gives `undefined` until a time has been stored, which is how the tests recognise a submission
 * that was not completed.
 */
const storedTime = () => session.platform.storage.data.get('PICTAVO_FEEDBACK_KEY');
/** The screens on the phone's stack, the top one last. */
const screens = () => session.platform.navigator.stack().map((entry) => entry.name);
const sentBodies = async () => (await session.backend.requests(PATH)).map((r) => r.body);
/**
 * Only the Submit button reports this event; the send control of the comment submits without it.
 */
const ratingEvents = () =>
  sentEvents(session.platform).filter(([name]) => name === EVENTS_NAME.Click_submit_rating);

describe('Feedback submission', () => {
  type Outcome = {
    /**
     * Counts the requests for a review, not the finished ones: a review answered with `false`
     * still counts 1.
     */
    reviews: number;
    /**
     * `null` means that no toast at all is shown.
     */
    toast: typeof THANKS | typeof WENT_WRONG | null;
    /**
     * True when the screen stores the time and goes on to "Profile". It is false for a failing
     * review request too, although the backend has taken the feedback by then, because the
     * submission stops there.
     */
    isAccepted: boolean;
  };
  it.each<[string, string, () => Promise<void> | void, Outcome]>([
    ['a rating of 3', 'Okay', () => {}, { reviews: 0, toast: THANKS, isAccepted: true }],
    [
      'a rating of 4 with a finished review',
      'Good',
      () => {},
      { reviews: 1, toast: THANKS, isAccepted: true },
    ],
    [
      'a rating of 5 whose review does not finish',
      'Great',
      () => session.platform.inAppReview.answer(false),
      { reviews: 1, toast: null, isAccepted: true },
    ],
    [
      'a rating of 5 without a review on the device',
      'Great',
      () => session.platform.inAppReview.setAvailable(false),
      { reviews: 0, toast: THANKS, isAccepted: true },
    ],
    [
      'a rating of 4 whose review request fails',
      'Good',
      () => session.platform.inAppReview.answer(new Error('The store is not reachable')),
      { reviews: 1, toast: null, isAccepted: false },
    ],
    [
      'a refused feedback',
      'Good',
      () => session.backend.fault({ path: PATH, status: 500 }),
      { reviews: 0, toast: WENT_WRONG, isAccepted: false },
    ],
  ])('%s', async (_name, emotion, arrange, outcome) => {
    // The failing review request is logged with `console.error`; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to come before the submission, as the review's answer and the backend's fault are read
    // while it runs.
    await arrange();
    await show();
    expect(isDisabled(submitButton())).toBe(true);
    choose(emotion);
    // Still disabled with a rating alone, because a concern is needed as well.
    expect(isDisabled(submitButton())).toBe(true);
    choose('Price');
    fireEvent.click(submitButton());

    // The threshold for a review is 4, so "Okay" with 3 skips it, while "Good" with 4 just reaches
    // it.
    const value = { Okay: 3, Good: 4, Great: 5 }[emotion];
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([{ feedback_value: value, feedback_string: 'Price' }]),
    );
    // The screen changes after the toast and the stored time, so once "Profile" is on top both can
    // be checked without waiting.
    await waitFor(() => expect(screens().at(-1)).toBe(outcome.isAccepted ? 'Profile' : 'Feedback'));
    if (!outcome.isAccepted) {
      // Given time to go wrong: nothing more follows a refused or broken submission.
      await waitFor(() =>
        expect(session.platform.inAppReview.requestCount()).toBe(outcome.reviews),
      );
      // `waitFor` returns at the first match and so cannot show that something stays away; a fixed
      // pause gives a late navigation the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screens().at(-1)).toBe('Feedback');
      expect(isChosen(emotion) && isChosen('Price')).toBe(true);
      expect(isDisabled(submitButton())).toBe(false);
    }
    expect(session.platform.inAppReview.requestCount()).toBe(outcome.reviews);
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    if (outcome.isAccepted) expect(storedTime()).toMatch(STORED_TIME);
    else expect(storedTime()).toBeUndefined();
    // One event in the refused cases too: it is sent on the press, before the outcome is known.
    expect(ratingEvents()).toHaveLength(1);
  });

  it('covers the screen with the loader while the request runs', async () => {
    // The delay keeps the request open long enough for the loader to be found; the failure then
    // keeps the screen in place for the last check.
    await session.backend.fault({ path: PATH, delayMs: 300, status: 500 });
    await show();
    choose('Bad');
    choose('Delivery time');
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.click(submitButton());
    await screen.findByTestId('loader');
    // The toast comes after the reply, so the loader has to be gone once it is there.
    await waitFor(() => expect(toasts()).toEqual([WENT_WRONG]));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('reads an emoji whose value is not a number as a rating below 4, and sends no value', async () => {
    await show(
      textsWith({
        RateEmojis: [{ id: '5', Emoji: 'https://cdn.example/laugh.svg', Emotion: 'Great' }],
      }),
    );
    choose('Great');
    choose('Price');
    fireEvent.click(submitButton());
    await waitFor(() => expect(toasts()).toEqual([THANKS]));
    // The value is left out of the body altogether; the concern's words are sent alone.
    expect(await sentBodies()).toEqual([{ feedback_string: 'Price' }]);
    expect(session.platform.inAppReview.requestCount()).toBe(0);
  });

  it.each([
    ['records', { RateEmojis: { id: 1 }, RateButtons: { ButtonText: 'Price' } }],
    ['texts', { RateEmojis: 'Great', RateButtons: 'Other' }],
  ])(
    'shows no ratings and no concerns for lists that are %s, and Submit stays disabled',
    async (_, lists) => {
      // Neither a record nor a text decodes to entries, and without a rating or a concern Submit
      // has nothing to enable it.
      await show(textsWith(lists));
      expect(screen.queryAllByRole('radio')).toEqual([]);
      expect(isDisabled(submitButton())).toBe(true);
    },
  );
});

describe('Feedback comment', () => {
  async function openOther() {
    await show();
    // No rating is chosen here, so whatever is sent from this state carries words only.
    choose('Other');
  }

  it.each([
    ['ab', false],
    ['   ', false],
    ['  a', true],
    ['abc', true],
  ])('"%s" makes the send control enabled: %s', async (text, isValid) => {
    await openOther();
    fireEvent.change(comment(), { target: { value: text } });
    expect(isDisabled(sendButton())).toBe(!isValid);
    // The icon's tint is read from its SVG filter, where the flood colour holds it.
    expect(screen.getByRole('button', { name: 'Send' }).querySelector('feFlood')).toHaveAttribute(
      'flood-color',
      isValid ? '#F03750' : '#CCCCCC',
    );
  });

  it('sends a comment without a rating as words alone, below 4, without an event', async () => {
    await openOther();
    // The comment bar takes the place of both the Submit button and the concerns; the ratings stay
    // on screen.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Price' })).toBeNull();
    fireEvent.change(comment(), { target: { value: 'The app is slow' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(screens().at(-1)).toBe('Profile'));
    expect(await sentBodies()).toEqual([{ feedback_string: 'The app is slow' }]);
    const [sent] = await session.backend.requests(PATH);
    // Optional chaining turns a missing request into a readable mismatch instead of a thrown
    // error.
    expect([sent?.method, sent?.query.mode]).toEqual(['PUT', 'app']);
    expect(toasts()).toEqual([THANKS]);
    expect(session.platform.inAppReview.requestCount()).toBe(0);
    expect(ratingEvents()).toEqual([]);
  });

  it('keeps a comment the stand-in refuses as too long', async () => {
    await openOther();
    // The form sets a lower bound of 3 characters but no upper one, so 501 get through and the
    // refusal comes from the backend.
    const long = 'x'.repeat(501);
    fireEvent.change(comment(), { target: { value: long } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(toasts()).toEqual([WENT_WRONG]));
    expect(comment()).toHaveValue(long);
    expect(storedTime()).toBeUndefined();
  });

  it('leaving "Other" keeps the rating, clears the concern and the comment', async () => {
    await show();
    choose('Good');
    choose('Other');
    fireEvent.change(comment(), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back to the concerns' }));
    expect(isChosen('Good')).toBe(true);
    expect(isChosen('Other')).toBe(false);
    // The rating is still there, but the cleared concern alone is enough to disable Submit.
    expect(isDisabled(submitButton())).toBe(true);
    choose('Other');
    // Opening "Other" again shows whether the text was really dropped or merely hidden with the
    // field.
    expect(comment()).toHaveValue('');
  });

  it('draws the chosen rating’s label dark and the others pale', async () => {
    await show();
    choose('Good');
    expect(styleOf(screen.getByText('Good')).color).toBe(cssColor('#262626'));
    // The last two digits are the opacity: 4d is 77 of 255, about 30 %.
    expect(styleOf(screen.getByText('Okay')).color).toBe(cssColor('#2626264d'));
  });
});
