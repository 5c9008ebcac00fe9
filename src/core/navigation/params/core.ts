import type { VersionCheckRecord, VERSION_STATUS_TYPE } from '@/core/version/versionStatus';
import { ScreenNames, SPLASH_SCREEN_NAME } from '../ScreenNames';
import type { SignedOutFirstScreen } from '../signInScreen';

/** The route values of "ErrorScreen"; both texts have defaults. */
export type ErrorScreenParams = { errorTitle?: string; errorMessage?: string };

/** The route values of "Maintenance", handed over by the splash. */
export type MaintenanceParams = {
  maintenanceStatus?: VERSION_STATUS_TYPE;
  maintainData?: VersionCheckRecord;
  isAuthenticated?: boolean;
  initialRoute?: SignedOutFirstScreen;
};

/** Start-up, the version notice and the error page. */
export type CoreScreenParams = {
  [SPLASH_SCREEN_NAME]: undefined;
  [ScreenNames.Maintenance]: MaintenanceParams | undefined;
  [ScreenNames.ErrorScreen]: ErrorScreenParams | undefined;
};
