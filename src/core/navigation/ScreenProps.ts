import type { RouteParams, ScreenRoute } from './NavigationContext';

/** What every registered screen receives from the navigator. */
export type ScreenProps<P = RouteParams> = {
  componentId: string;
  route: ScreenRoute<P>;
};
