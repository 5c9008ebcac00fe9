import { bootstrap, firstScreenReady } from './startup/start';

// Runs once when the app's scripts load, before the root is drawn.
bootstrap();

export { App } from './App';
export { firstScreenReady };
