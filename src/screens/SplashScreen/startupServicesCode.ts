/** Loads the code of the start-up services (the browser fetches it once, however often asked). */
export const loadStartupServices = () => import('./StartupServices');
