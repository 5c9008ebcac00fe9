import type { ViewStyle } from 'react-native';

const STEPS = { 1: 4, 2: 8, 3: 12, 4: 16, 5: 24, 6: 32 } as const;

// One property per fragment: a side set by the caller (paddingLeft) then stands beside an axis
// fragment (px3) as it does beside any other style, instead of being overwritten by it.
const PROPERTIES = {
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

type Prefix = keyof typeof PROPERTIES;
type Step = keyof typeof STEPS;

/** A key of `Spacing`: a prefix and a step, or `pb0`. */
export type SpacingKey = `${Prefix}${Step}` | 'pb0';

function buildSpacing(): Readonly<Record<SpacingKey, ViewStyle>> {
  const table: Partial<Record<SpacingKey, ViewStyle>> = {};
  for (const [prefix, props] of Object.entries(PROPERTIES) as [Prefix, readonly string[]][]) {
    for (const [step, size] of Object.entries(STEPS)) {
      const fragment: Record<string, number> = {};
      for (const prop of props) fragment[prop] = size;
      table[`${prefix}${step}` as SpacingKey] = Object.freeze(fragment);
    }
  }
  table.pb0 = Object.freeze({ paddingBottom: 0 });
  return Object.freeze(table as Record<SpacingKey, ViewStyle>);
}

/** One-property spacing fragments; the steps 1 to 6 stand for 4, 8, 12, 16, 24 and 32 points. */
export const Spacing = buildSpacing();
