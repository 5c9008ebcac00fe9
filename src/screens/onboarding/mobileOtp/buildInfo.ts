import { EnvConfig } from '@/core/env';

/**
 * Whether the build-info alert is due: the number is one of the build's two test numbers and
 * the code its test code. A build that does not set all three never shows it.
 */
export function isBuildInfoCheck(phone: string, code: string): boolean {
  const {
    BUILD_INFO_PHONE_1: first,
    BUILD_INFO_PHONE_2: second,
    BUILD_INFO_CODE: testCode,
  } = EnvConfig;
  if (!first || !second || !testCode) return false;
  return (phone === first || phone === second) && code === testCode;
}

/** The alert's text: the SMS hash, the version name and the build number. */
export function buildInfoText(hash: string, versionName: string, build: unknown): string {
  return `Hash Code: ${hash}\n Version Name: ${versionName} \n Build Number: ${String(build)}`;
}
