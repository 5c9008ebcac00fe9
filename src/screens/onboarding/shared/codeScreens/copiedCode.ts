import { FrontEndMessages, Toaster } from '@/core/messages';
import { clipboard } from '@/platform/clipboard';

/** A text that looks like a copied one-time code: six characters that read as a number. */
const isCopiedCode = (text: string) => text.length === 6 && Number.isFinite(Number(text));

/**
 * Takes a copied code off the clipboard, so that an old code is not pasted into the boxes. The
 * mobile screen always empties its code; the e-mail screen only when it found a copied code.
 * A clipboard that cannot be read or written shows the generic error.
 */
export async function clearCopiedCode(
  screen: 'mobile' | 'email',
  setCode: (code: string) => void,
): Promise<void> {
  if (screen === 'mobile') setCode('');
  try {
    const copied = await clipboard.getString();
    if (typeof copied !== 'string' || !isCopiedCode(copied)) return;
    await clipboard.setString('');
    if (screen === 'email') setCode('');
  } catch {
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  }
}
