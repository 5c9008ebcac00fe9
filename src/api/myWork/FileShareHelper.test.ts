import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodedError } from '@/platform/codedError';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  APP_INVITE_LINK,
  DownloadFile,
  SHARE_IMAGES_MESSAGE,
  ShareCDNUrl,
  ShareCompletedImage,
} from './FileShareHelper';

const STARTED = { type: 'success', text1: 'Downloading Start' };
const COMPLETED = { type: 'success', text1: 'Downloading Completed' };
const COPIED = { type: 'successV2', text1: 'Copied to Clipboard' };
const WARNING = {
  type: 'warning',
  text1: 'We could not process your request at the moment. Please try again later !',
};

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

const toasts = () => fakes.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
/** Lets the transfer's own promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadFile', () => {
  it.each([
    // [platform, time of the press, extension, file written]
    ['android', '2024-05-01T10:20:45.678Z', 'zip', 'Download', 22],
    ['android', '2024-05-01T10:20:59.999Z', 'pdf', 'Download', 29],
    ['ios', '2024-05-01T10:20:00.000Z', 'zip', 'Documents', 0],
  ] as const)(
    'on %s at %s names the %s after the time',
    async (platform, time, extension, folder, added) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(time));
      fakes.device.setPlatform(platform);
      await DownloadFile({ url: 'https://x.example/job.zip', extension });
      const [download] = fakes.fileTransfer.downloads;
      expect(download).toMatchObject({
        url: 'https://x.example/job.zip',
        path: `/fake/${folder}/${Date.parse(time) + added}.${extension}`,
        notification: true,
        description: platform === 'android' ? 'Pictavo' : '',
      });
    },
  );

  it('resolves before the transfer ends, then tells how it ended, and asks no permission', async () => {
    await DownloadFile({ url: 'https://x.example/a.zip', extension: 'zip' });
    await DownloadFile({ url: 'https://x.example/b.zip', extension: 'zip' });
    expect(toasts()).toEqual([STARTED, STARTED]);

    const [first, second] = fakes.fileTransfer.downloads;
    second.fail(new Error('Download failed with status 500'));
    await settle();
    first.finish();
    await settle();
    expect(toasts()).toEqual([STARTED, STARTED, WARNING, COMPLETED]);
    expect(fakes.permissions.calls).toEqual([]);
  });

  it.each([
    ['no address', { url: '', extension: 'zip' }],
    ['an address of another kind', { url: 42, extension: 'zip' }],
    ['no request at all', null],
  ])('with %s warns after the started toast and still resolves', async (_, request) => {
    await expect(
      DownloadFile(request as unknown as Parameters<typeof DownloadFile>[0]),
    ).resolves.toBeUndefined();
    expect(toasts()).toEqual([STARTED, WARNING]);
    expect(fakes.fileTransfer.downloads).toEqual([]);
  });
});

describe('sharing', () => {
  it('shares the pictures as files in order, with the invitation', async () => {
    await ShareCompletedImage([
      { base64: 'data:image/png;base64,AAA' },
      {},
      { base64: 'data:image/png;base64,BBB' },
    ]);
    expect(fakes.share.opened).toEqual([
      {
        message: SHARE_IMAGES_MESSAGE,
        urls: ['data:image/png;base64,AAA', 'data:image/png;base64,BBB'],
        type: 'image/png',
        failOnCancel: false,
      },
    ]);
    expect(SHARE_IMAGES_MESSAGE).toBe(
      `Here's what I created on Pictavo. Click on the link below to create your own images! \n ${APP_INVITE_LINK}`,
    );
  });

  it.each([
    ['a dismissed sheet resolves', 'dismissed' as const, undefined],
    [
      'a failing sheet rejects',
      new CodedError('NOT_AVAILABLE', 'Sharing is not available'),
      /not available/,
    ],
  ])('pictures: %s', async (_, outcome, rejection) => {
    fakes.share.answer(outcome);
    const shared = ShareCompletedImage([{ base64: 'data:,x' }]);
    if (rejection) await expect(shared).rejects.toThrow(rejection);
    else await expect(shared).resolves.toBeUndefined();
    expect(fakes.toast.shown).toEqual([]);
  });

  it.each<[string, Parameters<typeof fakes.share.answer>[0], string, (typeof COPIED)[]]>([
    ['a completed sheet', 'shared', 'shared', []],
    ['a dismissed sheet', 'dismissed', 'dismissed', []],
    ['no sheet: the clipboard', 'noSheet', 'copied', [COPIED]],
    ['a failing sheet', new Error('Sheet broke'), 'failed', []],
  ])('a text alone, %s, never rejects', async (_, answer, result, shown) => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.share.answer(answer);
    await expect(ShareCDNUrl(`Join me\n ${APP_INVITE_LINK}`)).resolves.toBe(result);
    expect(fakes.share.texts).toEqual([`Join me\n ${APP_INVITE_LINK}`]);
    expect(toasts()).toEqual(shown);
    expect(errorLog).toHaveBeenCalledTimes(result === 'failed' ? 1 : 0);
  });
});
