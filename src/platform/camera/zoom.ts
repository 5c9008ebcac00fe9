import type { AnimatedZoom, CameraDevice } from './types';

type Readable = { __getValue(): number };

/** The number a zoom prop holds now, whether plain or animated. */
export function readZoom(zoom: number | AnimatedZoom | undefined, device: CameraDevice): number {
  if (zoom === undefined) return device.neutralZoom;
  if (typeof zoom === 'number') return zoom;
  // Animated values offer their current value only through this accessor.
  return (zoom as unknown as Readable).__getValue();
}

/** `zoom` held within the device's range; a value that is not a number gives the neutral zoom. */
export function clampZoom(zoom: number, device: CameraDevice): number {
  if (!Number.isFinite(zoom)) return device.neutralZoom;
  return Math.min(device.maxZoom, Math.max(device.minZoom, zoom));
}

/** How much a zoom enlarges the picture: 1 at the device's smallest zoom. */
export function zoomScaleOf(zoom: number, device: CameraDevice): number {
  return Math.max(1, clampZoom(zoom, device) / device.minZoom);
}

/** The centred part of a `width` × `height` frame that a zoom shows, in whole pixels. */
export function cropForZoom(
  width: number,
  height: number,
  zoom: number,
  device: CameraDevice,
): { sx: number; sy: number; sw: number; sh: number } {
  const scale = zoomScaleOf(zoom, device);
  const sw = Math.max(1, Math.round(width / scale));
  const sh = Math.max(1, Math.round(height / scale));
  return { sx: Math.floor((width - sw) / 2), sy: Math.floor((height - sh) / 2), sw, sh };
}
