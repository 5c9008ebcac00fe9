/*
 * Checks how `lazySheet` treats calls made on a sheet before, during and after the loading of its
 * code. `controlledSheet` supplies a loader whose promises stay pending until the test settles
 * them, so each test fixes the order of presenting, closing and arrival. The fake sheet shows its
 * label while open, which turns the open state into text the tests can look up.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { lazySheet } from '.';

type Props = { ref?: Ref<BottomSheetModalMethods>; label: string };

/** A sheet that shows its label while presented. */
function FakeSheet({ ref, label }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // Without a dependency list the handle is rebuilt at each render; that is harmless, as the
  // methods use just the state setter.
  useImperativeHandle(ref, () => ({
    present: () => setIsOpen(true),
    close: () => setIsOpen(false),
    dismiss: () => setIsOpen(false),
  }));
  return isOpen ? <Text>{label}</Text> : null;
}

/** A lazy sheet whose code arrives (or fails) when the test says so. */
function controlledSheet() {
  // One entry per pending load, oldest first; `settle` takes them off the front, so a retry after
  // a failure settles its own promise.
  const loads: { resolve: (sheet: ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  const load = vi.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const { Sheet, prefetch } = lazySheet<Props>(load);
  const show = (label: string) => {
    const ref = createRef<BottomSheetModalMethods>();
    render(<Sheet ref={ref} label={label} />);
    // The ref is read at call time and must already hold a handle while the code is pending,
    // because the tests present before settling. `act` applies the state change before the next
    // expectation.
    return (method: keyof BottomSheetModalMethods) => act(() => ref.current![method]());
  };
  // The async `act` also waits for the promise callbacks, so the sheet has rendered its outcome
  // when this resolves.
  const settle = (outcome: 'arrives' | 'fails') =>
    act(async () => {
      // Needs a load already begun by `present` or `prefetch`; on an empty queue the next step
      // throws.
      const next = loads.shift()!;
      if (outcome === 'arrives') next.resolve(FakeSheet);
      else next.reject(new Error('offline'));
    });
  return { load, prefetch, show, settle };
}

describe('lazySheet', () => {
  it('opens a sheet presented before its code arrived once the code is in', async () => {
    const { load, show, settle } = controlledSheet();
    const call = show('sheet rows');
    call('present');
    // A second request during the same load must share it, which the count of 1 below confirms.
    call('present');
    expect(screen.queryByText('sheet rows')).toBeNull();
    await settle('arrives');
    expect(screen.getByText('sheet rows')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    call('close');
    expect(screen.queryByText('sheet rows')).toBeNull();
  });

  it('keeps a sheet closed that was closed while its code was on its way', async () => {
    const { show, settle } = controlledSheet();
    const call = show('sheet rows');
    call('present');
    // Withdraws the earlier request to open, so the arrival must leave the sheet closed.
    call('dismiss');
    await settle('arrives');
    expect(screen.queryByText('sheet rows')).toBeNull();
    // No further `settle` is needed: the code is in, and the sheet opens at once.
    call('present');
    expect(screen.getByText('sheet rows')).toBeInTheDocument();
  });

  it('opens nothing when the code fails, and the next opening loads it again', async () => {
    // Silences the expected log and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, show, settle } = controlledSheet();
    const call = show('sheet rows');
    call('present');
    await settle('fails');
    expect(screen.queryByText('sheet rows')).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    call('present');
    await settle('arrives');
    expect(screen.getByText('sheet rows')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens as it is presented when its code was fetched ahead', async () => {
    const { load, prefetch, show, settle } = controlledSheet();
    // Kept unawaited at first: the promise cannot finish until `settle` delivers the code.
    const fetched = prefetch();
    await settle('arrives');
    await fetched;
    show('fetched ahead')('present');
    expect(screen.getByText('fetched ahead')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
