import { createElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useLoginHelper } from '@/api/signIn/useLoginHelper';
import { userReloadAhead } from '@/api/signIn/userReload';
import { AppStorage } from '@/core/storage';
import { useLanguageInit, type LanguageInitStatus } from '@/core/texts';
import {
  appVersionCheck,
  handleCheckMaintainStatus,
  versionCheckAhead,
  versionRecordOf,
  VERSION_STATUS_TYPE,
  type VersionCheckRecord,
} from '@/core/version';
import { DeferredServices } from './DeferredServices';

export type AppInitState = {
  /** The services the first screen does not wait for; the splash draws this beside its logo. */
  services: ReactElement;
  /** True once those services have been started: the splash leaves no sooner. */
  areServicesStarted: boolean;
  languageStatus: LanguageInitStatus;
  /** Starts the text load again after it ended "failed". */
  retryLanguage: () => void;
  authenticating: boolean;
  isAuthenticated: boolean;
  checkingVersion: boolean;
  maintenanceStatus: VERSION_STATUS_TYPE;
  maintenanceData: VersionCheckRecord | undefined;
};

type Checks = Pick<
  AppInitState,
  'authenticating' | 'isAuthenticated' | 'checkingVersion' | 'maintenanceStatus' | 'maintenanceData'
>;

/**
 * Starts every service of the app (those the first screen does not need once it shows, with
 * the open log), checks the version and reloads the stored user. Used by the splash only.
 */
export function useAppInit(): AppInitState {
  const [areServicesStarted, setServicesStarted] = useState(false);
  const markServicesStarted = useCallback(() => setServicesStarted(true), []);
  const { status: languageStatus, restart: retryLanguage } = useLanguageInit();
  const { refreshUserData } = useLoginHelper();

  const [checks, setChecks] = useState<Checks>({
    authenticating: true,
    isAuthenticated: false,
    checkingVersion: false,
    maintenanceStatus: VERSION_STATUS_TYPE.notRequired,
    maintenanceData: undefined,
  });

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const update = (next: Partial<Checks>) => setChecks((prev) => ({ ...prev, ...next }));

    // The checks begun as the scripts ran are taken now, or this start does its own.
    const versionCheck = versionCheckAhead.take();
    const userReload = userReloadAhead.take();

    const checkVersion = async () => {
      update({ checkingVersion: true });
      let found: Partial<Checks> = {};
      try {
        const record = versionRecordOf(await (versionCheck ?? appVersionCheck()));
        if (record) {
          found = { maintenanceData: record, maintenanceStatus: handleCheckMaintainStatus(record) };
        }
      } catch {
        // A record the status cannot be read from leaves the app to start normally.
      }
      // The status is set together with the end of the check, never after it.
      update({ ...found, checkingVersion: false });
    };

    const checkSignIn = async () => {
      void checkVersion();
      const record = await AppStorage.getAuthToken();
      if (!record?.userId) {
        update({ isAuthenticated: false, authenticating: false });
        return;
      }
      const begun = await userReload;
      const reply = begun?.userId === record.userId ? Promise.resolve(begun.body) : undefined;
      let isAuthenticated = false;
      try {
        await refreshUserData(reply);
        isAuthenticated = true;
      } catch {
        // The record stays: the next start tries again.
      }
      update({ isAuthenticated, authenticating: false });
    };

    void checkSignIn();
  }, [refreshUserData]);

  return {
    services: createElement(DeferredServices, { onStarted: markServicesStarted }),
    areServicesStarted,
    languageStatus,
    retryLanguage,
    ...checks,
  };
}
