import { useLayoutEffect, useState } from 'react';
import { selectShoot, useAppSelector, useAppStore, type ShootState } from '@/core/store';
import { useLatest } from '@/utils/useLatest';
import { createShootHandle, type ShootHandle, type ShootScreenValues } from './shootHandle';

/** Reads part of the live shoot, drawing again whenever that part changes. */
export function useShoot<T>(select: (shoot: ShootState) => T): T {
  return useAppSelector((state) => select(selectShoot(state)));
}

/**
 * The screen's hold on the live shoot, for the life of the screen: a fresh shoot as the screen
 * appears, emptied as it goes, so that nothing of it stays behind in the store.
 */
export function useShootHandle(values: ShootScreenValues): ShootHandle {
  const store = useAppStore();
  const latest = useLatest(values);
  const [handle] = useState(() => createShootHandle(store, () => latest.current));
  useLayoutEffect(() => {
    handle.act.opened();
    return () => handle.act.closed();
  }, [handle]);
  return handle;
}
