/**
 * Downloads to the phone and hand-overs to the system share sheet, shared by the delivery
 * screens (job zips), the payment history (invoices), the completed pictures' share screen and
 * refer-and-earn. It keeps no state between calls.
 */
import { FrontEndMessages, Toaster } from '@/core/messages';
import { device } from '@/platform/device';
import { fileTransfer, type DownloadRequest as FileDownload } from '@/platform/fileTransfer';
import { share } from '@/platform/share';
import { errorText } from '@/utils/errorText';
import { ownField } from '@/utils/ownField';

/** What `DownloadFile` fetches: the address and the file's extension without the dot. */
export type DownloadRequest = { url: string; extension: string };

/**
 * One picture to share: `base64` holds its data address (null while unread); other fields are
 * not read.
 */
export type ShareItem = { base64?: string | null };

/** The app's short invitation link of the deep-link service. */
export const APP_INVITE_LINK = 'https://pictavo.app.link/get-the-app';

/** What goes with shared pictures: the invitation, a line break, a blank and the link. */
export const SHARE_IMAGES_MESSAGE = `Here's what I created on Pictavo. Click on the link below to create your own images! \n ${APP_INVITE_LINK}`;

const PICTURE_TYPE = 'image/png';
const DOWNLOAD_DESCRIPTION = 'Pictavo';

/**
 * The transfer settings for a file at `path`: Android hands the transfer to its download
 * manager, with the notification named after the app; iOS shows its own notification.
 */
export function ConfigOptions(path: string): Omit<FileDownload, 'url'> {
  return device.getPlatform() === 'ios'
    ? { path, notification: true, description: '' }
    : { path, notification: true, description: DOWNLOAD_DESCRIPTION };
}

/**
 * The file a download started now is written to, named after the time: epoch milliseconds
 * plus half the current second within the minute, the fraction dropped. Public downloads on
 * Android, the app's documents on iOS.
 */
export function downloadPath(extension: string, now: Date = new Date()): string {
  const folder =
    device.getPlatform() === 'ios' ? fileTransfer.folders.documents : fileTransfer.folders.download;
  return `${folder}/${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

const warn = () => Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * Shares the pictures' data addresses, in order, as files with the invitation. A dismissed
 * sheet resolves; any other failure of the sheet rejects.
 */
export async function ShareCompletedImage(items: readonly ShareItem[]): Promise<void> {
  const urls = (Array.isArray(items) ? (items as unknown[]) : [])
    .map((item) => ownField(item, 'base64'))
    .filter((url): url is string => typeof url === 'string' && url !== '');
  await share.open({
    message: SHARE_IMAGES_MESSAGE,
    urls,
    type: PICTURE_TYPE,
    failOnCancel: false,
  });
}

/** How a share of a text ended, as `ShareCDNUrl` tells it. */
export type TextShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Shares a text (an invitation with its link) through the share sheet. Where the device has
 * none the text goes to the clipboard, and a toast says so. It never rejects: a failure is
 * logged and answered "failed", for the caller to tell the seller.
 */
export async function ShareCDNUrl(message: string): Promise<TextShareResult> {
  try {
    const outcome = await share.shareText(typeof message === 'string' ? message : '');
    if (outcome === 'copied') Toaster.successV2(FrontEndMessages.COPIED_TO_CLIPBOARD_ONLY());
    return outcome;
  } catch (error) {
    console.error('Sharing a text failed', errorText(error));
    return 'failed';
  }
}

/**
 * Starts a download to a time-named file and resolves at once, without waiting for the
 * transfer: the started toast now, the completed toast or the warning when the transfer ends.
 * It never rejects; every failure is the warning toast.
 */
export async function DownloadFile(request: DownloadRequest): Promise<void> {
  try {
    Toaster.success(FrontEndMessages.DOWNLOAD_STARTED());
    const url = ownField(request, 'url');
    const extension = ownField(request, 'extension');
    if (typeof url !== 'string' || url === '' || typeof extension !== 'string') {
      throw new Error('A download needs an address and an extension');
    }
    fileTransfer.download({ url, ...ConfigOptions(downloadPath(extension)) }).then(
      () => Toaster.success(FrontEndMessages.DOWNLOAD_COMPLETED()),
      (error: unknown) => {
        console.warn('Download failed', errorText(error));
        warn();
      },
    );
  } catch (error) {
    console.warn('Download not started', errorText(error));
    try {
      warn();
    } catch {
      // Nothing is left to tell the seller with; the caller must still go on.
    }
  }
}

/** The shared download and share functions. */
export const FileShareHelper = Object.freeze({ ShareCompletedImage, ShareCDNUrl, DownloadFile });
