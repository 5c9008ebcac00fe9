/** What the page needs of the app: its root, the start-up to run once, and the first screen. */
export { App } from './App';
export { bootstrap } from './startup/start';
