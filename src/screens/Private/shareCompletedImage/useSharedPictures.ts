import { useCallback, useEffect, useMemo, useState } from 'react';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { DeliveredImage } from '@/core/records';
import { fileTransfer } from '@/platform/fileTransfer';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';

/** How many pictures are downloaded and read at one time. */
export const MAX_READS_AT_ONCE = 4;

/** The type a data address names when neither the reply nor the bytes tell one. */
const FALLBACK_TYPE = 'image/png';

/**
 * One picture of the share screen: the delivered image with its data address once read. A
 * picture that could not be read (or has no address) is failed: never selected nor shared.
 */
export type ShareImageEntry = DeliveredImage & {
  base64: string | null;
  loading: boolean | null;
  isFailed: boolean;
};

type Held = { key: string; entries: ShareImageEntry[]; selection: boolean[] };

const failedEntry = { base64: null, loading: null, isFailed: true } as const;

function startOf(key: string, images: readonly DeliveredImage[]): Held {
  const entries = images.map((image) =>
    image.image_url
      ? { ...image, base64: null, loading: true, isFailed: false }
      : { ...image, ...failedEntry },
  );
  return { key, entries, selection: entries.map((entry) => !entry.isFailed) };
}

const allSelected = ({ entries, selection }: Held) =>
  entries.every((entry, i) => entry.isFailed || selection[i]);

function settled(held: Held, index: number, change: Partial<ShareImageEntry>): Held {
  const entries = held.entries.map((entry, i) => (i === index ? { ...entry, ...change } : entry));
  const selection = change.isFailed
    ? held.selection.map((isOn, i) => isOn && i !== index)
    : held.selection;
  return { ...held, entries, selection };
}

/** What the share screen shows and does with its pictures. */
export type SharedPictures = {
  entries: ShareImageEntry[];
  selection: boolean[];
  /** True while any picture is still being read. */
  isReading: boolean;
  /** Every picture that can be shared is selected (also when there is none). */
  isAllSelected: boolean;
  /** Turns one picture's flag over; the same function on every render. */
  toggle(index: number): void;
  /** Clears every flag when all are selected, else selects every picture that can be shared. */
  toggleAll(): void;
  /** The selected pictures that were read, in list order. */
  selected(): ShareImageEntry[];
};

/**
 * The pictures of `images` read as data addresses, at most `maxReads` at a time, in the order
 * of the list, each entry updated in place as its read ends. A list of other content starts
 * every entry over and selects all again; the same content handed again changes nothing.
 */
export function useSharedPictures(
  images: readonly DeliveredImage[] | undefined,
  maxReads = MAX_READS_AT_ONCE,
): SharedPictures {
  const key = useMemo(() => JSON.stringify(images ?? []), [images]);
  const [held, setHeld] = useState(() => startOf(key, images ?? []));
  if (held.key !== key) setHeld(startOf(key, images ?? []));
  const latest = useLatest({ images });

  useEffect(() => {
    const list = startOf(key, latest.current.images ?? []).entries;
    // Reads of a list that has been replaced, or of a screen that has closed, land nowhere.
    let isCurrent = true;
    let hasWarned = false;
    const warnOnce = () => {
      if (hasWarned || !isCurrent) return;
      hasWarned = true;
      Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    };
    const update = (index: number, change: Partial<ShareImageEntry>) => {
      if (!isCurrent) return;
      setHeld((now) => (now.key === key ? settled(now, index, change) : now));
    };
    if (list.some((entry) => entry.isFailed)) warnOnce();

    const waiting = list.flatMap((entry, index) => (entry.isFailed ? [] : [index]));
    const readNext = () => {
      const index = waiting.shift();
      if (index === undefined || !isCurrent) return;
      fileTransfer
        .readAsBase64(list[index].image_url)
        .then(
          ({ base64, type }) =>
            update(index, {
              base64: `data:${type ?? FALLBACK_TYPE};base64,${base64}`,
              loading: null,
            }),
          (error: unknown) => {
            console.error('A picture to share could not be read', errorText(error));
            update(index, failedEntry);
            warnOnce();
          },
        )
        .finally(readNext);
    };
    const atOnce = Math.min(Math.max(1, maxReads), waiting.length);
    for (let started = 0; started < atOnce; started += 1) readNext();
    return () => {
      isCurrent = false;
    };
  }, [key, latest, maxReads]);

  const toggle = useCallback(
    (index: number) =>
      setHeld((now) =>
        now.entries[index]?.isFailed
          ? now
          : { ...now, selection: now.selection.map((isOn, i) => (i === index ? !isOn : isOn)) },
      ),
    [],
  );
  const { entries, selection } = held;
  return {
    entries,
    selection,
    isReading: entries.some((entry) => entry.loading),
    isAllSelected: allSelected(held),
    toggle,
    toggleAll: () =>
      setHeld((now) => {
        const isOn = !allSelected(now);
        return { ...now, selection: now.entries.map((entry) => isOn && !entry.isFailed) };
      }),
    selected: () => entries.filter((entry, i) => selection[i] && !entry.isFailed),
  };
}
