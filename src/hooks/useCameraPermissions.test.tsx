import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationProvider } from '@/core/navigation';
import type { CameraPermissionStatus } from '@/platform/camera';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { useCameraPermissions } from './useCameraPermissions';

let fakes: FakePlatform;
beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'shoot', name: 'cameraScreen' } }] },
  });
});

const inScreen = () =>
  renderHook(useCameraPermissions, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationProvider componentId="shoot" route={{ name: 'cameraScreen' }}>
        {children}
      </NavigationProvider>
    ),
  });

const SETTINGS_ALERT = {
  title: 'Camera Permissions Required',
  message: 'Pictavo uses your camera to capture your product images.',
};

describe('useCameraPermissions', () => {
  it.each<
    [string, 'android' | 'ios', CameraPermissionStatus, CameraPermissionStatus, number, boolean]
  >([
    ['granted', 'android', 'granted', 'granted', 0, false],
    ['not asked yet', 'ios', 'not-determined', 'not-determined', 0, false],
    ['denied, then granted', 'android', 'denied', 'granted', 1, false],
    ['denied, then refused', 'android', 'denied', 'denied', 1, false],
    ['denied, then granted on ios', 'ios', 'denied', 'granted', 1, false],
    ['denied, then refused on ios', 'ios', 'denied', 'denied', 1, true],
  ])('%s', async (_, platform, status, final, requests, hasAlert) => {
    fakes.device.setPlatform(platform);
    fakes.camera.setPermissionStatus(status);
    fakes.camera.setRequestAnswer(status === 'denied' ? final : 'granted');
    const { result } = inScreen();
    await waitFor(() => expect(result.current.cameraPermission).toBe(final));
    await act(async () => {});
    expect(fakes.camera.permissionRequests).toBe(requests);
    expect(fakes.alert.shown).toEqual(hasAlert ? [expect.objectContaining(SETTINGS_ALERT)] : []);
    if (!hasAlert) return;
    expect(fakes.alert.shown[0].buttons?.map((b) => b.text)).toEqual(['Go to settings']);
    fakes.alert.press('Go to settings');
    await waitFor(() => expect(fakes.appSettings.openedCount()).toBe(1));
  });

  it('reads the status again each time the screen regains the focus', async () => {
    const { result } = inScreen();
    await waitFor(() => expect(result.current.cameraPermission).toBe('granted'));
    await act(() =>
      fakes.navigator.push('shoot', { component: { id: 'edit', name: 'ImageEdit' } }),
    );
    fakes.camera.setPermissionStatus('denied');
    fakes.camera.setRequestAnswer('denied');
    await act(() => fakes.navigator.pop('edit'));
    await waitFor(() => expect(result.current.cameraPermission).toBe('denied'));
    expect(fakes.camera.permissionRequests).toBe(1);
  });
});
