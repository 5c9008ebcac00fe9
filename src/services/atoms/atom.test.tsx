/*
 * Checks an atom directly and then through `useAtom`, where the atom's own setter and the hook's
 * must reach the same value.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAtom, useAtom } from './atom';

describe('atoms', () => {
  it('tells subscribers of changes only, until they stop listening', () => {
    const atom = createAtom(false);
    const heard = vi.fn();
    const stop = atom.subscribe(heard);
    atom.set(false);
    atom.set(true);
    stop();
    atom.set(false);
    // Only `true` is heard: the first `false` changed nothing, and the last came after `stop`,
    // though it was still stored.
    expect(heard.mock.calls).toEqual([[true]]);
    expect(atom.get()).toBe(false);
  });

  it('renders a component again when the value changes from anywhere', () => {
    const atom = createAtom('');
    const { result } = renderHook(() => useAtom(atom));
    act(() => atom.set('job-1'));
    expect(result.current[0]).toBe('job-1');
    act(() => result.current[1]('job-2'));
    expect(atom.get()).toBe('job-2');
  });
});
