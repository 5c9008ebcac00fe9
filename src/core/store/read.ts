/**
 * Small readers for action payloads. Payloads come from thunks, screens and server replies, so
 * the reducers never trust their shape: a missing or odd field reads as absent.
 */
import { isRecord } from '@/utils/isRecord';

export type UnknownRecord = Record<string, unknown>;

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
