import { StyleSheet, View } from 'react-native';
import { Title } from '@/components/Title';
import { Colors } from '@/theme';
import { JobRows, type JobListProps } from '../frame/JobList';

export type CompleteShootJobsProps = JobListProps & { canFetchMore: boolean };

/** The Completed jobs, one plain row each: the job's name and date. */
export function CompleteShootJobs({
  JobListArr,
  refreshing,
  onRefresh,
  handleScrollMore,
  canFetchMore,
}: CompleteShootJobsProps) {
  return (
    <JobRows
      jobs={JobListArr}
      refreshing={refreshing}
      onRefresh={onRefresh}
      handleScrollMore={handleScrollMore}
      canFetchMore={canFetchMore}
      testID="completed-list"
      renderJob={(job) => (
        <View style={styles.row} testID="completed-job-row">
          <Title typeface="bold" text={job.jobOrder_name ?? ''} numberOfLines={1} />
          <Title h4 text={job.created_at ?? ''} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 4,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['gray-26-10'],
    backgroundColor: Colors.white,
  },
});
