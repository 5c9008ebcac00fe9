/*
 * Follows the ways out of the screen to their end: ordering, sending for approval, saving for
 * later, and a guest's sign-in or new shoot. Each test opens the screen, waits for the first quote
 * where the price or a fault matters, presses, and then compares the navigation stack and its
 * params with what the backend answered. Quotes and orders go to the same cost path, so the moment
 * a fault is set decides which of the two it hits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TemplateApplication } from '@/core/records';
import { SEED_USER_IN } from '@/test/backend';
import {
  buttons,
  captions,
  COST_CHECK,
  deferred,
  GENERIC,
  GUEST,
  imageCollectionScreen,
  isDisabled,
  MEMBER,
  patiently,
  press,
  quoted,
  quoteShown,
  SELLER,
  settle,
  SHOOT,
} from '@/test/imageCollectionScreen';
import { readyJob } from '@/test/shootBackend';
import { userDetailsLoaded } from '@/test/userDetails';

/** Confirm, send for approval, save for later and the guest's road, pressed once or twice. */
const { session, shot, show, fromEdit, orders, stack } = imageCollectionScreen();

describe('ImageCollection orders', () => {
  it('prices an adaptation by its ticked pictures as they change, and orders at that price', async () => {
    // Replaces the shared job before the params are built, so the screen opens on three pictures.
    shot.job = await readyJob(session.backend, SEED_USER_IN, 3);
    await show({ params: fromEdit({ images: [], adaptation: true }) });
    await waitFor(() => expect(captions()).toHaveLength(3));
    // At 2 credits a picture, three ticked ones make 6. The clicks below untick one at a time,
    // giving 4 and then 2.
    await waitFor(() => expect(quoteShown()).toBe('6 Credit(s)'), patiently);

    const [first, second] = shot.job.images.map((image) => `Choose ${String(image.angle_name)}`);
    fireEvent.click(screen.getByRole('checkbox', { name: first }));
    await waitFor(() => expect(quoteShown()).toBe('4 Credit(s)'), patiently);
    fireEvent.click(screen.getByRole('checkbox', { name: second }));
    await waitFor(() => expect(quoteShown()).toBe('2 Credit(s)'), patiently);

    press('Confirm');
    // The stack is replaced, not extended: the collection screen is gone and Camera lies under the
    // result.
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    // The price must agree in both places: creditUsed is the quote held by the screen, CreditUsed
    // comes from the order's reply.
    expect(stack()[1].params).toMatchObject({
      creditUsed: 2,
      data: [expect.objectContaining({ CreditUsed: 2 })],
    });
  });

  it('confirms: Camera under OrderComplete with the last quote as credits used', async () => {
    // Makes the quote 7 while the order itself is still answered by the backend with 4. The two
    // different numbers show which source each param comes from: creditUsed 7 from the quote,
    // CreditUsed 4 from the reply.
    await session.backend.fault({
      path: COST_CHECK,
      status: 200,
      body: { code: 200, success: true, data: { jobOrder_cost: 7, templateCost: 0 } },
    });
    const store = await show({ params: fromEdit() });
    await waitFor(() => expect(quoteShown()).toBe('7 Credit(s)'));
    press('Confirm');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    expect(stack()[1].params).toMatchObject({
      job_name: 'Blue mug',
      data: [{ ValidCredit: 36, CreditUsed: 4, totalTemplateCost: 0 }],
      category: 'c-1',
      subCategory: 's-1',
      jobID: shot.job.job_id,
      creditUsed: 7,
      from: 'cameraScreen',
      jobCreateType: 'shoot',
    });
    expect((stack()[1].params as { images_list: unknown[] }).images_list).toHaveLength(2);
    // A finished order must also clear the loaded pictures from the store, so they do not stay
    // behind for the next job.
    expect(store.getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeFalsy();
    expect(session.platform.analytics.tracked.map((e) => e.name)).toContain(
      'D_Click_chng_bkdrp_img_conf_screen',
    );
  });

  // The rows cover a reply with nothing to show, which falls back to the general message, an HTTP
  // error with its own message, and a status 200 whose success is false. The last must count as a
  // failure despite its status.
  it.each<[string, Record<string, unknown>, string]>([
    ['a server fault without a body', { status: 500, body: '' }, GENERIC],
    [
      'an error reply with a message',
      { status: 403, body: { code: 403, message: 'Your role sends the pictures for approval' } },
      'Your role sends the pictures for approval',
    ],
    [
      'a refusal with a message',
      {
        status: 200,
        body: { code: 200, success: false, message: 'Not enough credits', data: null },
      },
      'Not enough credits',
    ],
  ])('a failed order (%s) shows %o and ends the busy state', async (_case, fault, message) => {
    const store = await show({ params: fromEdit() });
    await quoted();
    // Set once the quote is in, so the fault meets the order and not the price check.
    await session.backend.fault({ path: COST_CHECK, ...fault });
    press('Confirm');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-busy', 'false');
    expect(stack().at(-1)?.name).toBe('ImageCollection');

    // Once nothing is loading, the next press orders at the quote shown.
    await waitFor(() => {
      // Confirm is disabled while the cost request runs, so an earlier press would be lost and the
      // wait for OrderComplete would time out.
      expect(store.getState().cameraWorkflow.checkCostAndConfirmJob.isLoading).toBe(false);
      expect(isDisabled('Confirm')).toBe(false);
    }, patiently);
    press('Confirm');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('OrderComplete'), patiently);
    // The failed order must not have disturbed the held quote, which is still 4.
    expect(stack().at(-1)?.params).toMatchObject({ creditUsed: 4 });
  });

  it('without a name, every way asks for one and goes nowhere', async () => {
    await show({ name: '', params: fromEdit() });
    // Both buttons are pressed on the same open screen, so the first refusal must leave the second
    // button able to answer.
    for (const button of ['Confirm', 'Save for later']) {
      press(button);
      await settle();
    }
    expect(screen.getAllByText('Please Enter Product Name.').length).toBeGreaterThan(0);
    expect(await orders()).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ImageCollection');
  });

  it('sends for approval and hands the reply to OrderComplete; a refusal shows its message', async () => {
    await show({ user: MEMBER, params: fromEdit() });
    await quoted();
    press('Send for Approval');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    // The approval reply is handed on as data, recognised here by its job_id.
    expect(stack()[1].params).toMatchObject({ data: { job_id: shot.job.job_id } });

    // The first sending has to succeed, so the refusal is set up after it and the screen is opened
    // afresh.
    await session.backend.fault({
      path: `${SHOOT}/sendForApproval/${shot.job.job_id}`,
      status: 400,
      body: { code: 400, message: 'Your team has no manager yet', data: null },
    });
    await show({ user: MEMBER, params: fromEdit() });
    await quoted();
    press('Send for Approval');
    expect(await screen.findByText('Your team has no manager yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send for Approval' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });
});

describe('ImageCollection presses while busy', () => {
  // The last column is the path to slow down. The approval path ends in a wildcard because the job
  // id is not known yet when the table is built.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an order', SELLER, 'Confirm', COST_CHECK],
    ['a sending for approval', MEMBER, 'Send for Approval', `${SHOOT}/sendForApproval/*`],
  ])('while %s is in flight, "Save for later" does nothing', async (_case, user, button, path) => {
    await show({ user, params: fromEdit() });
    await quoted();
    // Holds the reply back long enough to press the other button while the first action is still
    // running.
    await session.backend.fault({ path, delayMs: 400 });
    press(button);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'true'),
    );
    press('Save for later');
    await settle();
    expect(stack().at(-1)?.name).toBe('ImageCollection');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    // Counts root changes over the whole test: a "Save for later" that had been queued instead of
    // dropped would add a second one.
    expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1);
  });

  it('a double press on "Save for later" leaves for My Work once', async () => {
    // With the application still open, both presses fall into the same wait. Resolving it would
    // release two departures if the second press had not been ignored.
    const application = deferred<TemplateApplication>();
    await show({ params: fromEdit({ confirmationPromise: application.promise }) });
    await quoted();
    press('Save for later');
    press('Save for later');
    await act(async () => application.resolve({ ok: true }));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('MyWork'));
    await settle();
    expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1);
  });
});

describe('ImageCollection for a guest', () => {
  // The country decides how a guest signs in: by mobile number in IN, by email in US.
  it.each<[string, string]>([
    ['IN', 'enterYourMobileScreen'],
    ['US', 'enterYourEmailScreen'],
  ])('Confirm in %s opens %s with every value and the guest’s', async (country, screenName) => {
    const params = fromEdit();
    await show({ user: GUEST, country, params });
    await quoted();
    press('Confirm');
    await waitFor(() => expect(stack().at(-1)?.name).toBe(screenName));
    // toEqual demands the full set, so a route value lost on the way to sign-in fails the test as
    // surely as a missing guest value.
    expect(stack().at(-1)?.params).toEqual({
      ...params,
      guestUser: true,
      from: 'ImageCollection',
      jobOrderId: shot.job.job_id,
      PleaseLoginText: 'Please sign in to place your order',
    });
    expect(await orders()).toEqual([]);
  });

  it('follows the user type: a signed-in guest sees the seller’s row, an odd type changes nothing', async () => {
    const store = await show({ user: GUEST, params: { jobName: 'Blue mug' } });
    // Puts new user details into the store while the screen stays open, as a sign-in would.
    const hold = (user: Record<string, unknown>) =>
      act(() => void store.dispatch(userDetailsLoaded({ data: { user } })));
    // An unknown type is tried from both sides: after a guest it keeps the guest's row, after a
    // seller the seller's.
    hold({ ...GUEST, userType: 'Visitor' });
    expect(buttons()).toEqual(['Shoot Again', 'Confirm']);
    hold(SELLER);
    expect(buttons()).toEqual(['Save for later', 'Confirm']);
    hold({ ...SELLER, userType: 'Visitor' });
    expect(buttons()).toEqual(['Save for later', 'Confirm']);
  });

  it('Shoot again, Yes: the shoot with every value and the shoot-again mark', async () => {
    const params = fromEdit();
    await show({ user: GUEST, params });
    press('Shoot Again');
    await screen.findByTestId('shoot-again-dialog');
    press('Yes');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('cameraScreen'));
    // The shoot gets back exactly the params this screen was opened with, plus the mark.
    expect(stack().at(-1)?.params).toEqual({ ...params, _shootAgain: true });
  });
});
