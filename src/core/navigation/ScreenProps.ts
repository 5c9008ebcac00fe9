import type { RegisteredScreenName, ScreenParamList } from './params';

/** What the registered screen `N` receives from the navigator: its component id and route. */
export type ScreenProps<N extends RegisteredScreenName> = {
  componentId: string;
  route: { name: N; params?: ScreenParamList[N] };
};
