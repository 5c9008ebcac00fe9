import { Dimensions, type ScaledSize } from 'react-native';

// react-native-web's Animated stops a running animation through Node's `global`, which a page
// does not have; without it, stopping an animation throws.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

type Size = { width: number; height: number };
type ChangeHandler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

// On a wide window the app lives in a phone-sized frame: that frame is the app's window, so
// layouts that size themselves from the window see the phone's width, not the browser's.
const frame = document.getElementById('phone-frame');
if (frame) {
  const dimensionOf = Dimensions.get.bind(Dimensions);
  const addListener = Dimensions.addEventListener.bind(Dimensions);

  const sizeOf = (width: number, height: number): Size | null =>
    width > 0 && height > 0 ? { width: Math.round(width), height: Math.round(height) } : null;

  // Measured once here, before anything renders, and then kept by the frame's resize observer:
  // screens read the window while they render, and a layout read there would stall each render.
  const rect = frame.getBoundingClientRect();
  let size = sizeOf(rect.width, rect.height);

  // Readers compare snapshots by identity: answer the same record until something changes.
  let last: { real: ScaledSize; framed: ScaledSize } | null = null;
  const framedWindow = (): ScaledSize => {
    const real = dimensionOf('window');
    if (!size) return real;
    if (
      last?.real !== real ||
      last.framed.width !== size.width ||
      last.framed.height !== size.height
    ) {
      last = { real, framed: { ...real, ...size } };
    }
    return last.framed;
  };

  // Change listeners hear the frame's size too, also when only the frame changed.
  const handlers = new Set<ChangeHandler>();
  const announce = () => {
    const change = { window: framedWindow(), screen: dimensionOf('screen') };
    for (const handler of [...handlers]) handler(change);
  };

  Dimensions.get = (dimension) =>
    dimension === 'window' ? framedWindow() : dimensionOf(dimension);
  // The toolkit's subscriptions are only ever removed; that is all this one offers.
  type Subscription = ReturnType<typeof addListener>;
  Dimensions.addEventListener = (_type, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) } as Subscription;
  };
  addListener('change', announce);

  if (typeof ResizeObserver === 'function') {
    new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      const next = box ? sizeOf(box.width, box.height) : null;
      if (next?.width === size?.width && next?.height === size?.height) return;
      size = next;
      announce();
    }).observe(frame);
  }
}
