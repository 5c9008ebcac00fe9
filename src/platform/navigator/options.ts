import { isRecord } from '@/utils/isRecord';
import type { Interpolation, NavigationOptions } from './types';

type Plain = Record<string, unknown>;

/** Later layers win key by key; lists (shared-element transitions) are replaced whole. */
export function mergeOptions(...layers: (NavigationOptions | undefined)[]): NavigationOptions {
  const merge = (base: Plain, over: Plain): Plain => {
    const out: Plain = { ...base };
    for (const [key, value] of Object.entries(over)) {
      if (value === undefined) continue;
      const held = out[key];
      out[key] = isRecord(held) && isRecord(value) ? merge(held, value) : value;
    }
    return out;
  };
  return layers.reduce<Plain>((acc, layer) => (layer ? merge(acc, layer) : acc), {});
}

export const DEFAULT_DURATION_MS = 300;

/** How one screen moves during a push or a pop; distances in window units. */
export type ScreenMotion = {
  kind: 'slide' | 'fade';
  from: number;
  to: number;
  duration: number;
  interpolation?: Interpolation;
};

/**
 * The motion of the pushed screen (`phase` "push") or of the popped one ("pop"), from that
 * screen's options. A shared-element transition is drawn as a cross-fade: the page has no
 * native element snapshots to morph.
 */
export function resolveMotion(
  options: NavigationOptions,
  phase: 'push' | 'pop',
  windowWidth: number,
): ScreenMotion | null {
  const animation = options.animations?.[phase];
  if (animation?.enabled === false) return null;
  const shared = animation?.sharedElementTransitions?.[0];
  if (shared) {
    return {
      kind: 'fade',
      from: phase === 'push' ? 0 : 1,
      to: phase === 'push' ? 1 : 0,
      duration: shared.duration ?? DEFAULT_DURATION_MS,
      interpolation: shared.interpolation,
    };
  }
  const translation = animation?.content?.translationX;
  if (translation) {
    return {
      kind: 'slide',
      from: translation.from,
      to: translation.to,
      duration: translation.duration ?? DEFAULT_DURATION_MS,
      interpolation: translation.interpolation,
    };
  }
  return {
    kind: 'slide',
    from: phase === 'push' ? windowWidth : 0,
    to: phase === 'push' ? 0 : windowWidth,
    duration: DEFAULT_DURATION_MS,
    interpolation: { type: 'decelerate' },
  };
}
