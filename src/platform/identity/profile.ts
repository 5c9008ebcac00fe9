import { decode, record, text } from '@/utils/decode';
import type { IdentityProfile } from './types';

const Profile = record({
  first_name: text(),
  last_name: text(),
  given_name: text(),
  family_name: text(),
});

/** The profile a provider gave, read into its names; any other field or kind is left out. */
export function readIdentityProfile(raw: unknown): IdentityProfile {
  return decode(Profile, raw);
}
