type StartupServicesModule = typeof import('./StartupServices');

let loaded: StartupServicesModule | null = null;
let loading: Promise<StartupServicesModule> | null = null;

/** Loads the code of the start-up services; asked again, it answers the same load. */
export function loadStartupServices(): Promise<StartupServicesModule> {
  loading ??= import('./StartupServices').then(
    (services) => {
      loaded = services;
      return services;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The start-up services' code once it is in (start-up fetches it as the scripts load). */
export function loadedStartupServices(): StartupServicesModule | null {
  return loaded;
}
