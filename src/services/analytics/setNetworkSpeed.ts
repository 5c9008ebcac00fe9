import { EnvConfig } from '@/core/env';
import { fileTransfer } from '@/platform/fileTransfer';

/** The probe picture's length in bytes; it belongs with the picture the setting names. */
export const NETWORK_PROBE_BYTES = 2_757_976;

const MIB = 1_048_576;

/**
 * Downloads the probe picture without a cache and answers the speed in MiB per second. The
 * reply's own length is not read. Fails when the download fails.
 */
export async function setNetworkSpeed(): Promise<number> {
  const started = Date.now();
  await fileTransfer.downloadWithoutCache(EnvConfig.NETWORK_PROBE_URL);
  // A clock that did not move would give an infinite speed and ruin the running average.
  const elapsedMs = Math.max(Date.now() - started, 1);
  return NETWORK_PROBE_BYTES / ((MIB * elapsedMs) / 1000);
}
