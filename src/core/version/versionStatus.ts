import type { UpdateBlock, VersionCheckRecord } from '@/core/records/version';
import { device } from '@/platform/device';

export type { VersionCheckRecord };

/** Result of the version check; a numbered enumeration that also reads from number to name. */
export enum VERSION_STATUS_TYPE {
  softUpgrade = 0,
  hardUpdate = 1,
  maintenance = 2,
  notRequired = 3,
}

/** Thrown when a block is present without an entry for the running platform. */
export class UnreadableVersionRecordError extends Error {}

/**
 * True when `current` is older than `minimum`, comparing dotted parts as decimal integers from
 * their leading digits; equal leading parts with fewer parts count as older (1.2 < 1.2.0).
 */
export function updateRequired(current: unknown, minimum: unknown): boolean {
  if (typeof current !== 'string' || typeof minimum !== 'string') return false;
  const a = current.split('.');
  const b = minimum.split('.');
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = parseInt(a[i], 10);
    const y = parseInt(b[i], 10);
    // A part that is not a number compares neither greater nor smaller: go on to the next.
    if (x > y) return false;
    if (x < y) return true;
  }
  return a.length < b.length;
}

type RunningApp = { platform: 'android' | 'ios'; version: string };

/** The platform's minimum version of a block: a non-empty text, else null (no minimum). */
function minimumOf(block: UpdateBlock, platform: RunningApp['platform']): string | null {
  const entry = block[platform];
  if (!entry) throw new UnreadableVersionRecordError(`No ${platform} entry in the version record`);
  return entry.minAppVersion || null;
}

/**
 * The status of the running app for a version record. The first update block that gives the
 * platform a minimum version decides alone; maintenance counts only without one.
 */
export function handleCheckMaintainStatus(
  record: VersionCheckRecord,
  app: RunningApp = { platform: device.getPlatform(), version: device.getVersion() },
): VERSION_STATUS_TYPE {
  if (record.hardUpdate) {
    const min = minimumOf(record.hardUpdate, app.platform);
    if (min) {
      return updateRequired(app.version, min)
        ? VERSION_STATUS_TYPE.hardUpdate
        : VERSION_STATUS_TYPE.notRequired;
    }
  }
  if (record.softUpdate) {
    const min = minimumOf(record.softUpdate, app.platform);
    if (min) {
      return updateRequired(app.version, min)
        ? VERSION_STATUS_TYPE.softUpgrade
        : VERSION_STATUS_TYPE.notRequired;
    }
  }
  return record.maintenance?.status === true
    ? VERSION_STATUS_TYPE.maintenance
    : VERSION_STATUS_TYPE.notRequired;
}
