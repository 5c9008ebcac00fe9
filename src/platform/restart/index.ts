/*
 * Defines the restart capability; in the browser it reloads the page, dropping in-memory state.
 */
import { defineCapability } from '../capability';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const restart = defineCapability<AppRestart>('restart', () => ({
  restart: () => window.location.reload(),
}));
