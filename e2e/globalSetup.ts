import { build } from 'vite';
import { findChromium } from './browser';

/** Builds the app once (DEV environment) before the journeys run. */
export default async function setup(): Promise<void> {
  if (!findChromium()) return;
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'development' });
}
