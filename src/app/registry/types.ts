import type { ComponentType } from 'react';
import type { RegisteredScreenName, ScreenProps } from '@/core/navigation';
import type { NavigationOptions } from '@/platform/navigator';

/** Which stack a screen belongs to; only "App" screens carry the enterprise invitation. */
export const stackType = { auth: 'Auth', app: 'App' } as const;
export type StackType = (typeof stackType)[keyof typeof stackType];

/** Loads the code of one screen and answers its component. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * One entry of the screen list. The component that `load` answers for `name` takes the route
 * values of that name, so a screen given the wrong name, or a name without values in the list,
 * does not compile.
 */
export type ScreenEntry<N extends RegisteredScreenName = RegisteredScreenName> = {
  [K in N]: {
    load: ScreenLoader<ScreenProps<K>>;
    name: K;
    stackType?: StackType;
    options?: NavigationOptions;
  };
}[N];
