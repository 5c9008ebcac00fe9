/*
 * Checks the focus hook against a fake navigator whose stack is rebuilt with screen `a` alone
 * before each test. Hooks are rendered apart from that stack, tied to it only by the component id
 * their provider carries.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { NavigationProvider } from './NavigationContext';
import { useIsFocused } from './useIsFocused';

let nav: FakePlatform['navigator'];
beforeEach(async () => {
  nav = installFakePlatform().navigator;
  await nav.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'a', name: 'A' } }] },
  });
});

const inScreen = (componentId: string) =>
  renderHook(useIsFocused, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationProvider componentId={componentId} route={{ name: componentId }}>
        {children}
      </NavigationProvider>
    ),
  });

describe('useIsFocused', () => {
  it('follows its own screen through a push and a pop, from its first drawing', async () => {
    const a = inScreen('a');
    expect(a.result.current).toBe(true);

    // `act` lets the state change set off by the navigator's events reach `a` before the
    // assertion.
    await act(() => nav.push('a', { component: { id: 'b', name: 'B' } }));
    // Mounted after the push, so its first value comes from `focusedComponentId()`, not from an
    // appear event.
    const b = inScreen('b');
    expect([a.result.current, b.result.current]).toEqual([false, true]);

    await act(() => nav.pop('b'));
    expect(a.result.current).toBe(true);
  });

  it('is false outside a screen', () => {
    // With no provider there is no component id, so the constant false source is used.
    expect(renderHook(useIsFocused).result.current).toBe(false);
  });
});
