import { isRecord } from '@/utils/isRecord';
import type { SocialButton } from './types';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The buttons to show from a `socialButtons` text list, in order: entries that are no record
 * or carry no type are left out, and so is "Facebook", which the app does not offer.
 */
export function readSocialButtons(list: unknown): SocialButton[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const loginType = textOf(entry.loginType);
    if (loginType === '' || loginType === 'Facebook') return [];
    const iconURL = textOf(entry.iconURL);
    return [{ loginType, iconURL: iconURL || undefined, buttonText: textOf(entry.buttonText) }];
  });
}
