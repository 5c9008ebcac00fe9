import type { ComponentType } from 'react';
import type { ScreenProps } from '@/core/navigation';
import type { NavigationOptions } from '@/platform/navigator';

/** Which stack a screen belongs to; only "App" screens carry the enterprise invitation. */
export const stackType = { auth: 'Auth', app: 'App' } as const;
export type StackType = (typeof stackType)[keyof typeof stackType];

/** One entry of the screen list. */
export type ScreenEntry = {
  // Screens take their own route parameter types; the registry hands them whatever it gets.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<ScreenProps<any>>;
  name: string;
  stackType?: StackType;
  options?: NavigationOptions;
};
