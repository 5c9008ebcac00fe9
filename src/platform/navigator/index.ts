import { createElement } from 'react';
import { defineCapability } from '../capability';
import { createBrowserNavigator, type BrowserNavigator } from './engine';
import { NavigatorHost as Host } from './Host';
import type { Navigator } from './types';

export type * from './types';
export { createBrowserNavigator } from './engine';
export type { BrowserNavigator, HostScreen, NavigatorSnapshot } from './engine';

let shared: BrowserNavigator | null = null;

/** The page's one in-page navigator. */
export function getBrowserNavigator(): BrowserNavigator {
  shared ??= createBrowserNavigator();
  return shared;
}

/** The native stack navigator. */
export const navigator = defineCapability<Navigator>('navigator', getBrowserNavigator);

/** Draws the page's navigator; the app root mounts it once (another navigator in tests). */
export function NavigatorHost({ navigator: own }: { navigator?: BrowserNavigator }) {
  return createElement(Host, { navigator: own ?? getBrowserNavigator() });
}
