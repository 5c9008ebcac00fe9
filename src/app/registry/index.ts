export { PTVScreens } from './screenList';
export { fetchScreenCode, provideScreenCode } from './screenCode';
export { registerAllScreens, registerScreens } from './registerAllScreens';
export { setNavigationDefaults } from './navigationDefaults';
export { wrapScreen } from './ScreenWrapper';
export { stackType, type ScreenEntry, type ScreenLoader, type StackType } from './types';
