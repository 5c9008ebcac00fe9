import { defineCapability } from '../capability';
import { clipboard as phoneClipboard, type Clipboard } from '../clipboard';
import { CodedError } from '../codedError';
import { SHARE_ERRORS, type Share, type ShareOutcome } from './types';

export { SHARE_ERRORS } from './types';
export type {
  Share,
  ShareOptions,
  ShareOutcome,
  SingleShareOptions,
  TextShareOutcome,
} from './types';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'text/plain': 'txt',
};

const isMediaType = (type: string) => /^[\w.+-]+\/[\w.+-]+$/.test(type);

function extensionOf(type: string): string {
  return EXTENSIONS[type] ?? (type.split('/')[1]?.replace(/[^\w]/g, '') || 'bin');
}

/**
 * The file of a data address, typed as the address says, else `type` when that is a media type,
 * or null for any other address: the address knows its own bytes, while `type` is one label for
 * every item of a share. A broken base64 body throws.
 */
export function fileOfDataUrl(url: string, name: string, type: string): File | null {
  const match = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(url);
  if (!match) return null;
  const [, ownType, parameters, body] = match;
  const mediaType = isMediaType(ownType)
    ? ownType.toLowerCase()
    : isMediaType(type)
      ? type
      : 'application/octet-stream';
  const bytes = parameters.split(';').includes('base64')
    ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(body));
  return new File([bytes], `${name}.${extensionOf(mediaType)}`, { type: mediaType });
}

type WebShare = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * Browser implementation over Web Share, with data addresses handed over as files. Pages
 * without it, or that cannot share those files, answer "not available", except that a text
 * alone then goes to the clipboard; the seller's closing the sheet (an AbortError) is a
 * dismissal.
 */
export function createBrowserShare(
  web: WebShare = navigator,
  clipboard: Pick<Clipboard, 'setString'> = phoneClipboard,
): Share {
  const send = async (data: ShareData, failOnCancel: boolean): Promise<ShareOutcome> => {
    if (typeof web.share !== 'function') {
      throw new CodedError(SHARE_ERRORS.notAvailable, 'Sharing is not available');
    }
    if (data.files?.length && web.canShare && !web.canShare(data)) {
      throw new CodedError(SHARE_ERRORS.notAvailable, 'These files cannot be shared');
    }
    try {
      await web.share(data);
      return 'shared';
    } catch (error) {
      // A DOMException, which is not an Error in every page.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
      if (failOnCancel) throw new CodedError(SHARE_ERRORS.cancelled, 'The share was cancelled');
      return 'dismissed';
    }
  };

  return {
    open: async ({ message, urls = [], type, failOnCancel }) => {
      const files: File[] = [];
      const links: string[] = [];
      urls.forEach((url, i) => {
        const file = fileOfDataUrl(url, `shared-${i + 1}`, type);
        if (file) files.push(file);
        else links.push(url);
      });
      const text = [message, ...links].filter((part) => part !== '').join('\n');
      return send(files.length ? { text, files } : { text }, failOnCancel);
    },
    shareSingle: async ({ title, message, url, filename, type }) => {
      const file = fileOfDataUrl(url, filename, type);
      return send(
        file ? { title, text: message, files: [file] } : { title, text: message, url },
        false,
      );
    },
    shareText: async (message) => {
      if (typeof web.share === 'function') return send({ text: message }, false);
      await clipboard.setString(message);
      return 'copied';
    },
  };
}

/** The share service. */
export const share = defineCapability<Share>('share', () => createBrowserShare());
