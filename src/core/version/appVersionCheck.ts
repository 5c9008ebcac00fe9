import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { VersionCheckBody, type VersionCheckRecord } from '@/core/records/version';
import { requestThunk, resolveWith, type AppThunk, type RequestOutcome } from '@/core/store';
import { decode } from '@/utils/decode';
import { createHeadStart } from '@/utils/headStart';

export { VersionCheckBody };

/** How a version check ended: its reply, or the failure itself. */
export type VersionCheckOutcome = RequestOutcome<VersionCheckBody>;

/**
 * Asks the backend whether this build may run; no store key keeps the answer. Never rejects:
 * it answers how the request ended, the reply or the failure (read it with `versionRecordOf`).
 */
export function appVersionCheck(): AppThunk<Promise<VersionCheckOutcome>> {
  return requestThunk(
    null,
    () =>
      apiRequest<unknown>({
        method: 'GET',
        baseUrl: EnvConfig.BASE_URL,
        url: 'v3/api/publicUser/app-version-check',
      }),
    { decode: (raw) => decode(VersionCheckBody, raw), answer: resolveWith.outcome },
  );
}

/**
 * The check begun as the app's scripts run, long before the splash shows; start-up takes it in
 * place of its own.
 */
export const versionCheckAhead = createHeadStart<Promise<VersionCheckOutcome>>();

/**
 * The version record of a version check whose reply says `success`, else null. A reply
 * without a record reads as an empty one.
 */
export function versionRecordOf(outcome: VersionCheckOutcome): VersionCheckRecord | null {
  if (outcome.status !== 'success' || outcome.body.success !== true) return null;
  return outcome.body.data ?? {};
}
