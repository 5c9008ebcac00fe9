import type { CameraError } from './types';

/** The message of a thrown value, else `fallback`. */
export function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

export function cameraError(code: string, message: string): CameraError {
  return Object.assign(new Error(message), { code });
}

/** The phone's error codes for what the browser's camera access refuses with. */
export function fromMediaError(error: unknown): CameraError {
  const name = error instanceof Error ? error.name : '';
  const message = errorMessage(error, 'The camera could not be started');
  const code =
    name === 'NotAllowedError' || name === 'SecurityError'
      ? 'permission/camera-permission-denied'
      : name === 'NotFoundError' || name === 'OverconstrainedError'
        ? 'device/no-device'
        : name === 'NotReadableError' || name === 'AbortError'
          ? 'device/camera-already-in-use'
          : 'unknown/unknown';
  return cameraError(code, message);
}
