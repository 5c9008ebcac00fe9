import type { FaqEntry } from '@/core/records';

/**
 * The FAQ's entries by group, each group's entries in list order and the groups in the order
 * of their first entry. A map, so that no group name can pass for an inherited key.
 */
export function groupItem(list: readonly FaqEntry[] | undefined): Map<string, FaqEntry[]> {
  const groups = new Map<string, FaqEntry[]>();
  for (const entry of list ?? []) {
    const held = groups.get(entry.Group);
    if (held) held.push(entry);
    else groups.set(entry.Group, [entry]);
  }
  return groups;
}
