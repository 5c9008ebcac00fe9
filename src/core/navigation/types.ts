import type { ComponentLayout } from '@/platform/navigator';
import type { ScreenParamList } from './params';

/**
 * A table of screen names and the route values each screen takes (`undefined`: none). The
 * app's own is `ScreenParamList`; a development page may bring one of its own.
 */
export type ParamList = { [screenName: string]: object | undefined };

/** A screen name of the list `L`. */
export type NameOf<L extends ParamList> = keyof L & string;

/** The arguments after a screen name: none, optional values or required values. */
export type ParamsArgs<L extends ParamList, N extends NameOf<L>> = [L[N]] extends [undefined]
  ? []
  : undefined extends L[N]
    ? [params?: L[N]]
    : [params: L[N]];

/** One route of a reset or a new root: a screen name and that screen's values. */
export type RouteOf<L extends ParamList = ScreenParamList> = {
  [N in NameOf<L>]: [L[N]] extends [undefined]
    ? { name: N; params?: undefined }
    : undefined extends L[N]
      ? { name: N; params?: L[N] }
      : { name: N; params: L[N] };
}[NameOf<L>];

/** A navigator layout for `push` that names a screen of the list and hands it its values. */
export type ScreenLayout<L extends ParamList, N extends NameOf<L>> = {
  component: Omit<ComponentLayout['component'], 'name' | 'passProps'> & {
    name: N;
    passProps?: { route?: { name: N; params?: L[N] } };
  };
};
