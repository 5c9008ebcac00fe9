import { FrontEndMessages } from '@/core/messages';
import { APPLE_REQUEST_ERRORS, APPLE_WEB_ERRORS } from '@/platform/appleSignIn';
import type { OsType } from '@/platform/device';
import { GOOGLE_SIGN_IN_ERRORS } from '@/platform/googleSignIn';
import { isRecord } from '@/utils/isRecord';

/** The `code` of a provider's error, or null when it has none. */
function codeOf(error: unknown): string | number | null {
  if (!isRecord(error)) return null;
  const { code } = error;
  return typeof code === 'string' || typeof code === 'number' ? code : null;
}

/** The text of a Google sign-in failure, or null for one that shows nothing (no code). */
export function googleFailureText(error: unknown): string | null {
  const code = codeOf(error);
  if (code === null) return null;
  switch (code) {
    case GOOGLE_SIGN_IN_ERRORS.cancelled:
      return FrontEndMessages.SIGN_IN_CANCELLED();
    case GOOGLE_SIGN_IN_ERRORS.inProgress:
      return FrontEndMessages.IN_PROGRESS();
    case GOOGLE_SIGN_IN_ERRORS.playServicesNotAvailable:
      return FrontEndMessages.PLAY_SERVICES_NOT_AVAILABLE();
    default:
      return FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();
  }
}

/**
 * The text of an Apple sign-in failure, or null for one without a code. The phone's own flow
 * (iOS) tells its failures apart by code, the web flow (Android) by message.
 */
export function appleFailureText(error: unknown, platform: OsType): string | null {
  const code = codeOf(error);
  if (code === null) return null;
  const told = platform === 'ios' ? code : isRecord(error) ? error.message : undefined;
  const [notConfigured, failed, cancelled] =
    platform === 'ios'
      ? [
          APPLE_REQUEST_ERRORS.notHandled,
          APPLE_REQUEST_ERRORS.failed,
          APPLE_REQUEST_ERRORS.cancelled,
        ]
      : [
          APPLE_WEB_ERRORS.notConfigured,
          APPLE_WEB_ERRORS.signInFailed,
          APPLE_WEB_ERRORS.signInCancelled,
        ];
  switch (told) {
    case notConfigured:
      return FrontEndMessages.APPLE_NOT_CONFIGURED();
    case failed:
      return FrontEndMessages.APPLE_SIGNIN_FAILED();
    case cancelled:
      return FrontEndMessages.APPLE_SIGNIN_CANCELLED();
    default:
      return FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();
  }
}
