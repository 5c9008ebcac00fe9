import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';

/**
 * Whether membership offers show on this phone: the texts' `Profile.isPlanActiveOnPlatform`
 * names its platform ("ios", "android") or is "always".
 */
export function useMembershipOffered(): boolean {
  const { allLanguageData } = useLanguage();
  const gate = pickText(pickRecord(allLanguageData, 'Profile'), 'isPlanActiveOnPlatform');
  return gate === 'always' || gate === device.getPlatform();
}
