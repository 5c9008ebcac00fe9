import { useEffect, useMemo, useRef, useState } from 'react';
import { fetchJobOrder } from '@/api/myWork';
import type { JobOrder } from '@/core/records';
import { PAGE_LIMIT, selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store';
import { pickRecord, useLanguage, type CmsRecord } from '@/core/texts';
import { myWorkTexts, sortOptionsOf, type SortListKey, type SortOption } from './myWorkTexts';

/** What tells the two job lists apart. */
export type JobListKind = {
  constant: 'FETCH_JOB_ORDER' | 'FETCH_COMPLETED_JOB_ORDER';
  /** The `status` of the list's own requests. */
  status: 'In Process' | 'COMPLETED';
  sortListKey: SortListKey;
  /**
   * When a next page moves the page offset: once its reply has arrived (a failed page is then
   * asked again by the next end of the list), or as soon as it is sent.
   */
  offsetMoves: 'onReply' | 'onSend';
  select: (state: RootState) => RootState['myWork']['fetchJobOrder'];
};

/** What the list shows under its count row, the first that holds. */
export type JobListContent = 'skeleton' | 'list' | 'empty' | 'none';

export type JobListFrame = {
  jobs: JobOrder[];
  /** The number of such jobs on the server, as the last first page said. */
  count: number | undefined;
  sortOptions: SortOption[];
  /** The chosen sort option; none without a sort list. */
  selected: SortOption | undefined;
  /** The texts' `Sort` group, for the sort sheet. */
  sortDetails: CmsRecord;
  texts: CmsRecord;
  /** Makes `option` the chosen one and loads the first page in its order. */
  chooseSort(option: SortOption): void;
  /** The pull to refresh: the first sort option again, and its first page. */
  refresh(): void;
  /** The next page after the page offset, in the chosen order. */
  scrollMore(): void;
  /** Whether the list's pull indicator shows. */
  refreshing: boolean;
  content: JobListContent;
  /** The list holds fewer jobs than the server has (or says nothing of how many). */
  canFetchMore: boolean;
};

/**
 * The state and the paging of one My Work job list: the chosen sort option, the page offset
 * and the pull indicator, over the list's store key. Every first-page load, the tab
 * navigator's included, takes the offset back to 0, so the page after it is always `skip` 20.
 */
export function useJobListFrame(kind: JobListKind): JobListFrame {
  const { constant, status, sortListKey, offsetMoves, select } = kind;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  const page = useAppSelector(select);
  const { allLanguageData } = useLanguage();
  const texts = myWorkTexts(allLanguageData);
  const sortOptions = useMemo(() => sortOptionsOf(texts, sortListKey), [texts, sortListKey]);
  const [selected, setSelected] = useState<SortOption | undefined>(() => sortOptions[0]);
  const [isPulling, setIsPulling] = useState(false);
  // Read by the callbacks only, never drawn.
  const offset = useRef(0);

  useEffect(() => {
    // A first page started (by this list or by the tab navigator).
    if (page.isLoading) offset.current = 0;
  }, [page.isLoading]);

  const ask = (skip: number, option: SortOption | undefined) =>
    dispatch(
      fetchJobOrder({
        assigned_user_id: userId,
        status,
        constant,
        mode: 'app',
        sortType: option?.ButtonID,
        skip,
      }),
    );

  const firstPage = (option: SortOption | undefined) => {
    offset.current = 0;
    return ask(0, option);
  };

  const jobs = page.data?.jobsList ?? [];
  const count = page.data?.count;
  const isInFlight = page.isLoading || page.isFetchingMore === true;
  const refreshing = isPulling || (isInFlight && jobs.length > 0);
  let content: JobListContent = 'none';
  if (isInFlight && !refreshing) content = 'skeleton';
  else if (jobs.length > 0) content = 'list';
  else if (page.isSuccess || page.isFailed) content = 'empty';

  return {
    jobs,
    count,
    sortOptions,
    selected,
    sortDetails: pickRecord(texts, 'Sort'),
    texts,
    chooseSort: (option) => {
      setSelected(option);
      void firstPage(option);
    },
    refresh: () => {
      const first = sortOptions[0];
      setSelected(first);
      setIsPulling(true);
      void firstPage(first).finally(() => setIsPulling(false));
    },
    scrollMore: () => {
      const skip = offset.current + PAGE_LIMIT;
      if (offsetMoves === 'onSend') offset.current = skip;
      void ask(skip, selected).then((reply) => {
        if (offsetMoves === 'onReply' && reply) offset.current = skip;
      });
    },
    refreshing,
    content,
    canFetchMore: count !== jobs.length,
  };
}
