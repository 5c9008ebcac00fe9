import { ACTIVE_ENV } from '@/core/env';
import { pickRecord, pickText } from '@/core/texts';
import { ownOrigins } from '@/services/deepLinks';

/** Where the screens' texts keep the terms and privacy addresses: component, then group. */
const TERMS_GROUPS = [
  ['enterYourEmailScreen', 'termsAndConditions'],
  ['languageSelectorScreen', 'TermsAndConditionCheckbox'],
] as const;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins of the terms and privacy addresses in the texts held. */
function textOrigins(allTexts: unknown): string[] {
  return TERMS_GROUPS.flatMap(([component, group]) => {
    const texts = pickRecord(pickRecord(allTexts, component), group);
    return ['termsOfServiceURL', 'privacyPolicyURL'].flatMap((key) => {
      const origin = originOf(pickText(texts, key));
      return origin ? [origin] : [];
    });
  });
}

/**
 * The address the terms page may show, or null: an https address (http too in development
 * builds) of one of the app's configured origins or of the texts' terms or privacy address.
 * Anything else handed in a route, a link's above all, is not shown.
 */
export function termsPageAddress(
  url: unknown,
  allTexts: unknown,
  isDev: boolean = ACTIVE_ENV === 'DEV',
): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const schemes = isDev ? ['https:', 'http:'] : ['https:'];
  if (!schemes.includes(parsed.protocol)) return null;
  const trusted = new Set([...ownOrigins(), ...textOrigins(allTexts)]);
  return trusted.has(parsed.origin) ? url : null;
}
