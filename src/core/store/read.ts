/**
 * Small readers for action payloads. Payloads come from thunks, screens and server replies, so
 * the reducers never trust their shape: a missing or odd field reads as absent.
 */
import { isRecord } from '@/utils/isRecord';

export type UnknownRecord = Record<string, unknown>;

export { isRecord };

/** The field `key` of `value` when `value` is an object (Error instances included). */
export function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as UnknownRecord)[key];
}

/** A text that is present and not empty, else `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A finite number, else `fallback`. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A list, else an empty one. */
export function listOr<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record itself, else an empty record. */
export function recordOr(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}
