import { Dimensions } from 'react-native';

// react-native-web's Animated stops a running animation through Node's `global`, which a page
// does not have; without it, stopping an animation throws.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

// On a wide window the app lives in a phone-sized frame: that frame is the app's window, so
// layouts that size themselves from the window see the phone's width, not the browser's.
const frame = document.getElementById('phone-frame');
if (frame) {
  const windowOf = Dimensions.get.bind(Dimensions);
  // Readers compare snapshots by identity: answer the same record until something changes.
  let last: { real: unknown; framed: ReturnType<typeof windowOf> } | null = null;
  Dimensions.get = (dimension) => {
    const real = windowOf(dimension);
    if (dimension !== 'window') return real;
    const rect = frame.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return real;
    const width = Math.round(rect.width);
    const height = Math.round(rect.height);
    if (last?.real !== real || last.framed.width !== width || last.framed.height !== height) {
      last = { real, framed: { ...real, width, height } };
    }
    return last.framed;
  };
}
