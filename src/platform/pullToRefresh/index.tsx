/*
 * Makes pull-to-refresh a replaceable capability with the browser control as its default, and
 * wraps it in a component that looks up the current implementation.
 */
import { defineCapability } from '../capability';
import { BrowserRefreshControl } from './BrowserRefreshControl';
import type { PullToRefreshLayer, RefreshControlProps } from './types';

export type { PullToRefreshLayer, RefreshControlProps } from './types';
export { PULL_DISTANCE } from './BrowserRefreshControl';

/** The platform's pull-to-refresh. */
export const pullToRefreshLayer = defineCapability<PullToRefreshLayer>('pullToRefresh', () => ({
  components: { RefreshControl: BrowserRefreshControl },
}));

/** A pull-to-refresh control of the current platform, for a list's `refreshControl`. */
export function RefreshControl(props: RefreshControlProps) {
  // Read at each render, so an override installed after import is still drawn.
  const Implementation = pullToRefreshLayer.components.RefreshControl;
  return <Implementation {...props} />;
}
