import { hardwareBack } from '../hardwareBack';

export {
  createDevIdentity,
  readDevToken,
  type DevIdentity,
  type DevProvider,
  type DevTokenClaims,
} from './devIdentity';

/** An account that development builds offer in place of a provider's own sign-in. */
export type TestAccount = { name: string; email: string };

export const TEST_ACCOUNTS: readonly TestAccount[] = Object.freeze([
  { name: 'Asha Verma', email: 'asha.verma@example.com' },
  { name: 'Daniel Brooks', email: 'daniel.brooks@example.com' },
]);

/** Only the development build offers test accounts; every other build has no provider here. */
export function isDevBuild(): boolean {
  return typeof __ACTIVE_ENV__ === 'string' && __ACTIVE_ENV__ === 'DEV';
}

let isOpen = false;

/** Whether a chooser is showing (a provider allows one sign-in at a time). */
export function isChooserOpen(): boolean {
  return isOpen;
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: '10px 12px',
  marginTop: '8px',
  border: '1px solid #E0E0E0',
  borderRadius: '8px',
  background: '#FFFFFF',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * Shows a dialog that stands for the provider's account picker and answers the account chosen,
 * or null when the seller cancels (Cancel, a press beside the dialog, or the back button). Like
 * the phone's own picker it lies above everything the app shows, its blocking overlays included:
 * a modal dialog of the page, which makes the rest of the page inert. It holds the keyboard focus
 * while it shows and gives it back when it closes.
 */
export function chooseTestAccount(
  title: string,
  doc: Document = document,
): Promise<TestAccount | null> {
  if (isOpen) return Promise.reject(new Error('A test account chooser is already open'));
  isOpen = true;
  const before = doc.activeElement as HTMLElement | null;

  return new Promise((resolve) => {
    const dialog = element(doc, 'dialog', {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      maxHeight: 'none',
      margin: '0',
      padding: '0',
      border: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
    });
    dialog.dataset.testid = 'test-account-chooser';
    dialog.setAttribute('aria-modal', 'true');
    const card = element(doc, 'div', {
      width: 'min(320px, 90%)',
      padding: '16px',
      borderRadius: '12px',
      background: '#FFFFFF',
      color: '#262626',
      fontFamily: 'Objectivity-Regular, sans-serif',
      fontSize: '14px',
    });
    const heading = element(doc, 'h2', { margin: '0 0 4px', fontSize: '16px' }, title);
    heading.id = 'test-account-chooser-title';
    dialog.setAttribute('aria-labelledby', heading.id);
    const note = element(doc, 'p', { margin: '0', color: '#7A7A7A', fontSize: '12px' });
    note.textContent = 'Test accounts of the development build';
    card.append(heading, note);

    const buttons = TEST_ACCOUNTS.map((account) => {
      const button = element(doc, 'button', BUTTON_STYLE);
      button.type = 'button';
      button.setAttribute('aria-label', `${account.name} (${account.email})`);
      button.append(
        element(doc, 'div', { fontWeight: '700' }, account.name),
        element(doc, 'div', { color: '#7A7A7A', fontSize: '12px' }, account.email),
      );
      button.addEventListener('click', () => close(account));
      return button;
    });
    const cancel = element(doc, 'button', { ...BUTTON_STYLE, textAlign: 'center' }, 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => close(null));
    const focusable = [...buttons, cancel];
    card.append(...focusable);
    dialog.append(card);

    dialog.addEventListener('click', (event) => {
      if (event.target === dialog) close(null);
    });
    // Escape on a modal dialog: the seller's cancel, answered like the back button.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      close(null);
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const at = focusable.indexOf(doc.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      focusable[(at + step + focusable.length) % focusable.length].focus();
    });
    // Focus that lands outside (a page without modal dialogs) is brought back into the dialog.
    const keepFocus = (event: FocusEvent) => {
      if (!dialog.contains(event.target as Node)) focusable[0].focus();
    };
    doc.addEventListener('focusin', keepFocus, true);
    const removeBack = hardwareBack.add(() => {
      close(null);
      return true;
    });

    let isClosed = false;
    function close(answer: TestAccount | null) {
      if (isClosed) return;
      isClosed = true;
      removeBack();
      doc.removeEventListener('focusin', keepFocus, true);
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      dialog.remove();
      isOpen = false;
      if (before?.isConnected && typeof before.focus === 'function') before.focus();
      resolve(answer);
    }

    doc.body.append(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    focusable[0].focus();
  });
}
