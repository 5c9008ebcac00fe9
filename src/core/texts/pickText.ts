import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import type { CmsRecord, CmsValue } from './types';

/** Whether a value read from a CMS document is a record: it then holds only CMS values. */
export const isCmsRecord = (value: unknown): value is CmsRecord => isRecord(value);

/**
 * The first non-empty text among `keys` of a CMS group, else `fallback`. Where two screens name
 * one text differently, list the owner's key first.
 */
export function pickText(group: unknown, keys: string | readonly string[], fallback = ''): string {
  if (!isCmsRecord(group)) return fallback;
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = ownField(group, key);
    if (typeof value === 'string' && value !== '') return value;
  }
  return fallback;
}

/** The record under `key` of a CMS group; an empty record when it is absent or not a record. */
export function pickRecord(group: unknown, key: string): CmsRecord {
  const value = isCmsRecord(group) ? ownField(group, key) : undefined;
  return isCmsRecord(value) ? value : {};
}

/** The list under `key` of a CMS group; an empty list when it is absent or not a list. */
export function pickList(group: unknown, key: string): CmsValue[] {
  const value = isCmsRecord(group) ? ownField(group, key) : undefined;
  return Array.isArray(value) ? (value as CmsValue[]) : [];
}
