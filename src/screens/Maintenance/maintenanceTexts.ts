import { VERSION_STATUS_TYPE, type VersionCheckRecord } from '@/core/version';
import { isRecord } from '@/utils/isRecord';

export const MAINTENANCE_HEADING = "We'll be back soon!";
export const MAINTENANCE_CLOSING = 'Thanks for your patience';
const HARD_UPDATE_DEFAULT =
  'To use the application, please click below to update to the latest version';
const SOFT_UPDATE_DEFAULT =
  'A new version of the application is available, please click below to update to the latest version';
const MAINTENANCE_DEFAULT =
  'We are currently upgrading our system to make it even more useful to you.';

/** The `reason` under `path` of the record when it is a text; anything else reads as absent. */
function reasonAt(record: unknown, ...path: string[]): string | undefined {
  let value: unknown = record;
  for (const key of path)
    value = isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
  return isRecord(value) && typeof value.reason === 'string' ? value.reason : undefined;
}

/**
 * The notice's description. An update reason that is present but empty is shown empty; only
 * the maintenance reason falls back to its default when empty. A reason that is not a text
 * counts as absent: the reply is the backend's, and the notice must still offer "Update Now".
 */
export function maintenanceDescription(
  status: VERSION_STATUS_TYPE,
  record: VersionCheckRecord,
  platform: 'android' | 'ios',
): string {
  switch (status) {
    case VERSION_STATUS_TYPE.hardUpdate:
      return reasonAt(record, 'hardUpdate', platform) ?? HARD_UPDATE_DEFAULT;
    case VERSION_STATUS_TYPE.softUpgrade:
      return reasonAt(record, 'softUpdate', platform) ?? SOFT_UPDATE_DEFAULT;
    case VERSION_STATUS_TYPE.maintenance:
      return reasonAt(record, 'maintenance') || MAINTENANCE_DEFAULT;
    default:
      return '';
  }
}
