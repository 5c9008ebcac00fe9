import { isRecord as isPlainRecord } from '@/utils/isRecord';
import type { CmsRecord, CmsValue } from './types';

// CMS documents hold only CMS values, so a record read from one is a CMS record.
const isRecord = (value: unknown): value is CmsRecord => isPlainRecord(value);

/**
 * The first non-empty text among `keys` of a CMS group, else `fallback`. Where two screens name
 * one text differently, list the owner's key first.
 */
export function pickText(group: unknown, keys: string | readonly string[], fallback = ''): string {
  if (!isRecord(group)) return fallback;
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = group[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return fallback;
}

/** The record under `key` of a CMS group; an empty record when it is absent or not a record. */
export function pickRecord(group: unknown, key: string): CmsRecord {
  const value = isRecord(group) ? group[key] : undefined;
  return isRecord(value) ? value : {};
}

/** The list under `key` of a CMS group; an empty list when it is absent or not a list. */
export function pickList(group: unknown, key: string): CmsValue[] {
  const value = isRecord(group) ? group[key] : undefined;
  return Array.isArray(value) ? value : [];
}
