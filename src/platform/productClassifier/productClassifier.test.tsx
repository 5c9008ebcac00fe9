/*
 * Checks the browser classifier and the fake one through the same exported hook. The browser one
 * is installed as an override by hand, while the fake one comes with the full set of platform
 * fakes, whose camera sends frames through `CameraView` to the hook's frame processor. Decided
 * labels come back through the registered listener into `heard`.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { overrideCapability } from '../capability';
import { CameraView, type Frame } from '../camera';
import { installFakePlatform } from '../fakes';
import { createBrowserProductClassifier, productClassifier, useClassifier } from './index';

const candidates = [
  { category: 'Apparel', subcategory: { name: 'Shirt' } },
  { category: 'Home', subcategory: { name: 'Lamp' } },
];
/**
 * An empty object is enough, because the browser classifier's processor ignores its argument.
 */
const frame = {} as Frame;

describe('browser product classifier', () => {
  it('says it cannot decide, looks at no frame and never calls a listener', () => {
    overrideCapability('productClassifier', createBrowserProductClassifier());
    const heard: string[] = [];
    const hook = renderHook(() =>
      useClassifier(true, candidates, 5000, 0.95, false, () => undefined),
    );
    act(() => {
      hook.result.current.addDetectionEventListener((label) => heard.push(label));
      void hook.result.current.frameProcessor(frame);
    });
    expect(productClassifier.canDecide).toBe(false);
    expect(hook.result.current).toMatchObject({ frameCounter: 0, detectionCounter: 0 });
    expect(heard).toEqual([]);
  });
});

describe('fake product classifier', () => {
  it('decides a scripted label on the next frame the camera processes while switched on', async () => {
    const fakes = installFakePlatform();
    const heard: string[] = [];
    function Preview({ on }: { on: boolean }) {
      const classifier = useClassifier(on, candidates, 5000, 0.95, false, () => undefined);
      // The fake returns a new object at each render, so this effect registers again after each
      // one. Returning the remover keeps a single registration, and so one entry per label.
      useEffect(() => classifier.addDetectionEventListener((l) => heard.push(l)), [classifier]);
      const device = fakes.camera.getAvailableDevices()[0];
      return <CameraView device={device} isActive frameProcessor={classifier.frameProcessor} />;
    }
    fakes.productClassifier.labelNextFrames('Lamp');
    const view = render(<Preview on={false} />);
    // While switched off the processor leaves the queue alone, so `Lamp` is still waiting when the
    // next frame comes.
    await act(() => fakes.camera.processFrame());
    expect(heard).toEqual([]);
    view.rerender(<Preview on />);
    await act(() => fakes.camera.processFrame());
    expect(heard).toEqual(['Lamp']);
    expect(fakes.productClassifier.lastInputs()).toMatchObject({
      windowMs: 5000,
      sensitivity: 0.95,
    });
  });
});
