import { PTVScreens } from './screenList';

/**
 * Fetches the code of the screen registered as `name` (its module and every module it needs, in
 * one go) without drawing anything: the screen then draws without waiting when it is placed.
 * Answers once the code is in; a failure is left to the screen's own load when it is placed.
 */
export function fetchScreenCode(name: string): Promise<void> {
  const entry = PTVScreens.find((listed) => listed.name === name);
  if (!entry) return Promise.resolve();
  return entry.load().then(
    () => undefined,
    () => undefined,
  );
}
