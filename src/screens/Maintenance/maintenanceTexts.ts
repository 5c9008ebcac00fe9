import { VERSION_STATUS_TYPE, type VersionCheckRecord } from '@/core/version';

export const MAINTENANCE_HEADING = "We'll be back soon!";
export const MAINTENANCE_CLOSING = 'Thanks for your patience';
const HARD_UPDATE_DEFAULT =
  'To use the application, please click below to update to the latest version';
const SOFT_UPDATE_DEFAULT =
  'A new version of the application is available, please click below to update to the latest version';
const MAINTENANCE_DEFAULT =
  'We are currently upgrading our system to make it even more useful to you.';

/**
 * The notice's description. An update reason that is present but empty is shown empty; only
 * the maintenance reason falls back to its default when empty; an absent one, or one that was
 * not a text, gives the default.
 */
export function maintenanceDescription(
  status: VERSION_STATUS_TYPE,
  record: VersionCheckRecord,
  platform: 'android' | 'ios',
): string {
  switch (status) {
    case VERSION_STATUS_TYPE.hardUpdate:
      return record.hardUpdate?.[platform]?.reason ?? HARD_UPDATE_DEFAULT;
    case VERSION_STATUS_TYPE.softUpgrade:
      return record.softUpdate?.[platform]?.reason ?? SOFT_UPDATE_DEFAULT;
    case VERSION_STATUS_TYPE.maintenance:
      return record.maintenance?.reason || MAINTENANCE_DEFAULT;
    default:
      return '';
  }
}
