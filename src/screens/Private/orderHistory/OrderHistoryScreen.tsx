import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fetchJobOrder, resetOrderHistory } from '@/api/myWork';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { TextInput } from '@/components/TextInput';
import { FrontEndMessages } from '@/core/messages';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import type { JobOrder, JobOrderPage } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { OrderHistoryCard } from './OrderHistoryCard';
import { isSearchTextAllowed, searchJobs } from './orderHistoryRules';

const PAGE = 20;

const keyOf = (job: JobOrder, index: number) => job.job_id ?? `#${index}`;

/** The stored page's jobs, or null while the store holds no page. */
const storedJobs = (data: JobOrderPage | null): JobOrder[] | null => data?.jobsList ?? null;

/**
 * Registered as "OrderHistoryScreen": every job of the user, in the backend's order of the
 * most recent first, a page of 20 at a time, with a search by project name. Leaving the screen
 * empties the stored history, so that the next opening starts afresh.
 */
export function OrderHistoryScreen(_props: ScreenProps<typeof ScreenNames.OrderHistoryScreen>) {
  const dispatch = useAppDispatch();
  const { allLanguageData } = useLanguage();
  useMoengage();
  const userId = useAppSelector(selectUserDetails)?.user._id;
  const history = useAppSelector((state) => state.OrderHistory.fetchOrderHistory);
  const stored = useMemo(() => storedJobs(history.data), [history.data]);
  const isLoading = history.isLoading || history.isFetchingMore === true;

  // The shown list follows the stored page and the search text while the store holds a page,
  // and stays as it was while it holds none (after a failed first page).
  const [view, setView] = useState<{ from: JobOrder[] | null; search: string; shown: JobOrder[] }>({
    from: null,
    search: '',
    shown: [],
  });
  const [search, setSearch] = useState('');
  const [pageCounter, setPageCounter] = useState(0);
  const [jobCount, setJobCount] = useState(0);
  const [hasAnswered, setHasAnswered] = useState(false);
  // Requests under way, and the newest first page: a later page asked before it answers late.
  const asking = useRef(0);
  const generation = useRef(0);

  const loadPage = async (isFirst: boolean) => {
    if (!isFirst) {
      const held = stored?.length ?? 0;
      if (asking.current > 0 || isLoading || held >= jobCount) return;
    }
    if (isFirst) generation.current += 1;
    const ours = generation.current;
    const skip = isFirst ? 0 : pageCounter + PAGE;
    asking.current += 1;
    try {
      const reply = await dispatch(
        fetchJobOrder({
          assigned_user_id: userId,
          status: 'All',
          sortType: 'Recent',
          mode: 'app',
          constant: 'GET_ORDER_HISTORY',
          skip,
        }),
      );
      // A failed page moves nothing, so the next end of the list asks the same page again.
      if (reply && ours === generation.current) {
        setPageCounter(skip);
        setJobCount(reply.data?.count ?? 0);
      }
    } finally {
      asking.current -= 1;
      setHasAnswered(true);
    }
  };

  const latest = useLatest(loadPage);
  useEffect(() => {
    void latest.current(true);
    return () => void dispatch(resetOrderHistory());
  }, [dispatch, latest]);

  if (stored && (stored !== view.from || search !== view.search)) {
    setView({ from: stored, search, shown: searchJobs(stored, search) });
  }
  const { shown } = view;

  const texts = pickRecord(allLanguageData, 'OrderHistoryScreen');
  const searchTexts = pickRecord(texts, 'Search');
  const searchIcon = pickText(searchTexts, 'LeftIcon');
  const jobsWord = pickText(pickRecord(allLanguageData, 'MyWork'), 'ProjectsText1', 'job(s)');

  return (
    <ScreenShell
      title={pickText(texts, 'OrderHistoryHeadingText')}
      isScrollable={false}
      testID="order-history"
    >
      <View style={styles.top}>
        <TextInput
          rounded
          value={search}
          onChangeText={(next) => {
            if (isSearchTextAllowed(next)) setSearch(next);
          }}
          placeholder={pickText(searchTexts, 'SearchPlaceholder')}
          leftIcon={searchIcon ? <Icon source={{ uri: searchIcon }} size="md" /> : undefined}
          inputStyle={styles.searchText}
          renderErrorMessage={false}
          accessibilityLabel="Search"
          testID="order-history-search"
        />
        <Text style={styles.count}>{`${jobCount} ${jobsWord}`}</Text>
      </View>
      <FlatList
        testID="order-history-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderHistoryCard jobData={item} />}
        initialNumToRender={PAGE}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadPage(false)}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void loadPage(true)}
            tintColor={Colors.primary}
          />
        }
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          hasAnswered && !isLoading ? (
            <View style={styles.empty}>
              {history.isFailed && stored === null ? (
                // The first page failed: nothing to search yet, only to ask again.
                <ErrorComponent
                  image={images.somethingWentWrong}
                  title="Something went wrong"
                  subTitle={FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}
                  buttonTitle="Try Again"
                  onPress={() => void loadPage(true)}
                />
              ) : (
                <ErrorComponent
                  image={images.noResult}
                  title="No Results"
                  subTitle="Sorry we couldn’t find any result. Please create a order first."
                  buttonTitle="Clear Search"
                  onPress={() => setSearch('')}
                />
              )}
            </View>
          ) : null
        }
      />
      <Loader loading={isLoading} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  searchText: { ...fontStyles.regular, fontSize: 12 },
  count: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], marginBottom: 4 },
  list: { paddingBottom: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
