import { defineCapability } from '../capability';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer, TimerId } from './types';

/** A page keeps its timers while hidden (slowed to about once a second at most). */
export const backgroundTimer = defineCapability<BackgroundTimer>('backgroundTimer', () => ({
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (id) => window.clearInterval(id),
}));
