/*
 * Renders the overlay layer beside a camera view on the fake platform and checks three things in
 * one pass: how the outline's wrapper is placed, that a tap's position reaches the camera as a
 * focus point, and that an overlay value which is not a string draws no outline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { OverlayFrame } from './OverlayFrame';

describe('OverlayFrame', () => {
  it('focuses the camera where the layer is tapped, and draws the outline only when there is one', async () => {
    const fakes = installFakePlatform();
    const cameraRef = createRef<CameraViewHandle>();
    const { rerender } = renderWithProviders(
      <>
        <CameraView ref={cameraRef} device={fakes.camera.getAvailableDevices()[0]} isActive />
        <OverlayFrame overlay="https://cdn.example/outline.png" cameraRef={cameraRef} />
      </>,
    );
    // The outline is centred on a layer that covers the whole view, not one shrunk to a corner.
    const centre = styleOf(screen.getByTestId('camera-overlay-outline').parentElement);
    expect(centre).toMatchObject({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
    const layer = screen.getByTestId('camera-overlay');
    await act(async () => {
      // The layer claims the touch on start and focuses only on release, so both events are
      // needed. The lifted finger is no longer in touches and is found in changedTouches alone.
      const touch = { identifier: 0, clientX: 120, clientY: 80 };
      fireEvent.touchStart(layer, { touches: [touch], changedTouches: [touch] });
      fireEvent.touchEnd(layer, { touches: [], changedTouches: [touch] });
    });
    expect(fakes.camera.focusPoints).toEqual([{ x: 120, y: 80 }]);

    rerender(<OverlayFrame overlay={{ uri: 'not text' }} cameraRef={cameraRef} />);
    expect(screen.queryByTestId('camera-overlay-outline')).toBeNull();
  });
});
