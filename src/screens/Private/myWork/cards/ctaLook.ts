import type { TextStyle } from 'react-native';
import { Colors, convertHexToRgba } from '@/theme';
import { CTA_Type } from '../inProgress/ctaType';

/** How a card's button looks for its action code. */
export type CtaLook = {
  /** The face's two gradient colours (one colour for a solid face). */
  face: readonly string[];
  title: TextStyle;
  /** The white arrow after the title. */
  hasArrow: boolean;
};

const REVIEW: CtaLook = {
  face: [Colors['yellow-e5'], Colors['yellow-e5']],
  title: { color: Colors.white },
  hasArrow: true,
};

const OTHER: CtaLook = {
  face: [convertHexToRgba(Colors['orange-60'], 0.08), convertHexToRgba(Colors['orange-60'], 0.08)],
  title: { color: convertHexToRgba(Colors['orange-60'], 0.7) },
  hasArrow: false,
};

/** The review of a team's pictures stands out in solid yellow; every other action is pale orange. */
export function ctaLookOf(code: string | undefined): CtaLook {
  return code === CTA_Type.VIEW ? REVIEW : OTHER;
}

/** The analytics name of a card button's press: "Click_cta_" and the label, "_" for blanks. */
export function ctaEventName(prefix: string, label: string | undefined): string {
  return prefix + (label ? label.replace(/\s/g, '_') : 'unknown');
}
