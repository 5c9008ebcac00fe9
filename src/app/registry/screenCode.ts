import type { ComponentType } from 'react';
import { PTVScreens } from './screenList';
import type { ScreenEntry } from './types';

const loads = new Map<ScreenEntry, Promise<ComponentType<never>>>();

/**
 * The code of a listed screen, loaded once: every reader of an entry gets the same load, so a
 * screen fetched ahead is placed without waiting again for its module. A failed load is
 * forgotten, and the next reader loads afresh.
 */
export function loadScreenCode(entry: ScreenEntry): Promise<ComponentType<never>> {
  let loading = loads.get(entry);
  if (!loading) {
    loading = (entry.load as () => Promise<ComponentType<never>>)();
    loads.set(entry, loading);
    loading.catch(() => loads.delete(entry));
  }
  return loading;
}

/**
 * Gives the code of the screen registered as `name` that came with the app's own code (the
 * splash), so that it is placed without waiting for a module load at all.
 */
export function provideScreenCode(name: string, component: ComponentType<never>): void {
  const entry = PTVScreens.find((listed) => listed.name === name);
  if (entry) loads.set(entry, Promise.resolve(component));
}

/**
 * Fetches the code of the screen registered as `name` (its module and every module it needs, in
 * one go) without drawing anything: the screen then draws without waiting when it is placed.
 * Answers once the code is in; a failure is left to the screen's own load when it is placed.
 */
export function fetchScreenCode(name: string): Promise<void> {
  const entry = PTVScreens.find((listed) => listed.name === name);
  if (!entry) return Promise.resolve();
  return loadScreenCode(entry).then(
    () => undefined,
    () => undefined,
  );
}

/** Forgets the loads begun (tests start as the scripts load). */
export function forgetScreenCode(): void {
  loads.clear();
}
