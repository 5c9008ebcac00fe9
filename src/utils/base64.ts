// Standard base64 text to bytes and back, for files and photos held as bytes.

/** Standard base64 text to bytes. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const BASE64_DIGITS = Uint8Array.from(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
  (c) => c.charCodeAt(0),
);
const PAD = 0x3d; // "="

/**
 * Bytes to standard base64 text. The digits are written as bytes and read back as text in one
 * step: building a text of a photo's size character by character takes a tenth of a second.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = BASE64_DIGITS[v >> 18];
    out[o + 1] = BASE64_DIGITS[(v >> 12) & 63];
    out[o + 2] = BASE64_DIGITS[(v >> 6) & 63];
    out[o + 3] = BASE64_DIGITS[v & 63];
    o += 4;
  }
  if (whole < bytes.length) {
    const hasTwo = bytes.length - whole === 2;
    const v = (bytes[whole] << 16) | (hasTwo ? bytes[whole + 1] << 8 : 0);
    out[o] = BASE64_DIGITS[v >> 18];
    out[o + 1] = BASE64_DIGITS[(v >> 12) & 63];
    out[o + 2] = hasTwo ? BASE64_DIGITS[(v >> 6) & 63] : PAD;
    out[o + 3] = PAD;
  }
  return new TextDecoder().decode(out);
}
