/** The development pages, each opened by its query word instead of the app (development builds). */
export const DEV_PAGE_WORDS = [
  'kit',
  'navdemo',
  'toasts',
  'cameralab',
  'capture',
  'sheets',
  'myworkbench',
  'gallery',
  'sharebench',
] as const;

export type DevPageWord = (typeof DEV_PAGE_WORDS)[number];

/** The development page the address asks for, if any (never in other builds). */
export function devPageOf(query: URLSearchParams): DevPageWord | undefined {
  return __DEV__ ? DEV_PAGE_WORDS.find((word) => query.has(word)) : undefined;
}
