import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore, setStoreInstance, type AppStore, type PreloadedState } from '@/core/store';
import { NavigationProvider, type ScreenRoute } from '@/core/navigation';
import { ToastNotifier } from '@/core/messages/ToastNotifier';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The store to render with; a fresh one by default. */
  store?: AppStore;
  /** The starting state of the fresh store, slice by slice. */
  preloadedState?: PreloadedState;
  /** The route of the screen being rendered; its component id is the route's name unless given. */
  route?: ScreenRoute;
  componentId?: string;
};

/**
 * Renders `ui` inside the app's providers with a fresh store (or the one given), which also
 * answers for the shared `store`, so code outside screens sees the same state.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = configureStore(preloadedState),
    route = { name: 'TestScreen' },
    componentId = route.name,
    ...options
  }: RenderWithProvidersOptions = {},
): RenderResult & { store: AppStore } {
  setStoreInstance(store);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationProvider componentId={componentId} route={route}>
          {children}
          <ToastNotifier />
        </NavigationProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
