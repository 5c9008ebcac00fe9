/**
 * The colour of a six-digit hex value (#RRGGBB) at an opacity from 0 to 1. Digits after the
 * seventh character are ignored, so an eight-digit value's own alpha is dropped. An opacity of
 * 0 or none gives the opaque rgb form: callers rely on 0 meaning "opaque", not "transparent".
 */
export function convertHexToRgba(hex: string, opacity?: number): string {
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  if (opacity) return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
  return `rgb(${red}, ${green}, ${blue})`;
}
