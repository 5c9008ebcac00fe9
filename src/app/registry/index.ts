export { PTVScreens } from './screenList';
export { registerAllScreens } from './registerAllScreens';
export { setNavigationDefaults } from './navigationDefaults';
export { wrapScreen } from './ScreenWrapper';
export { stackType, type ScreenEntry, type StackType } from './types';
