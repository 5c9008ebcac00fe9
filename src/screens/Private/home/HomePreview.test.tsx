/*
 * Renders the signed-in home tab on the fake platform and checks when the live preview is shown
 * and what it is given. Each test sets devices, permission or classifier on the fakes before
 * signing in, then reads the active view, the DOM and the tab store. Time is real here, so
 * countdown steps are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes, homeTab, PRIYA, showHome, signIn } from '@/test/homeTab';
import { cameraTabState } from './useCameraTabStore';

homeTab();

describe('the preview', () => {
  // A function, so the fake's device list is read inside the running test and before setDevices
  // replaces it.
  const frontOnly = () =>
    fakes.camera.getAvailableDevices().filter((device) => device.position === 'front');

  // Each row gives the devices, the permission and the expected device id; undefined devices leave
  // the fake's own set in place, and a null id stands for the spinner.
  it.each([
    ['the back camera with both', undefined, 'granted', 'fake-back'],
    ['the front camera without a back one', 'front only', 'granted', 'fake-front'],
    ['a spinner without a camera', 'none', 'granted', null],
    ['a spinner while the permission is refused', undefined, 'denied', null],
  ] as const)('shows %s', async (_c, devices, permission, deviceId) => {
    if (devices) fakes.camera.setDevices(devices === 'front only' ? frontOnly() : []);
    fakes.camera.setPermissionStatus(permission);
    // The answer to a request matches the status, so a request made by the screen cannot turn a
    // refused row into a granted one.
    fakes.camera.setRequestAnswer(permission);
    await signIn(PRIYA);
    await showHome();
    await act(async () => {});
    const view = fakes.camera.activeView();
    expect(view?.device.id ?? null).toBe(deviceId);
    // The spinner and the preview exclude each other: the spinner is absent exactly when a device
    // id is expected, and the switch is present in the same cases.
    expect(screen.queryByTestId('home-camera-waiting') === null).toBe(deviceId !== null);
    expect(screen.queryByRole('switch', { name: 'Auto Detect' }) !== null).toBe(deviceId !== null);
    if (view) {
      expect(view).toMatchObject({ isActive: true, zoom: view.device.neutralZoom, fps: 10 });
      expect(view.enableZoomGesture).toBe(true);
      expect(view.frameProcessor).toBe(cameraTabState().frameProcessor);
    }
  });

  it('offers no auto-detection where the classifier cannot decide: no switch, nothing counting', async () => {
    fakes.productClassifier.setCanDecide(false);
    await signIn(PRIYA);
    await showHome();
    // Waiting for a category button first means the tab has its data, so the absences checked
    // below are not just a screen that is still loading.
    await screen.findByRole('button', { name: 'Footwear' });
    await act(async () => {});
    expect(fakes.camera.activeView()).not.toBeNull();
    expect(screen.queryByRole('switch', { name: 'Auto Detect' })).toBeNull();
    expect(screen.queryByText('Scan Your Product')).toBeNull();
    expect(screen.queryByTestId('auto-detection-overlay')).toBeNull();
    expect(fakes.productClassifier.lastInputs()).toBeNull();
  });

  it('appears once the refused permission is granted and a camera is known, without leaving', async () => {
    // Taken before the list is emptied, since frontOnly filters whatever the fake holds at that
    // moment.
    const front = frontOnly();
    fakes.camera.setDevices([]);
    fakes.camera.setPermissionStatus('denied');
    await signIn(PRIYA);
    await showHome();
    await act(async () => {});
    expect(fakes.camera.activeView()).toBeNull();
    act(() => fakes.camera.setDevices(front));
    await waitFor(() => expect(fakes.camera.activeView()?.device.id).toBe('fake-front'));
  });

  it('is built anew when the tab regains the focus, detection still on and counting from 5', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('switch', { name: 'Auto Detect' }));
    const overlay = await screen.findByTestId('auto-detection-overlay');
    // Waits until the count has left 5, so that the "5s" found after the return proves a restart
    // and not an untouched badge.
    await waitFor(() => expect(within(overlay).getByText('4s')).toBeInTheDocument());
    await act(() =>
      fakes.navigator.push('Camera', { component: { id: 'MyWork', name: 'MyWork' } }),
    );
    await waitFor(() => expect(fakes.camera.activeView()).toBeNull());
    expect(screen.queryByTestId('auto-detection-overlay')).toBeNull();
    await act(() => fakes.navigator.pop('MyWork'));
    const again = await screen.findByTestId('auto-detection-overlay');
    expect(within(again).getByText('5s')).toBeInTheDocument();
    // The flag lives in the tab store and outlasts the unmounted preview, whereas the countdown is
    // component state and begins afresh.
    expect(cameraTabState().autoDetect).toBe(true);
  });

  it('opens the picker when auto-detection names nothing known', async () => {
    await signIn(PRIYA);
    await showHome();
    await screen.findByRole('button', { name: 'Footwear' });
    fireEvent.click(screen.getByRole('switch', { name: 'Auto Detect' }));
    await screen.findByTestId('auto-detection-overlay');
    act(() => fakes.productClassifier.emitLabel('teapot'));
    expect(await screen.findByTestId('categories-picker')).toBeInTheDocument();
  });
});
