/*
 * Checks that the imported shared store and the store `renderWithProviders` returns hold the same
 * state, for reads, dispatches and a mounted component.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { store as sharedStore, useAppSelector } from '@/core/store';
import { renderWithProviders } from './render';

function ProjectName() {
  const name = useAppSelector((state) => state.cameraWorkflow.projectName.name);
  return <Text>{name || 'no name'}</Text>;
}

describe('renderWithProviders', () => {
  it('renders with a fresh store that the shared store answers for', () => {
    const stack = [{ screenName: 'Camera', componentId: 'Camera' }];
    // Without a `store` option, `preloadedState` seeds the new store; a given `store` would leave
    // it unused.
    const { store } = renderWithProviders(<ProjectName />, {
      preloadedState: { navigationStack: { stack, stackId: 'ROOT_STACK' } },
    });
    expect(sharedStore.getState().navigationStack.stack).toEqual(stack);
    expect(screen.getByText('no name')).toBeInTheDocument();
    // `act` flushes the re-render, so the synchronous `getByText` below finds the new name.
    act(() => {
      sharedStore.dispatch({ type: 'PROJECT_NAME_ADD', payload: 'Blue mug' });
    });
    expect(screen.getByText('Blue mug')).toBeInTheDocument();
    expect(store.getState().cameraWorkflow.projectName.name).toBe('Blue mug');
  });
});
