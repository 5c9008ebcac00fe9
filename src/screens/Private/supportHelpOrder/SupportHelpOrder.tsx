/*
 * Renders a screen over the completed-jobs slice of the store, drawing one order card for each job
 * held there. Nothing is fetched on mount, so the list starts with whatever the slice already has.
 * A press on "More" dispatches the fetch for the next page, and the screen redraws when the slice
 * changes. The number of jobs held serves as the offset, so no page counter is kept here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchJobOrder } from '@/api/myWork';
import { ScrollView } from '@/components/ScrollView';
import { Title } from '@/components/Title';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import {
  BackButton,
  MoreButton,
  OrderCard,
  SupportFrame,
  supportStyles,
} from '@/screens/Private/shared/support';

/** Jobs asked for with each "More". */
const PAGE_SIZE = 20;

/**
 * Registered as "supportHelpOrder": the seller's completed jobs as the store holds them, each
 * with "Get Help" into the chat about it; "More" loads the next page of them.
 */
export function SupportHelpOrder(_props: ScreenProps<typeof ScreenNames.SupportHelpOrder>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const userId = useAppSelector(selectUserDetails)?.user?._id;
  const completed = useAppSelector((state) => state.myWork.fetchCompletedJobOrder);
  const jobs = completed.data?.jobsList ?? [];
  const isBusy = completed.isLoading || completed.isFetchingMore === true;

  // Stops while a load runs, or once the held jobs reach the reported total. With a count of 45
  // and 20 jobs held it asks with skip 20, then 40, and at 45 it does nothing. While no count is
  // known the request still goes out, so an empty store is asked for with skip 0.
  const handleMore = () => {
    const count = completed.data?.count;
    if (isBusy || (count !== undefined && jobs.length >= count)) return;
    void dispatch(
      fetchJobOrder({
        assigned_user_id: userId,
        status: 'COMPLETED',
        mode: 'app',
        constant: 'FETCH_COMPLETED_JOB_ORDER',
        skip: jobs.length,
        limit: PAGE_SIZE,
      }),
    );
  };

  return (
    <SupportFrame title="PTV Support" barText="PTV Support" testID="support-help-order">
      <Title h4 text="Choose Order" style={supportStyles.label} />
      <View style={[supportStyles.box, { height: height * 0.48 }]} testID="orders-box">
        <ScrollView spaced={false} style={styles.column} contentContainerStyle={styles.cards}>
          {jobs.map((job, index) => (
            <OrderCard key={job.job_id ?? job._id ?? index} jobData={job} buttonRight />
          ))}
        </ScrollView>
        <MoreButton onPress={handleMore} loading={isBusy} />
      </View>
      <BackButton />
    </SupportFrame>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent' },
  cards: { paddingHorizontal: 12 },
});
