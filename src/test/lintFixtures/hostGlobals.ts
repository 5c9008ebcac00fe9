// Host globals in feature code: the lint test expects each line marked "refused" to be refused
// by the rule it names, and every other line taken. The main lint run leaves this folder out.
export async function hostGlobals() {
  const held = sessionStorage.getItem('draft'); // refused: no-restricted-globals
  const reply = await fetch('/api'); // refused: no-restricted-globals
  history.back(); // refused: no-restricted-globals
  const isWide = innerWidth > 600; // refused: no-restricted-globals
  const isDark = matchMedia('(prefers-color-scheme: dark)').matches; // refused: no-restricted-globals
  const opening = indexedDB.open('photos'); // refused: no-restricted-globals
  const store = globalThis.localStorage; // refused: no-restricted-properties
  const { navigator: reached } = globalThis; // refused: no-restricted-properties
  const timer = setTimeout(() => undefined, 10);
  clearTimeout(timer);
  const address = new URL('/api', 'https://example.com');
  console.info(address.pathname, new AbortController().signal.aborted, btoa('x'));
  const settled = await Promise.all([Promise.resolve(JSON.stringify({ held }))]);
  return [reply, isWide, isDark, opening, store, reached, settled, new Map(), Math.max(1, 2)];
}
