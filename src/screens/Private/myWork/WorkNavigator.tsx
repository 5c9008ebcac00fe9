import { useEffect, useMemo, useState } from 'react';
import { fetchJobOrder } from '@/api/myWork';
import { TabView } from '@/components/TabView';
import { ScreenNames, useRoute } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import { CompletedTab } from './completed/CompletedTab';
import { CustomTabBar } from './CustomTabBar';
import { InProgressTab } from './inProgress/InProgressTab';

type WorkTab = { key: 'inProcess' | 'completed'; title: string };

/** What each tab's first page asks, by index. */
const FIRST_PAGES = [
  { status: 'IN PROCESS', constant: 'FETCH_JOB_ORDER', event: EVENTS_NAME.Click_in_process_nav },
  {
    status: 'COMPLETED',
    constant: 'FETCH_COMPLETED_JOB_ORDER',
    event: EVENTS_NAME.Click_completed_nav,
  },
] as const;

/** The tab a route's `tab` makes current; none for any other value. */
function tabIndexOf(tab: unknown): number | undefined {
  if (tab === 'Completed') return 1;
  return tab === 'InProgress' ? 0 : undefined;
}

/**
 * My Work's two swipeable lists, In Progress and Completed. It follows the route's `tab`, and
 * loads the first page of a list (newest first) whenever its tab becomes current.
 */
export function WorkNavigator() {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { params } = useRoute<typeof ScreenNames.MyWork>();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  const { allLanguageData } = useLanguage();
  const [index, setIndex] = useState(0);

  const texts = allLanguageData?.MyWork;
  const routes = useMemo<WorkTab[]>(
    () =>
      texts === undefined
        ? []
        : [
            { key: 'inProcess', title: pickText(texts, 'inProcessTabTitle', 'In Progress') },
            { key: 'completed', title: pickText(texts, 'completedTabTitle', 'Completed') },
          ],
    [texts],
  );

  // An effect, not a change during the drawing: the first show still loads In Progress at
  // index 0, so a `tab` "Completed" loads both lists.
  const tab = params?.tab;
  useEffect(() => {
    const next = tabIndexOf(tab);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== undefined) setIndex(next);
  }, [tab]);

  const latest = useLatest({ ClickEvents, userId });
  useEffect(() => {
    const { status, constant, event } = FIRST_PAGES[index];
    void latest.current.ClickEvents(event);
    void dispatch(
      fetchJobOrder({ assigned_user_id: latest.current.userId, mode: 'app', status, constant }),
    ).then((reply) => {
      if (!reply) console.error(`My Work: the first page of ${constant} failed`);
    });
  }, [index, dispatch, latest]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderTabBar={(props) => <CustomTabBar {...props} />}
      renderScene={(route) => (route.key === 'inProcess' ? <InProgressTab /> : <CompletedTab />)}
      testID="my-work-tabs"
    />
  );
}
