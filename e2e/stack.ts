import type { Page } from 'playwright-core';

/** One screen of the app's mirrored stack, with the route values it was handed. */
export type StackEntry = { screenName: string; params?: Record<string, unknown> };

/** The app's mirrored stack, bottom to top, as its store holds it. */
export const mirroredStack = (page: Page): Promise<StackEntry[]> =>
  page.evaluate(() => {
    const store = (window as unknown as { __store__: { getState(): unknown } }).__store__;
    const state = store.getState() as { navigationStack: { stack: StackEntry[] } };
    return state.navigationStack.stack;
  });
