import { useEffect, useState, type ComponentType } from 'react';
import { errorText } from '@/utils/errorText';
import type { StartupServicesProps } from './StartupServices';

/**
 * Loads the start-up services once the splash has been drawn and then draws them. Services
 * whose code cannot be loaded count as started, so that start-up goes on without them.
 */
export function DeferredServices({ onStarted }: StartupServicesProps) {
  const [Services, setServices] = useState<ComponentType<StartupServicesProps> | null>(null);
  useEffect(() => {
    let isCurrent = true;
    // A task of its own: the splash's first drawing runs its effects before the page paints.
    const timer = setTimeout(() => {
      import('./StartupServices').then(
        (loaded) => {
          if (isCurrent) setServices(() => loaded.StartupServices);
        },
        (error: unknown) => {
          console.error(`Start-up: the services could not be loaded (${errorText(error)})`);
          if (isCurrent) onStarted();
        },
      );
    }, 0);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
    // Loaded once per showing of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Services ? <Services onStarted={onStarted} /> : null;
}
