/*
 * Gathers the theme's parts behind one import; loading it also runs the global styles module,
 * which puts the shared sheet on globalThis for screens that read it there.
 */
import { Colors } from './colors';
import { Fonts, fontStyles } from './fonts';
import { Spacing } from './spacing';
import { fullCover, globalStyles } from './globalStyles';

export { Colors, Fonts, fontStyles, Spacing, fullCover, globalStyles };
export type { ColorName } from './colors';
export type { FontStyle, FontStyleName } from './fonts';
export type { SpacingKey } from './spacing';
export { convertHexToRgba } from './convertHexToRgba';

/** The theme index: the one source of the app's look. */
export const theme = Object.freeze({ Colors, Fonts, fontStyles, Spacing, globalStyles });
