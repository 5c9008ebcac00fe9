/** Logs a camera failure by its message alone: nothing of the photo or the device goes out. */
export function logCameraError(error: unknown): void {
  const message = error instanceof Error ? error.message : 'unknown failure';
  console.error(`Camera: ${message}`);
}
