/*
 * Runs the product name dialog against a test seller session and checks its rules, its saving and
 * its scanners. The tests open it through `openDialog`, which prepares a job, renders the dialog
 * in a small harness and fills the store. They then act as a seller would and read the outcome
 * from the screen, from the project name in the store and from the rename requests the session's
 * backend received. Comparing these places shows whether a name was merely typed, kept in the
 * store or really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { addProjectNameToRedux } from '@/api/capture';
import { useNavigation, type ScannerParams } from '@/core/navigation';
import { getLanguageAction, useLanguage } from '@/core/texts';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { readyJob, setShootSwitches, startSellerSession } from '@/test/shootBackend';
import { ProductNameModal } from '.';

const RENAME = '/api/v3/shootsetupjobs/jobName-Update';
const session = startSellerSession();

/** The dialog as a screen holds it: open at first, `toggle` flips it, with the title row. */
function Harness({ jobId }: { jobId: string }) {
  // Real state rather than a fixed prop, because the dialog closes itself only by calling
  // `toggle`; with a constant `open` it would never leave the screen.
  const [open, setOpen] = useState(true);
  const navigation = useNavigation();
  const { languageData } = useLanguage('ImageEdit');
  return (
    <ProductNameModal
      open={open}
      toggle={() => setOpen((isOpen) => !isOpen)}
      navigation={navigation}
      language={languageData}
      jobId={jobId}
      showTitleInput
      bottomCloseIcon={false}
    />
  );
}

/**
 * The stored name is dispatched after the first render, so it reaches the field through the
 * dialog's following of store changes and not through its initial state.
 */
async function openDialog(storedName = '') {
  const { job_id } = await readyJob(session.backend, SEED_USER_IN, 1);
  const view = renderWithProviders(<Harness jobId={job_id} />, { route: { name: 'ImageEdit' } });
  await act(async () => {
    await view.store.dispatch(getLanguageAction('en'));
    if (storedName) view.store.dispatch(addProjectNameToRedux(storedName));
  });
  const storeName = () => view.store.getState().cameraWorkflow.projectName.name;
  return { ...view, job_id, storeName };
}

const field = () => screen.getByRole('textbox');
const save = () => fireEvent.click(screen.getByTestId('product-name-save'));
/**
 * Reads the query of each rename request, so an empty list means that no save reached the backend.
 */
const sent = async () => (await session.backend.requests(RENAME)).map((r) => r.query);

describe('the product name dialog', () => {
  // Exactly 50 characters, the longest length allowed, so the added `x` below makes 51. The `&`,
  // `=`, `#`, `?`, `%`, `+` and `/` have a meaning in URLs, so the name arrives whole only if the
  // query is encoded.
  const fifty = 'Mug & cup = 2 #1? 100% cotton+blend/red, size XL!!';

  it.each([
    ['50 characters, sent as typed', fifty, null],
    ['blanks only, which pass the rules', '   ', null],
    ['51 characters', `${fifty}x`, 'Maximum 50 character allowed'],
    ['nothing', '', 'This field is required'],
  ])('a save of %s', async (_, typed, message) => {
    const { job_id, storeName } = await openDialog();
    // The empty case saves an untouched field; the message still shows because a failed submit
    // marks the field as touched.
    if (typed) await userEvent.type(field(), typed);
    save();
    if (message) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(await sent()).toEqual([]);
      return;
    }
    await waitFor(() => expect(screen.queryByTestId('product-name-dialog')).toBeNull());
    expect(await sent()).toEqual([expect.objectContaining({ jobId: job_id, jobName: typed })]);
    expect(storeName()).toBe(typed);
    expect(sentEvents(session.platform)).toContainEqual([
      'Click_create_proj_edit_project_name',
      {},
    ]);
    // The matcher trims and collapses the element's white space, so a title of three blanks could
    // not be matched.
    if (typed.trim()) expect(screen.getByTestId('product-name-title')).toHaveTextContent(typed);
  });

  it('tells an empty field once it has been left', async () => {
    await openDialog();
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
  });

  it.each([
    ['a first name keeps the typed text', ''],
    ['a rename keeps the stored name and the typed text', 'Blue mug'],
  ])('a refused save of %s, shows the reason until the seller types', async (_, stored) => {
    await setShootSwitches(session.backend, { jobNameRefusal: 'That name is taken' });
    const { storeName } = await openDialog(stored);
    expect(field()).toHaveValue(stored);
    await userEvent.clear(field());
    await userEvent.type(field(), 'Red mug');
    save();
    expect(await screen.findByText('That name is taken')).toBeInTheDocument();
    expect(field()).toHaveValue('Red mug');
    expect(storeName()).toBe(stored);
    // One more keystroke is enough: each change of the text clears the server's message.
    await userEvent.type(field(), 's');
    expect(screen.queryByText('That name is taken')).toBeNull();
  });

  it.each([
    ['the bar code', 'scan-bar-code', 'QRScanner'],
    ['the text', 'scan-text', 'OCRScanner'],
  ])('opens the scanner of %s and keeps what it reads, unsaved', async (_, icon, screenName) => {
    const { storeName } = await openDialog('Blue mug');
    fireEvent.click(screen.getByTestId(icon));
    expect(screen.queryByTestId('product-name-dialog')).toBeNull();
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      unknown,
      { component: { name: string; passProps: { route: { params: ScannerParams } } } },
    ][];
    expect(layout.component.name).toBe(screenName);
    const { onDetect } = layout.component.passProps.route.params;
    // The dialog is closed by now, yet the callback still works, since it only dispatches to the
    // store.
    act(() => onDetect?.({ productName: 'SKU-42 & co' }));
    expect(storeName()).toBe('SKU-42 & co');
    expect(screen.getByTestId('product-name-title')).toHaveTextContent('SKU-42 & co');
    // A result without a product name empties the stored name.
    act(() => onDetect?.({} as { productName: string }));
    expect(storeName()).toBe('');
    expect(await sent()).toEqual([]);
  });
});
