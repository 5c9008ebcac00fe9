/*
 * Renders the incomplete and the in-production card with real texts and a store, presses their
 * controls and checks what is drawn, which events go out and which callbacks run. Each test builds
 * a job with `job`, passes it to `draw`, which picks the card and returns mocked handlers, and
 * then queries the screen. Events are read from the fake platform, which is replaced before each
 * test so that no events carry over. They arrive asynchronously, so they are awaited, while the
 * callbacks are checked directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobOrder } from '@/core/records';
import { configureStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { holdTexts, seedTexts } from '@/test/texts';
import { Colors } from '@/theme';
import { withCanvasData } from './cardJob';
import { IncompleteJobCard } from './IncompleteJobCard';
import { InProductionJobCard } from './InProductionJobCard';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The `_id` is what makes a job with this template a composite.
 */
const TEMPLATE = {
  _id: 'ls_02',
  thumbnail: 'https://cdn.example/room.png',
  bounding_box: { x_offset: 10, y_offset: 20, width: 100, height: 120 },
};

/** A listed job as the list request maps it. */
const job = (fields: Partial<JobOrder> = {}): JobOrder => ({
  job_id: 'j1',
  jobOrder_name: 'Studio desk lamp',
  created_at: '20 Aug 2026, 18:00',
  thumbnail: { image_raw_path: 'https://cdn.example/lamp.png' },
  CTA_Text: 'continueShoot',
  CTA_text: 'Continue Shoot',
  leftStatus: { statusText: '2 angles left', clickable: false },
  balance_shoot: '2 angles left',
  visible_text: '2 angles left',
  ...fields,
});

/**
 * Only the code "track" leads to the in-production card. Both cards get the full set of handlers
 * and use the ones they know, so a test can take any of them from the result. The texts must be in
 * the store before the first render.
 */
function draw(card: JobOrder, texts = seedTexts()) {
  const store = configureStore();
  holdTexts(store, texts);
  const handlers = {
    handleInComplete: vi.fn(),
    handleDeleteAndSeen: vi.fn(),
    toggleZoomModal: vi.fn(),
    handleInProduction: vi.fn(),
  };
  // Returned as well, so that tests can compare what a handler received with the job the card was
  // given.
  const jobData = withCanvasData(card);
  const view = renderWithProviders(
    card.CTA_Text === 'track' ? (
      <InProductionJobCard jobData={jobData} {...handlers} />
    ) : (
      <IncompleteJobCard jobData={jobData} {...handlers} />
    ),
    { store, route: { name: 'MyWork' } },
  );
  return { ...handlers, jobData, view };
}

/**
 * Keeps the names and drops the parameters of the events.
 */
const events = () => sentEvents(fakes).map(([name]) => name);
/** Waits for the events the presses sent, in order. */
const eventsSent = (names: string[]) => vi.waitFor(() => expect(events()).toEqual(names));

/** The face of a button, written back the way the page writes a gradient of `colour`. */
const faceOf = (button: HTMLElement) =>
  (button.firstElementChild as HTMLElement).style.backgroundImage;
/**
 * Writes the gradient to a throwaway element and reads it back, so both sides of a comparison have
 * the DOM's own spelling of the colour.
 */
const solid = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundImage = `linear-gradient(90deg, ${colour}, ${colour})`;
  return probe.style.backgroundImage;
};
/**
 * The source of the first image inside the element, or undefined when it holds none.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('the thumbnail rule', () => {
  // An empty template has no `_id`, and an absent one is turned into an empty record by
  // `withCanvasData`, so both end up plain. A marketplace wins over a template that does have an
  // id.
  it.each([
    ['a template and no marketplace', { selectedTemplate: TEMPLATE }, 'composite'],
    [
      'a template and a marketplace',
      { selectedTemplate: TEMPLATE, marketplace: { logo: 'https://cdn.example/mp.png' } },
      'plain',
    ],
    ['an empty template', { selectedTemplate: {} }, 'plain'],
    ['no template', {}, 'plain'],
  ])('a job with %s shows the %s picture, on the card and in its dialog', (_, fields, kind) => {
    draw(job(fields));
    expect(screen.getByTestId(`job-thumbnail-${kind}`)).toBeInTheDocument();
    // The delete control is there because `job` fills `balance_shoot` by default.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByTestId(`confirm-thumbnail-${kind}`)).toBeInTheDocument();
  });

  it('draws the job picture into the template', () => {
    draw(job({ selectedTemplate: TEMPLATE }));
    expect(pictureOf(screen.getByTestId('job-thumbnail-canvas-template'))).toBe(TEMPLATE.thumbnail);
  });
});

describe('IncompleteJobCard', () => {
  // The three codes other than "view" share this face and title colour.
  const PALE = 'rgba(229, 134, 0, 0.08)';
  const PALE_TITLE = 'rgba(229, 134, 0, 0.7)';
  it.each([
    ['view', 'View', Colors['yellow-e5'], 'rgb(255, 255, 255)', true, 'Click_cta_View'],
    ['continueShoot', 'Continue Shoot', PALE, PALE_TITLE, false, 'Click_cta_Continue_Shoot'],
    ['paymentDue', 'Payment Due', PALE, PALE_TITLE, false, 'Click_cta_Payment_Due'],
    ['resumeLater', 'Resume Later', PALE, PALE_TITLE, false, 'Click_cta_Resume_Later'],
  ])(
    '"%s": looks and sends its event, then hands the job on',
    async (code, label, face, title, hasArrow, event) => {
      // The two similar fields do different work: `CTA_Text` is the code that selects the look,
      // `CTA_text` the label that is shown and named in the event. "Continue Shoot" thus becomes
      // "Click_cta_Continue_Shoot".
      const { handleInComplete, jobData } = draw(job({ CTA_Text: code, CTA_text: label }));
      const button = screen.getByTestId('job-card-cta');
      expect(styleOf(within(button).getByText(label)).color).toBe(title);
      expect(faceOf(button)).toBe(solid(face));
      // The arrow is the only image the button can hold, so the count is 1 for "view" and 0 for
      // the rest.
      expect(button.querySelectorAll('img')).toHaveLength(hasArrow ? 1 : 0);
      fireEvent.click(button);
      await eventsSent([event]);
      expect(handleInComplete).toHaveBeenCalledWith(jobData);
    },
  );

  // The press is still tracked, but the empty label stops the card before its callback.
  it('without an action label sends "Click_cta_unknown" and hands nothing on', async () => {
    const { handleInComplete } = draw(job({ CTA_Text: undefined, CTA_text: '' }));
    fireEvent.click(screen.getByTestId('job-card-cta'));
    await eventsSent(['Click_cta_unknown']);
    expect(handleInComplete).not.toHaveBeenCalled();
  });

  it('shows neither clock nor delete without a left-status text', () => {
    draw(job({ balance_shoot: '', visible_text: '' }));
    expect(screen.queryByTestId('job-card-clock')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The two blanks come from the row's template string, which puts them before the text even
    // when that is empty.
    expect(screen.getByTestId('job-card-status').textContent).toBe('  ');
  });

  it('shows the date as the job holds it, and the marketplace logo', () => {
    // A value no date parser would accept shows that the row prints the string unchanged.
    draw(job({ created_at: 'yesterday-ish', marketplace: { logo: 'https://cdn.example/mp.png' } }));
    expect(screen.getByText('yesterday-ish')).toBeInTheDocument();
    expect(pictureOf(screen.getByTestId('job-card-logo'))).toBe('https://cdn.example/mp.png');
  });

  it('asks before deleting: Cancel deletes nothing, "Yes, Delete" deletes once and closes', async () => {
    const { handleDeleteAndSeen, jobData } = draw(job());
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await eventsSent(['Click_delete_in_process']);
    const dialog = within(screen.getByTestId('confirm-delete'));
    expect(
      dialog.getByText('Are you sure you want to delete "Studio desk lamp" project'),
    ).toBeInTheDocument();
    // "Dismiss" is the backdrop; pressing it leaves the dialog in place, so "Cancel" can still be
    // pressed after it.
    fireEvent.click(dialog.getByRole('button', { name: 'Dismiss' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    expect(handleDeleteAndSeen).not.toHaveBeenCalled();

    // A string name has to match in full, so this finds the card's control and not "Yes, Delete".
    // Opening again also takes the dialog through its reset of the delete flag.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const again = within(screen.getByTestId('confirm-delete'));
    const yes = again.getByRole('button', { name: 'Yes, Delete' });
    fireEvent.click(yes);
    // This press lands while the dialog is closing, and `hasDeleted` turns it away.
    fireEvent.click(yes);
    expect(handleDeleteAndSeen).toHaveBeenCalledTimes(1);
    expect(handleDeleteAndSeen).toHaveBeenCalledWith(jobData);
    // Awaited because the dialog leaves the page only after its closing animation.
    await waitFor(() => expect(screen.queryByTestId('confirm-delete')).toBeNull());
  });

  it('keeps its dialog open on a backdrop tap', () => {
    draw(job());
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(
      within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Dismiss' }),
    );
    expect(screen.getByRole('button', { name: 'Yes, Delete' })).toBeInTheDocument();
  });
});

describe('InProductionJobCard', () => {
  // The left-status text is set on purpose: on the incomplete card it would bring a delete
  // control, which this card does not have.
  const track = job({
    CTA_Text: 'track',
    CTA_text: 'Track',
    balance_shoot: 'In production',
    visible_text: 'In production',
  });

  it('folds its tracker open and shut, with an event and a call on every press', async () => {
    const { handleInProduction } = draw(track);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByTestId('job-tracker')).toBeNull();
    const button = screen.getByRole('button', { name: 'Track' });
    fireEvent.click(button);
    const tracker = within(screen.getByTestId('job-tracker'));
    // The pattern matches any element with text of its own, so the list proves that the tracker
    // shows these three labels, in this order, and nothing else.
    expect(tracker.getAllByText(/./).map((label) => label.textContent)).toEqual([
      'Project Received',
      'On It',
      'Ready To Deliver',
    ]);
    expect(tracker.getAllByTestId('tracker-step-icon')).toHaveLength(3);
    fireEvent.click(button);
    expect(screen.queryByTestId('job-tracker')).toBeNull();
    // One event and one call for opening, and the same again for shutting.
    await eventsSent(['Click_cta_track', 'Click_cta_track']);
    expect(handleInProduction).toHaveBeenCalledTimes(2);
  });

  it('colours its steps by state, with the default labels and no icons without the texts', () => {
    const { MyWork, ...texts } = seedTexts();
    // A single entry with an empty name covers two cases at once: a blank label for the first step
    // and no entry for the other two.
    draw(track, { ...texts, MyWork: { ...(MyWork as object), Track: [{ Name: '' }] } });
    fireEvent.click(screen.getByRole('button', { name: 'Track' }));
    const labels = ['Project Received', 'On It', 'Ready To Deliver'].map((text) =>
      screen.getByText(text),
    );
    // Completed, in progress and pending, in that order; the third step is given no status and so
    // falls through to the pending look.
    expect(labels.map((label) => styleOf(label).color)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(240, 55, 80)',
      'rgba(38, 38, 38, 0.31)',
    ]);
    expect(screen.queryAllByTestId('tracker-step-icon')).toHaveLength(0);
  });
});
