import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import type { Navigation } from '@/core/navigation';
import type { JobOrder } from '@/core/records';
import { RefreshControl } from '@/platform/pullToRefresh';
import { Colors } from '@/theme';
import { ProjectFooter } from './ProjectFooter';
import { rowKeyOf } from './rowKey';

/** What a list screen hands its job list. */
export type JobListProps = {
  JobListArr: JobOrder[];
  navigation: Navigation;
  /** Whether the pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** The list was pulled down. */
  onRefresh(): void;
  /** The end of the content came within a tenth of the visible height. */
  handleScrollMore(): void;
  /** The list's delete of a job. */
  handleDeleteAndSeen?(job: JobOrder): void;
};

export type JobRowsProps<T extends object> = Pick<
  JobListProps,
  'refreshing' | 'onRefresh' | 'handleScrollMore'
> & {
  jobs: readonly T[];
  renderJob(job: T, index: number): ReactElement;
  /** Whether the footer shows a spinner instead of "End of List". */
  canFetchMore: boolean;
  /** The row keys; the job's content and position by default. */
  keyExtractor?: (job: T, index: number) => string;
  /** The list's; its pull control's is this with "-refresh". */
  testID: string;
};

/**
 * The scrolling rows of a job list, with the pull to refresh and the end-of-list footer. The
 * end call comes once for each length of the content, also when it is shorter than the list.
 */
export function JobRows<T extends object>({
  jobs,
  renderJob,
  refreshing,
  onRefresh,
  handleScrollMore,
  canFetchMore,
  keyExtractor = rowKeyOf,
  testID,
}: JobRowsProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={jobs}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderJob(item, index)}
      onEndReachedThreshold={0.1}
      onEndReached={handleScrollMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.primary}
          testID={`${testID}-refresh`}
        />
      }
      ListFooterComponent={jobs.length > 0 ? <ProjectFooter canFetchMore={canFetchMore} /> : null}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // Sideways drags stay the page's own, for the swipe between the tabs.
  list: { touchAction: 'pan-y' } as ViewStyle,
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
});
