import { useEffect, useRef, useState } from 'react';
import { userOpenDetails } from '@/api/openLog/userOpenDetails';
import { useLoginHelper } from '@/api/signIn/useLoginHelper';
import { AppStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { useLanguageInit, type LanguageInitStatus } from '@/core/texts';
import {
  appVersionCheck,
  handleCheckMaintainStatus,
  versionRecordOf,
  VERSION_STATUS_TYPE,
  type VersionCheckRecord,
} from '@/core/version';
import { useTrackingPermission } from '@/services/analytics';
import { useBranchInit, useMoEngageInit } from '@/services/deepLinks';
import { useDeviceDetails, type DeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { useFirebaseNotifications } from '@/services/push';
import { useLatest } from '@/utils/useLatest';

export type AppInitState = {
  deviceDetails: DeviceDetails;
  trackingStatus: string;
  location: { latitude: number | null; longitude: number | null };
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
 * Starts every service of the app, posts the open log, checks the version and reloads the
 * stored user. Used by the splash only.
 */
export function useAppInit(): AppInitState {
  const dispatch = useAppDispatch();
  const deviceDetails = useDeviceDetails();
  const { latitude, longitude } = useLocation();
  const pushToken = useFirebaseNotifications();
  const trackingStatus = useTrackingPermission();
  useMoEngageInit();
  useBranchInit();
  const { status: languageStatus, restart: retryLanguage } = useLanguageInit();
  const { refreshUserData } = useLoginHelper();

  const [checks, setChecks] = useState<Checks>({
    authenticating: true,
    isAuthenticated: false,
    checkingVersion: false,
    maintenanceStatus: VERSION_STATUS_TYPE.notRequired,
    maintenanceData: undefined,
  });

  // The open log goes out whenever the token or the position changes and all three are known.
  const detailsRef = useLatest(deviceDetails);
  useEffect(() => {
    if (!pushToken || !latitude || !longitude) return;
    void dispatch(
      userOpenDetails({
        ...detailsRef.current,
        long: longitude,
        lat: latitude,
        firebaseId: pushToken,
      }),
    );
  }, [dispatch, pushToken, latitude, longitude, detailsRef]);

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const update = (next: Partial<Checks>) => setChecks((prev) => ({ ...prev, ...next }));

    const checkVersion = async () => {
      update({ checkingVersion: true });
      let found: Partial<Checks> = {};
      try {
        const record = versionRecordOf(await appVersionCheck());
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
      let isAuthenticated = false;
      try {
        await refreshUserData();
        isAuthenticated = true;
      } catch {
        // The record stays: the next start tries again.
      }
      update({ isAuthenticated, authenticating: false });
    };

    void checkSignIn();
  }, [refreshUserData]);

  return {
    deviceDetails,
    trackingStatus,
    location: { latitude, longitude },
    languageStatus,
    retryLanguage,
    ...checks,
  };
}
