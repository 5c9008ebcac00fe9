import type { ComponentType } from 'react';

/** A list's pull-to-refresh control, handed to a scroll view or list as its `refreshControl`. */
export type RefreshControlProps = {
  /** Shows the control's spinner. */
  refreshing: boolean;
  /** Called when the seller pulls the list down from its top and lets go. */
  onRefresh?(): void;
  /** The spinner's colour. */
  tintColor?: string;
  testID?: string;
};

/**
 * The platform's pull-to-refresh control, in a record of its own: the capability hands out its
 * functions bound anew on every read, which would make a new component at each drawing.
 */
export type PullToRefreshLayer = {
  components: { RefreshControl: ComponentType<RefreshControlProps> };
};
