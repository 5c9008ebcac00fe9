export {
  ScreenNames,
  SPLASH_SCREEN_NAME,
  type ScreenName,
  type ScreenNameKey,
} from './ScreenNames';
export {
  NavigationProvider,
  useNavigationContext,
  type NavigationContextValue,
  type RouteParams,
  type ScreenRoute,
} from './NavigationContext';
export { useRoute, type RouteHandle } from './useRoute';
export type { ScreenProps } from './ScreenProps';
export type * from './params';
export type { NameOf, ParamList, ParamsArgs, RouteOf, ScreenLayout } from './types';
export { linkRoute } from './linkRoute';
export {
  SIGN_IN_STACK_SCREENS,
  signedOutFirstScreen,
  signInScreenForCountry,
  type SignedOutFirstScreen,
} from './signInScreen';
export { useNavigation, type Navigation } from './useNavigation';
export { useFocusEffect } from './useFocusEffect';
export { useIsFocused } from './useIsFocused';
export { resetStack } from './stackReset';
export type { RouteSpec } from './operations';
export {
  DEFAULT_NAVIGATION_OPTIONS,
  ROOT_STACK_OPTIONS,
  bottomTabElementId,
} from './navigationOptions';
export { ROOT_STACK_ID, type StackEntry } from '@/core/store';
