import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { overrideCapability } from '../capability';
import { CameraView, type Frame } from '../camera';
import { installFakePlatform } from '../fakes';
import { createBrowserProductClassifier, useClassifier } from './index';

const candidates = [
  { category: 'Apparel', subcategory: { name: 'Shirt' } },
  { category: 'Home', subcategory: { name: 'Lamp' } },
];
const frame = {} as Frame;
const bus = () =>
  (window as unknown as { __cameraBus__: { emitProductLabel(l: string): void } }).__cameraBus__;

describe('browser product classifier', () => {
  function mount(isEnabled: boolean) {
    overrideCapability('productClassifier', createBrowserProductClassifier());
    const heard: string[] = [];
    const hook = renderHook(
      ({ on }) => useClassifier(on, candidates, 5000, 0.95, false, () => undefined),
      { initialProps: { on: isEnabled } },
    );
    let stop = () => undefined as void;
    act(() => {
      stop = hook.result.current.addDetectionEventListener((label) => heard.push(label));
    });
    return { hook, heard, stop: () => stop() };
  }

  it('counts frames while switched on and never decides by itself', () => {
    const { hook, heard } = mount(true);
    act(() => {
      void hook.result.current.frameProcessor(frame);
      void hook.result.current.frameProcessor(frame);
    });
    expect(hook.result.current.frameCounter).toBe(2);
    expect(hook.result.current.detectionCounter).toBe(0);
    expect(heard).toEqual([]);
    hook.rerender({ on: false });
    act(() => void hook.result.current.frameProcessor(frame));
    expect(hook.result.current.frameCounter).toBe(2);
  });

  it('hands the development bus labels to its listeners only while switched on', () => {
    const { hook, heard, stop } = mount(false);
    act(() => bus().emitProductLabel('lamp'));
    expect(heard).toEqual([]);

    hook.rerender({ on: true });
    act(() => bus().emitProductLabel('lamp'));
    expect(heard).toEqual(['lamp']);
    expect(hook.result.current).toMatchObject({
      current: candidates[1],
      all: [{ ...candidates[1], counter: 1 }],
      detectionCounter: 1,
      calculated: 'lamp',
    });

    stop();
    act(() => bus().emitProductLabel('shirt'));
    expect(heard).toEqual(['lamp']);
  });
});

describe('fake product classifier', () => {
  it('decides a scripted label on the next frame the camera processes while switched on', async () => {
    const fakes = installFakePlatform();
    const heard: string[] = [];
    function Preview({ on }: { on: boolean }) {
      const classifier = useClassifier(on, candidates, 5000, 0.95, false, () => undefined);
      useEffect(() => classifier.addDetectionEventListener((l) => heard.push(l)), [classifier]);
      const device = fakes.camera.getAvailableDevices()[0];
      return <CameraView device={device} isActive frameProcessor={classifier.frameProcessor} />;
    }
    fakes.productClassifier.labelNextFrames('Lamp');
    const view = render(<Preview on={false} />);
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
