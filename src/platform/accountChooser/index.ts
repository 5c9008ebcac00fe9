import { hardwareBack } from '../hardwareBack';
import { windowLayer } from '../modal/windowLayer';

export { makeDevToken, readDevToken, type DevTokenClaims } from './devToken';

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
 * or null when the seller cancels (Cancel, a press beside the dialog, or the back button). The
 * dialog holds the keyboard focus while it shows and gives it back when it closes.
 */
export function chooseTestAccount(
  title: string,
  doc: Document = document,
): Promise<TestAccount | null> {
  if (isOpen) return Promise.reject(new Error('A test account chooser is already open'));
  isOpen = true;
  const before = doc.activeElement as HTMLElement | null;

  return new Promise((resolve) => {
    const backdrop = element(doc, 'div', {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      pointerEvents: 'auto',
    });
    backdrop.dataset.testid = 'test-account-chooser';
    const dialog = element(doc, 'div', {
      width: 'min(320px, 90%)',
      padding: '16px',
      borderRadius: '12px',
      background: '#FFFFFF',
      color: '#262626',
      fontFamily: 'Objectivity-Regular, sans-serif',
      fontSize: '14px',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const heading = element(doc, 'h2', { margin: '0 0 4px', fontSize: '16px' }, title);
    heading.id = 'test-account-chooser-title';
    dialog.setAttribute('aria-labelledby', heading.id);
    const note = element(doc, 'p', { margin: '0', color: '#7A7A7A', fontSize: '12px' });
    note.textContent = 'Test accounts of the development build';
    dialog.append(heading, note);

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
    dialog.append(...focusable);
    backdrop.append(dialog);

    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close(null);
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const at = focusable.indexOf(doc.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      focusable[(at + step + focusable.length) % focusable.length].focus();
    });
    // Focus that lands outside (a click, a screen reader) is brought back into the dialog.
    const keepFocus = (event: FocusEvent) => {
      if (!dialog.contains(event.target as Node)) focusable[0].focus();
    };
    doc.addEventListener('focusin', keepFocus, true);
    const removeBack = hardwareBack.add(() => {
      close(null);
      return true;
    });

    function close(answer: TestAccount | null) {
      removeBack();
      doc.removeEventListener('focusin', keepFocus, true);
      backdrop.remove();
      isOpen = false;
      if (before?.isConnected && typeof before.focus === 'function') before.focus();
      resolve(answer);
    }

    windowLayer(doc).append(backdrop);
    focusable[0].focus();
  });
}
