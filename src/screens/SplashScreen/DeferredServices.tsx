import { useEffect, useState, type ComponentType } from 'react';
import { errorText } from '@/utils/errorText';
import type { StartupServicesProps } from './StartupServices';
import { loadedStartupServices, loadStartupServices } from './startupServicesCode';

/**
 * Draws the start-up services once their code is in: with the splash's first drawing when
 * start-up fetched it in time, as it does when the scripts load. Services whose code cannot be
 * loaded count as started, so that start-up goes on without them.
 */
export function DeferredServices({ onStarted }: StartupServicesProps) {
  const [Services, setServices] = useState<ComponentType<StartupServicesProps> | null>(
    () => loadedStartupServices()?.StartupServices ?? null,
  );
  useEffect(() => {
    if (Services) return undefined;
    let isCurrent = true;
    loadStartupServices().then(
      (loaded) => {
        if (isCurrent) setServices(() => loaded.StartupServices);
      },
      (error: unknown) => {
        console.error(`Start-up: the services could not be loaded (${errorText(error)})`);
        if (isCurrent) onStarted();
      },
    );
    return () => {
      isCurrent = false;
    };
    // Loaded once per showing of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Services ? <Services onStarted={onStarted} /> : null;
}
