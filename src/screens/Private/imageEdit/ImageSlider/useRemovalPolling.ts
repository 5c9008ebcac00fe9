import { useCallback, useEffect, useRef, useState } from 'react';
import { getBackgroundRemovedImages } from '@/api/editing';
import { useAppDispatch, type AppAction, type AppDispatch, type AppThunk } from '@/core/store';
import { isPendingPicture } from '../pictures';

/** Retries after failed polls in the whole life of a strip. */
export const MAX_POLL_RETRIES = 5;

/** What the strip shows of its polling: the skeleton, the tiles, or the failure with a retry. */
export type PollingView = 'placeholder' | 'tiles' | 'failed';

/**
 * Runs `thunk` with a dispatch that lets its actions through only while `isCurrent()`: a reply
 * of a sequence that has ended changes nothing.
 */
function whileCurrent<R>(thunk: AppThunk<R>, isCurrent: () => boolean): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const guarded = ((action: AppAction) =>
      isCurrent() ? dispatch(action) : action) as AppDispatch;
    return thunk(guarded, getState, extra);
  };
}

/**
 * Polls a job's background-removed pictures into the store, one request after another with no
 * pause, while any picture is "Pending". Failed requests are retried at once, at most
 * `MAX_POLL_RETRIES` times in the hook's life. A new job id or the end of the screen ends the
 * running sequence; its late replies are dropped. `retry` starts a new sequence.
 */
export function useRemovalPolling(jobId: string): { view: PollingView; retry(): void } {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<PollingView>('placeholder');
  // A new job shows the skeleton from its first drawing on.
  const [viewedJob, setViewedJob] = useState(jobId);
  if (viewedJob !== jobId) {
    setViewedJob(jobId);
    setView('placeholder');
  }
  const failures = useRef(0);
  const sequence = useRef<object | null>(null);

  const start = useCallback(
    (id: string) => {
      const token = {};
      sequence.current = token;
      const isCurrent = () => sequence.current === token;
      const poll = async (): Promise<void> => {
        const body = await dispatch(whileCurrent(getBackgroundRemovedImages(id), isCurrent));
        if (!isCurrent()) return;
        const data = body?.data;
        if (data) {
          const list = data.bg_removed_images;
          if (!list) {
            setView('placeholder');
            return;
          }
          setView('tiles');
          if (list.some(isPendingPicture)) return poll();
          return;
        }
        console.error('Could not fetch the background removed images');
        setView('placeholder');
        const before = failures.current;
        failures.current += 1;
        if (before < MAX_POLL_RETRIES) return poll();
        console.warn('Max retry for fetchBGremoved reached');
        setView('failed');
      };
      void poll();
    },
    [dispatch],
  );

  useEffect(() => {
    start(jobId);
    return () => {
      sequence.current = null;
    };
  }, [jobId, start]);

  const retry = useCallback(() => {
    setView('placeholder');
    start(jobId);
  }, [jobId, start]);
  return { view, retry };
}
