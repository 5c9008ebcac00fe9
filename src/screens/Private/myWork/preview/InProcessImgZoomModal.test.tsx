/*
 * Checks the picture preview in two ways. The first group draws the dialog alone with made-up jobs
 * and a mock `toggle`, and covers the counter, the arrows, the title and the choice between
 * spinner, placeholder and pictures. The second opens it from the cards of My Work against a test
 * backend, where the order in which replies arrive matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PreviewJob, BackgroundRemovedImage } from '@/core/records';
import { installFakePlatform } from '@/platform/fakes';
import { SEED_USER_MY_WORK, showMyWork } from '@/test/myWork';
import { startSellerSession } from '@/test/shootBackend';
import { InProcessImgZoomModal, pageIndexAt } from './InProcessImgZoomModal';

/**
 * A picture with this template is drawn as a composite, unless it also has a marketplace.
 */
const TEMPLATE = {
  _id: 'ls_02',
  thumbnail: 'https://cdn.example/room.png',
  bounding_box: { x_offset: 10, y_offset: 20, width: 100, height: 120 },
};

/**
 * `n` makes the picture's address distinct; `fields` comes last and so can override it.
 */
const picture = (
  n: number,
  fields: Partial<BackgroundRemovedImage> = {},
): BackgroundRemovedImage => ({
  image_png: `https://cdn.example/cut-${n}.png`,
  ...fields,
});

/**
 * Without `pictures` the key is left out altogether, which keeps "no list" apart from "an empty
 * list".
 */
const jobWith = (pictures?: BackgroundRemovedImage[], name = 'Studio desk lamp'): PreviewJob => ({
  job_id: 'j1',
  jobOrder_name: name,
  ...(pictures ? { preview_images: pictures } : {}),
});

function draw(jobData?: PreviewJob) {
  installFakePlatform();
  // The mock only records the call. The dialog stays open until the test renders it again with
  // `open` false, as its parent would.
  const toggle = vi.fn();
  const view = render(<InProcessImgZoomModal open jobData={jobData} toggle={toggle} />);
  return { toggle, view };
}

/**
 * Undefined when the dialog draws no counter.
 */
const counter = () => screen.queryByTestId('preview-counter')?.textContent;
const arrows = () =>
  ['Previous picture', 'Next picture'].filter((name) => screen.queryByRole('button', { name }));

/** Scrolls the pager to `x` points, as the seller's drag would (the first side is 200). */
function scrollPager(x: number) {
  const pager = screen.getByTestId('preview-pager');
  // The element's own property makes the scroll handler read exactly `x`; `configurable` lets the
  // next call define it again.
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: x });
  act(() => void fireEvent.scroll(pager));
}

describe('the preview dialog', () => {
  it('counts one picture without arrows', () => {
    draw(jobWith([picture(1)]));
    expect(counter()).toBe('1/1');
    expect(arrows()).toEqual([]);
  });

  it('counts three pictures, with the arrows that lead somewhere, as the pager scrolls', async () => {
    draw(jobWith([picture(1), picture(2), picture(3)]));
    expect([counter(), arrows()]).toEqual(['1/3', ['Next picture']]);
    // Half a page or more moves the counter on; less takes it back.
    scrollPager(99);
    // 99 / 200 is 0.495, still nearer to the first page.
    expect(counter()).toBe('1/3');
    await new Promise((resolve) => setTimeout(resolve, 120));
    scrollPager(100);
    // 100 / 200 is exactly one half, which counts as the next page: index 1, shown as 2.
    expect([counter(), arrows()]).toEqual(['2/3', ['Previous picture', 'Next picture']]);
    await new Promise((resolve) => setTimeout(resolve, 120));
    scrollPager(400);
    // 400 / 200 is index 2, the last of three, so there is nothing for a next arrow to lead to.
    expect([counter(), arrows()]).toEqual(['3/3', ['Previous picture']]);
  });

  it.each([
    [0, 200, 0],
    [99.9, 200, 0],
    [100, 200, 1],
    [650, 200, 3],
    [-30, 200, 0],
    [500, 0, 0],
  ])('reads offset %d on pages of %d as page %d', (offset, side, index) => {
    // `toBe` tells -0 from 0, so for -30 a bare rounding of -0.15, which gives -0, would fail
    // here. A side of 0 must give page 0 too, although 500 / 0 is Infinity.
    expect(pageIndexAt(offset, side)).toBe(index);
  });

  it('shows a spinner and no title until the job comes', () => {
    // No job means that the pictures are still being asked for; a job without pictures is a
    // different state, tested next.
    draw(undefined);
    expect(screen.getByTestId('preview-loading')).toBeInTheDocument();
    expect(screen.getByTestId('preview-title').textContent).toBe('');
    expect([counter(), arrows()]).toEqual([undefined, []]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows the placeholder for a job with %s of pictures', (_, pictures) => {
    draw(jobWith(pictures));
    expect(screen.getByTestId('preview-placeholder')).toBeInTheDocument();
    expect([counter(), arrows()]).toEqual([undefined, []]);
  });

  it('cuts a long name to 15 characters', () => {
    draw(jobWith([picture(1)], '  Handloom cotton saree '));
    // The outer spaces are trimmed before the cut: "Handloom cotton" is exactly 15 characters, and
    // the dots come on top of them.
    expect(screen.getByTestId('preview-title').textContent).toBe('Handloom cotton...');
  });

  it('composes a picture with a template and no marketplace only', () => {
    draw(
      jobWith([
        picture(1, { selectedTemplate: TEMPLATE }),
        picture(2, { selectedTemplate: TEMPLATE, marketplace: { _id: 'mp1' } }),
        picture(3),
      ]),
    );
    const pager = within(screen.getByTestId('preview-pager'));
    // The pattern matches both kinds of page in document order, so the list also shows which
    // picture became which. The second has a template and a marketplace, and stays plain.
    expect(
      pager.getAllByTestId(/^preview-page-(composite|plain)$/).map((page) => page.dataset.testid),
    ).toEqual(['preview-page-composite', 'preview-page-plain', 'preview-page-plain']);
  });

  it('starts again at the first picture after a close', async () => {
    const { toggle, view } = draw(jobWith([picture(1), picture(2), picture(3)]));
    scrollPager(400);
    expect(counter()).toBe('3/3');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Closing in `InProgressJobs` also clears the job, so it is left out here as well.
    view.rerender(<InProcessImgZoomModal open={false} toggle={toggle} />);
    view.rerender(
      <InProcessImgZoomModal
        open
        jobData={jobWith([picture(1), picture(2), picture(3)])}
        toggle={toggle}
      />,
    );
    // Waits, as the return to the first page need not be finished when the second render returns.
    await waitFor(() => expect(counter()).toBe('1/3'));
  });
});

describe('the preview from a card', () => {
  // Started inside this group, since only these tests go through the backend.
  const session = startSellerSession();
  const PREVIEW = '/api/v4/shootnewLifestyleImage/fetchPreviewImages';

  const card = (name: string) =>
    within(
      screen.getAllByTestId('incomplete-job-card').find((c) => c.textContent?.includes(name))!,
    );
  const openPreviewOf = (name: string) =>
    fireEvent.click(card(name).getByRole('button', { name: 'Preview' }));
  const closePreview = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

  async function showSeller() {
    await showMyWork(session.backend, { userId: SEED_USER_MY_WORK });
    // The name on screen tells that the first page has been loaded and its cards can be pressed.
    await screen.findByText('Studio desk lamp', {}, { timeout: 5000 });
  }

  it('opens at once, then shows the job’s pictures', async () => {
    await showSeller();
    // The delay only slows the reply, so the spinner can be seen before the pictures replace it.
    await session.backend.fault({ path: PREVIEW, delayMs: 200 });
    openPreviewOf('Studio desk lamp');
    expect(screen.getByTestId('preview-loading')).toBeInTheDocument();
    await waitFor(() => expect(counter()).toBe('1/3'));
    const [asked] = await session.backend.requests(PREVIEW);
    expect(asked.query).toMatchObject({ job_id: '66b000000000000000000001' });
  });

  it('shows the placeholder when the request fails', async () => {
    await showSeller();
    await session.backend.fault({ path: PREVIEW, status: 500 });
    openPreviewOf('Studio desk lamp');
    await screen.findByTestId('preview-placeholder');
    // The title is there although the request failed, so the dialog still gets the job, only
    // without pictures. "Studio desk lamp" has 16 characters and loses its last.
    expect(screen.getByTestId('preview-title').textContent).toBe('Studio desk lam...');
  });

  it('shows the pictures of a marketplace job without their template', async () => {
    await showSeller();
    fireEvent.click(
      within(screen.getAllByTestId('in-production-job-card')[0]).getByRole('button', {
        name: 'Preview',
      }),
    );
    // The counter appears with the pictures, so the pages can be queried right after it.
    await waitFor(() => expect(counter()).toBe('1/2'));
    const pager = within(screen.getByTestId('preview-pager'));
    expect(pager.getAllByTestId('preview-page-plain')).toHaveLength(2);
    expect(pager.queryAllByTestId('preview-page-composite')).toHaveLength(0);
  });

  it('drops the reply of an earlier opening', async () => {
    await showSeller();
    // Keeps the first job's reply away until the second job's dialog is already drawn.
    await session.backend.fault({ path: PREVIEW, delayMs: 400 });
    openPreviewOf('Studio desk lamp');
    // Opening, closing and opening again take the numbers 1, 2 and 3 in `InProgressJobs`; the late
    // reply still holds 1 and is dropped.
    closePreview();
    // The next job has no preview pictures; its reply comes before the first one's.
    openPreviewOf('Linen table runner');
    await screen.findByTestId('preview-placeholder');
    // 500 ms outlast the 400 ms delay, so the late reply has had time to arrive. Without this wait
    // the checks below would pass even if it were shown.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByTestId('preview-placeholder')).toBeInTheDocument();
    expect(counter()).toBeUndefined();
  });
});
