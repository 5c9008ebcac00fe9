import './shims';
import { startEarly } from '@/app/startup/early';
import { devPageOf } from './devPages';

const query = new URLSearchParams(window.location.search);
const devPage = devPageOf(query);

// The requests the splash waits on and the first screen's code are asked for before the rest of
// the app's code is evaluated: that code arrives beside this file (module preload) and is taken
// in a task of its own, once these requests have gone out. The splash shows with the start-up
// services' code in, so that it starts them as it first draws.
const servicesReady = devPage ? Promise.resolve() : startEarly();
setTimeout(() => {
  void Promise.all([import('./app'), servicesReady]).then(([app]) =>
    devPage ? app.showDevPage(devPage, query) : app.showApp(),
  );
}, 0);
