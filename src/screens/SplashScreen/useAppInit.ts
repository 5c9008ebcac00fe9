import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { userReloadAhead } from '@/api/signIn/storedUserReload';
import { useRefreshUserData } from '@/api/signIn/userReload';
import { AppStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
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
  /** Settles once those services have been started: the splash leaves no sooner. */
  servicesStarted: Promise<void>;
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

/** A promise with the function that settles it. */
function settleable(): { promise: Promise<void>; settle: () => void } {
  let settle = () => {};
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Starts every service of the app (those the first screen does not need once it shows, with
 * the open log), checks the version and reloads the stored user. Used by the splash only.
 */
export function useAppInit(): AppInitState {
  const [started] = useState(settleable);
  const { status: languageStatus, restart: retryLanguage } = useLanguageInit();
  const refreshUserData = useRefreshUserData();
  const dispatch = useAppDispatch();

  // Both checks begin as the splash first shows, the version check first; the splash draws
  // again once, when both have ended (its gate waits for both in any case).
  const [checks, setChecks] = useState<Checks>({
    authenticating: true,
    isAuthenticated: false,
    checkingVersion: true,
    maintenanceStatus: VERSION_STATUS_TYPE.notRequired,
    maintenanceData: undefined,
  });

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // The checks begun as the scripts ran are taken now, or this start does its own.
    const versionCheck = versionCheckAhead.take();
    const userReload = userReloadAhead.take();

    const checkVersion = async (): Promise<Partial<Checks>> => {
      try {
        const record = versionRecordOf(await (versionCheck ?? dispatch(appVersionCheck())));
        if (record) {
          return { maintenanceData: record, maintenanceStatus: handleCheckMaintainStatus(record) };
        }
      } catch {
        // A record the status cannot be read from leaves the app to start normally.
      }
      return {};
    };

    const checkSignIn = async (): Promise<boolean> => {
      const record = await AppStorage.getAuthToken();
      if (!record?.userId) return false;
      const begun = await userReload;
      const reply = begun?.userId === record.userId ? Promise.resolve(begun.body) : undefined;
      try {
        await refreshUserData(reply);
        return true;
      } catch {
        // The record stays: the next start tries again.
        return false;
      }
    };

    const version = checkVersion();
    void Promise.all([version, checkSignIn()]).then(([found, isAuthenticated]) =>
      setChecks((prev) => ({
        ...prev,
        ...found,
        isAuthenticated,
        authenticating: false,
        checkingVersion: false,
      })),
    );
  }, [refreshUserData, dispatch]);

  return {
    services: createElement(DeferredServices, { onStarted: started.settle }),
    servicesStarted: started.promise,
    languageStatus,
    retryLanguage,
    ...checks,
  };
}
