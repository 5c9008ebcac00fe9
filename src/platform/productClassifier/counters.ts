import { textOrEmpty } from '@/utils/text';
import type { ClassifierCandidate, CountedCandidate } from './types';

/** Labels counted by name, without regard to case, as candidates are matched. */
export type LabelCounts = Record<string, number>;

const key = (label: string) => label.toLowerCase();

const nameOf = (candidate: ClassifierCandidate): string => textOrEmpty(candidate.subcategory.name);

export function countLabel(counts: LabelCounts, label: string): LabelCounts {
  return { ...counts, [key(label)]: (counts[key(label)] ?? 0) + 1 };
}

/** The first candidate named `label`, ignoring case, or null. */
export function candidateFor<T extends ClassifierCandidate>(
  candidates: readonly T[] | undefined,
  label: string | null,
): T | null {
  if (!label) return null;
  return candidates?.find((c) => key(nameOf(c)) === key(label)) ?? null;
}

/** The candidates with a count, each with its counter. */
export function countedCandidates<T extends ClassifierCandidate>(
  candidates: readonly T[] | undefined,
  counts: LabelCounts,
): CountedCandidate<T>[] {
  return (candidates ?? []).flatMap((c) => {
    const counter = Object.hasOwn(counts, key(nameOf(c))) ? counts[key(nameOf(c))] : 0;
    return counter > 0 ? [{ ...c, counter }] : [];
  });
}
