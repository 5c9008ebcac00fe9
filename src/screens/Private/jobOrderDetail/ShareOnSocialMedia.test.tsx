/*
 * Drives the Instagram offer through its buttons and checks what reaches the clipboard, the share
 * call, the downloads, the toasts and the events. A small host component owns the sheet's ref,
 * since the offer has no button that opens it. Loading starts at mount, so faults and platform
 * answers are set before rendering. From there the main path is open, copy, then share, because
 * sharing is refused until the caption was copied or shown for copying by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { JobOrderDetailParams } from '@/core/navigation';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { CodedError } from '@/platform/codedError';
import { SHARE_ERRORS } from '@/platform/share';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { ShareOnSocialMedia } from './ShareOnSocialMedia';

const session = startSellerSession();
/** The India seller's delivered job of three pictures. */
const THREE = '66a000000000000000000003';
const CODE = `/api/v4/shootnewLifestyleImage/generate-code/${THREE}`;
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ';
const COPY_BY_HAND = 'The caption could not be copied: select it below and copy it by hand';
const SHARE_BY_HAND =
  'Sharing is not available here: post the downloaded picture on Instagram with this caption';

/** The feedback sheet's part: it holds the handle and presents the offer. */
function Host({ jobData }: { jobData: JobOrderDetailParams }) {
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Open offer</Text>
      </Pressable>
      <ShareOnSocialMedia sheetRef={ref} jobData={jobData} />
    </>
  );
}

/**
 * Reduces the recorded toasts to type and first text, in the order shown, so a test can compare
 * the whole list and catch an extra one.
 */
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => [type, text1]);
/**
 * Presses a button once the screen's last drawing has settled: a pressable takes its new press
 * handler in an effect after the drawing, so a press right after a change could reach the old one.
 */
const press = async (name: string) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.click(screen.getByRole('button', { name }));
};
/**
 * Gives pending promises and state updates 50 ms of real time. Checks that something did not
 * happen need this, as there is no change on the screen to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Mounts the offer, waits until its loading has ended and opens it. */
async function show(
  jobData: JobOrderDetailParams = { job_id: THREE, jobOrder_name: 'Silver pendant' },
) {
  renderWithProviders(<Host jobData={jobData} />);
  // Either outcome ends the wait: a good load gives one read and no toast (1 + 0), a load that
  // fails before the read gives no read and one toast (0 + 1).
  await waitFor(() =>
    expect(session.platform.fileTransfer.base64Reads.length + toasts().length).toBeGreaterThan(0),
  );
  // The read can be recorded before the component has stored its result, so the state gets time to
  // land before the sheet is opened.
  await settle();
  await press('Open offer');
  await screen.findByText('This shoot can be on Us!');
}

const caption = () => screen.getByTestId('caption').textContent;

describe('ShareOnSocialMedia', () => {
  it('loads the caption and the first picture when mounted, before it is opened', async () => {
    renderWithProviders(<Host jobData={{ job_id: THREE }} />);
    // The read is awaited while the sheet is still closed, which proves that mounting alone starts
    // the load.
    await waitFor(() => expect(session.platform.fileTransfer.base64Reads).toHaveLength(1));
    const [request] = await session.backend.requests(CODE);
    expect(request.method).toBe('POST');
    await press('Open offer');
    await waitFor(() => expect(caption()).toMatch(/^Shot with @_pictavo_ #PTV/));
    expect(toasts()).toEqual([]);
  });

  // Each row gives a name, the job and a function that arms the fault. The second row does carry a
  // caption code, yet the caption must stay empty, because the missing picture ends the load
  // first.
  it.each<[string, JobOrderDetailParams, () => Promise<void>]>([
    ['a job without job_id', { jobOrder_name: 'No id' }, async () => {}],
    [
      'a reply without finished pictures',
      { job_id: THREE },
      () =>
        session.backend.fault({
          path: CODE,
          status: 200,
          body: { code: 200, message: '', data: { completedImages: [], issuedCode: 'CODE' } },
        }),
    ],
    [
      'a failed request',
      { job_id: THREE },
      () => session.backend.fault({ path: CODE, status: 500 }),
    ],
  ])(
    'shows one error toast at mount for %s and stays usable with no caption',
    async (_name, job, arm) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The fault has to be in place before show() mounts the offer, since the request goes out at
      // mount.
      await arm();
      await show(job);
      expect(toasts()).toEqual([['errorV2', 'Something went wrong!']]);
      expect(caption()).toBe('');
      await press('Copy');
      await settle();
      // With an empty caption the copy handler returns before it reaches the clipboard, so the
      // copied mark stays unset and the share press below is refused.
      expect(session.platform.clipboard.writes).toEqual([]);
      await press('Share on Instagram');
      expect(toasts().at(-1)).toEqual(['errorV2', 'Copy caption to share image ']);
      log.mockRestore();
    },
  );

  it('shows no toast for a load that fails after the seller left the detail', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The reply is held back 300 ms, so the unmount falls between request and answer; the 600 ms
    // wait further down outlasts it, and a late toast would be seen.
    await session.backend.fault({ path: CODE, status: 500, delayMs: 300 });
    const { unmount } = renderWithProviders(<Host jobData={{ job_id: THREE }} />);
    await waitFor(async () => expect(await session.backend.requests(CODE)).toHaveLength(1));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toasts()).toEqual([]);
    log.mockRestore();
  });

  it('asks for the caption to be copied before sharing, then hands Instagram a PNG', async () => {
    await show();
    await press('Share on Instagram');
    expect(toasts()).toEqual([['errorV2', 'Copy caption to share image ']]);
    expect(session.platform.share.singles).toEqual([]);

    await press('Copy');
    await screen.findByRole('button', { name: 'Copied' });
    // The button stays usable under its new label: a second press writes the caption again and
    // shows a second toast.
    await press('Copied');
    await waitFor(() => expect(session.platform.clipboard.writes).toHaveLength(2));
    expect(session.platform.clipboard.text).toBe(caption());
    // The first toast is the refusal from the early share press, so the comparison starts after
    // it.
    expect(toasts().slice(1)).toEqual([
      ['successV2', 'Copied to Clipboard'],
      ['successV2', 'Copied to Clipboard'],
    ]);

    await press('Share on Instagram');
    expect(session.platform.share.singles).toEqual([
      {
        social: 'instagram',
        title: 'Share Via',
        message: caption(),
        url: `data:image/png;base64,${session.platform.fileTransfer.base64}`,
        filename: 'pictavo',
        type: 'image/png',
        subject: 'Pictavo',
      },
    ]);
    // Two events for one completed share: the press is counted before the caption check, so the
    // refused one is sent as well.
    await waitFor(() =>
      expect(sentEvents(session.platform, ['jobId'])).toEqual([
        ['Click_share_instagram', { jobId: THREE }],
        ['Click_share_instagram', { jobId: THREE }],
      ]),
    );
  });

  it.each<[string, boolean]>([
    ['the clipboard copies', true],
    ['the clipboard refuses too', false],
  ])(
    'where nothing can share, downloads the picture and shows the caption to post by hand (%s)',
    async (_case, canCopy) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Makes the share call reject, which leads the component to its download and its by-hand
      // note.
      session.platform.share.answer(new CodedError(SHARE_ERRORS.notAvailable, 'No Web Share'));
      if (!canCopy) session.platform.clipboard.fail('setString');
      await show();
      await press('Copy');
      if (canCopy) {
        await screen.findByRole('button', { name: 'Copied' });
      } else {
        expect(await screen.findByTestId('caption-by-hand')).toHaveTextContent(COPY_BY_HAND);
        expect(toasts().at(-1)).toEqual(['errorV2', COPY_BY_HAND]);
        expect(screen.getByTestId('caption')).toHaveTextContent(/^Shot with @_pictavo_ #PTV/);
      }
      await press('Share on Instagram');
      // The same note element serves both failures, so where the clipboard refused, the sharing
      // text replaces the copying text.
      await waitFor(() =>
        expect(screen.getByTestId('caption-by-hand')).toHaveTextContent(SHARE_BY_HAND),
      );
      const picture = `data:image/png;base64,${session.platform.fileTransfer.base64}`;
      expect(session.platform.fileTransfer.downloads.map((download) => download.url)).toEqual([
        picture,
      ]);
      // This last toast comes with the download; the offer itself shows none when the share fails.
      expect(toasts().at(-1)).toEqual(['success', 'Downloading Start']);
      log.mockRestore();
    },
  );

  it('labels a JPEG picture as a PNG too', async () => {
    // Set before show(), because the picture is read at mount and kept from then on.
    session.platform.fileTransfer.base64 = JPEG_BASE64;
    await show();
    await press('Copy');
    await screen.findByRole('button', { name: 'Copied' });
    await press('Share on Instagram');
    expect(session.platform.share.singles[0]).toMatchObject({
      url: `data:image/png;base64,${JPEG_BASE64}`,
      type: 'image/png',
    });
  });

  // The columns are the case, whether reviews are available, the answer (an Error makes the
  // request fail) and the toasts expected. An unavailable device gives no thanks even though its
  // answer is true.
  it.each<[string, boolean, boolean | Error, string[][]]>([
    ['a review that ends well', true, true, [['successV2', 'Thanks for your feedback']]],
    ['a review that does not', true, false, []],
    ['a device without reviews', false, true, []],
    ['a failed review', true, new Error('store gone'), []],
  ])(
    'thanks the seller after %s only when it ends well',
    async (_name, isAvailable, answer, shown) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      session.platform.inAppReview.setAvailable(isAvailable);
      session.platform.inAppReview.answer(answer);
      await show();
      await press('Ratings & Review');
      await settle();
      expect(toasts()).toEqual(shown);
      log.mockRestore();
    },
  );
});
