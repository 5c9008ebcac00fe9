import { useEffect, useState } from 'react';
import { AppStorage } from '@/core/storage';
import { device, type OsType } from '@/platform/device';

/**
 * Device and app facts sent with sign-in and open-log requests. Until they have been read
 * every field is an empty text (and `osType` is absent).
 */
export type DeviceDetails = {
  deviceId: string;
  language: string;
  mode: string;
  version: number | '';
  build: number | '';
  osType?: OsType;
  uniqueId?: string;
};

export const EMPTY_DEVICE_DETAILS: DeviceDetails = {
  deviceId: '',
  language: '',
  mode: '',
  version: '',
  build: '',
  uniqueId: '',
};

/** The whole number at the start of a text ("3.2.1" gives 3); 0 when it has none. */
function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : 0;
}

/** Reads the device facts once. */
async function readDeviceDetails(): Promise<DeviceDetails> {
  const [uniqueId, choice] = await Promise.all([device.getUniqueId(), AppStorage.getLanguage()]);
  const label = typeof choice?.label === 'string' ? choice.label : '';
  return {
    deviceId: uniqueId,
    language: label || 'english',
    mode: 'app',
    version: leadingWholeNumber(device.getVersion()),
    osType: device.getPlatform(),
    build: leadingWholeNumber(device.getBuildNumber()),
  };
}

/** The device details, read once when the screen first shows. */
export function useDeviceDetails(): DeviceDetails {
  const [details, setDetails] = useState<DeviceDetails>(EMPTY_DEVICE_DETAILS);
  useEffect(() => {
    let isCurrent = true;
    readDeviceDetails().then(
      (filled) => {
        if (isCurrent) setDetails(filled);
      },
      (error: unknown) => {
        console.error('Device details could not be read', error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return details;
}
