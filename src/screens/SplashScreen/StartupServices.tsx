import { useEffect } from 'react';
import { userOpenDetails } from '@/api/openLog/userOpenDetails';
import { getUserDetails } from '@/api/signIn';
import { useAppDispatch } from '@/core/store';
import { useTrackingPermission } from '@/services/analytics';
import { useBranchInit, useMoEngageInit } from '@/services/deepLinks';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { useFirebaseNotifications } from '@/services/push';
import { useLatest } from '@/utils/useLatest';

const PUSH_REQUESTS = { reloadUser: getUserDetails };

export type StartupServicesProps = {
  /** Called once every service below has been started. */
  onStarted: () => void;
};

/**
 * The services that the first screen does not wait for: device details, position, push
 * messaging, tracking consent, the marketing and deep-link SDKs, and the open log of the device.
 * The splash draws this once it shows, so that their code comes after the first screen.
 */
export function StartupServices({ onStarted }: StartupServicesProps) {
  const dispatch = useAppDispatch();
  const deviceDetails = useDeviceDetails();
  const { latitude, longitude } = useLocation();
  const pushToken = useFirebaseNotifications(PUSH_REQUESTS);
  useTrackingPermission();
  useMoEngageInit();
  useBranchInit();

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

  // Last of this component's effects, so the services above have all been started by then.
  useEffect(() => onStarted(), [onStarted]);
  return null;
}
