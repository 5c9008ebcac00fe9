import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { errorText } from '@/utils/errorText';

type SheetProps = { ref?: Ref<BottomSheetModalMethods> };

export type LazySheet<P extends SheetProps> = {
  /** Draws the sheet once its code is in; until then nothing, as a closed sheet shows nothing. */
  Sheet: (props: P) => ReactElement | null;
  /** Fetches the sheet's code ahead of its first opening. */
  prefetch: () => Promise<void>;
};

/** The prefetch of every lazy sheet made so far. */
const prefetches = new Set<() => Promise<void>>();

/**
 * Fetches the code of every lazy sheet whose screen's code is in: the sheets a screen shows
 * closed, fetched once the first screen has drawn. A sheet's code may bring sheets of its own,
 * which are fetched in turn. Failures are left to the sheets' openings.
 */
export async function prefetchSheets(): Promise<void> {
  const fetched = new Set<() => Promise<void>>();
  for (;;) {
    const next = [...prefetches].filter((prefetch) => !fetched.has(prefetch));
    if (next.length === 0) return;
    for (const prefetch of next) fetched.add(prefetch);
    await Promise.all(next.map((prefetch) => prefetch().catch(() => undefined)));
  }
}

/**
 * A sheet driven through its reference whose code comes on demand: a screen that shows it closed
 * does not carry its code (its animations among it). The code is fetched ahead (`prefetch`) or
 * by the first `present`, which opens the sheet once it is in; a `close` or `dismiss` before
 * then cancels that opening. A load that fails opens nothing; the next `present` tries again.
 */
export function lazySheet<P extends SheetProps>(
  load: () => Promise<ComponentType<P>>,
): LazySheet<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const prefetch = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  prefetches.add(prefetch);

  function Sheet({ ref, ...props }: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const inner = useRef<BottomSheetModalMethods>(null);
    const wantsOpen = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (inner.current) {
            inner.current.present();
            return;
          }
          wantsOpen.current = true;
          prefetch().then(
            () => setLoaded(() => loaded),
            (error: unknown) => {
              wantsOpen.current = false;
              console.error(`A sheet's code could not be loaded (${errorText(error)})`);
            },
          );
        },
        close: () => {
          wantsOpen.current = false;
          inner.current?.close();
        },
        dismiss: () => {
          wantsOpen.current = false;
          inner.current?.dismiss();
        },
      }),
      [],
    );

    useEffect(() => {
      if (!Loaded || !wantsOpen.current) return;
      wantsOpen.current = false;
      inner.current?.present();
    }, [Loaded]);

    if (!Loaded) return null;
    const sheetProps = { ...props, ref: inner } as unknown as P;
    return <Loaded {...sheetProps} />;
  }

  return { Sheet, prefetch };
}
