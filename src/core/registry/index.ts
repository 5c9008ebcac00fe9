export { PTVScreens } from './screenList';
export { registerAllScreens, setNavigationDefaults } from './registerAllScreens';
export { wrapScreen } from './ScreenWrapper';
export { stackType, type ScreenEntry, type ScreenProps, type StackType } from './types';
