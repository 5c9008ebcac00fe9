import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { createHeadStart } from '@/utils/headStart';
import { isRecord } from '@/utils/isRecord';
import type { VersionCheckRecord } from './versionStatus';

/** The body of the version-check reply. */
export type VersionCheckBody = { success?: boolean; data?: VersionCheckRecord };

/**
 * Asks the backend whether this build may run. Never rejects: it answers the reply, or the
 * failure itself when the request failed (read it with `versionRecordOf`).
 */
export async function appVersionCheck(): Promise<unknown> {
  try {
    return await apiRequest<VersionCheckBody>({
      method: 'GET',
      baseUrl: EnvConfig.BASE_URL,
      url: 'v3/api/publicUser/app-version-check',
    });
  } catch (failure) {
    return failure;
  }
}

/**
 * The check begun as the app's scripts run, long before the splash shows; start-up takes it in
 * place of its own.
 */
export const versionCheckAhead = createHeadStart<Promise<unknown>>();

/**
 * The version record of an `appVersionCheck` answer whose body says `success`, else null. A
 * `data` that is not a record reads as an empty record.
 */
export function versionRecordOf(answer: unknown): VersionCheckRecord | null {
  const body = isRecord(answer) ? answer.data : null;
  if (!isRecord(body) || body.success !== true) return null;
  return isRecord(body.data) ? body.data : {};
}
