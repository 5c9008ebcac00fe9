import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { readJobOrderReply } from '@/api/myWork';
import { NavigationProvider, useNavigation } from '@/core/navigation';
import type { JobOrder } from '@/core/records';
import {
  ActionTypes,
  configureStore,
  requestActions,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { InProgressJobs } from '@/screens/Private/myWork/inProgress/InProgressJobs';
import { Colors, fontStyles } from '@/theme';

/** How the bench page keys its rows: by the job's content and position, or by its id. */
export type BenchKeying = 'content' | 'job_id';

const ROUTE = { name: 'MyWork' };
const SIZES = [100, 500, 1000] as const;
const PAGE = 20;
const CODES = ['continueShoot', 'track', 'paymentDue', 'view'];
const HOUR = 3_600_000;
const NEWEST = Date.UTC(2026, 7, 20, 18);

/** A listed job as the list request answers it, numbered `n` from the newest. */
function listedJob(n: number) {
  const id = n.toString(16).padStart(24, '0');
  const subcategory = { _id: `sub-${n % 8}`, name: `Sub-category ${n % 8}` };
  const template = {
    _id: `ls_${n % 12}`,
    thumbnail: '',
    bounding_box: { x_offset: 10, y_offset: 20, width: 100, height: 120 },
  };
  return {
    job_id: id,
    id,
    name: `Product ${n}`,
    update_date: new Date(NEWEST - n * HOUR).toISOString(),
    banner_image: '',
    rejectionReason: '',
    CTA_Text: CODES[n % CODES.length],
    leftStatus: { statusText: `${1 + (n % 4)} angles left to shoot`, clickable: false },
    marketplaceLogo: '',
    marketplaceId: '',
    marketplaceName: '',
    mode: 'app',
    pre_exist: false,
    jobOrder_status: 'Incomplete',
    jobOrder_cost: 0,
    is_credit_negative: false,
    images: [0, 1, 2].map((angle) => ({
      image_id: `${id}-${angle}`,
      angle_id: `${id}-a${angle}`,
      angle_name: `Angle ${angle}`,
      image_png: '',
      bg_removed_status: 'Success',
      need_in_job: true,
    })),
    selected_category: {
      _id: `cat-${n % 5}`,
      name: `Category ${n % 5}`,
      subcategories: [0, 1, 2, 3].map((s) => ({ _id: `sub-${s}`, name: `Sub-category ${s}` })),
    },
    selected_subcategory: subcategory,
    ...(n % 3 === 0 ? { selectedTemplate: template } : {}),
  };
}

/** Jobs `from` to `from + count - 1`, read as the list request reads them. */
function jobsFrom(from: number, count: number): JobOrder[] {
  const jobsList = Array.from({ length: count }, (_, i) => listedJob(from + i));
  return readJobOrderReply({ data: { jobsList, count } }).data?.jobsList ?? [];
}

const byJobId = (job: JobOrder, index: number) => job.job_id ?? `#${index}`;

function Bench({ keying }: { keying: BenchKeying }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const page = useAppSelector((state) => state.myWork.fetchJobOrder);
  const jobs = page.data?.jobsList ?? [];
  const [size, setSize] = useState(0);

  const load = (count: number) => {
    setSize(count);
    dispatch(
      requestActions(ActionTypes.FETCH_JOB_ORDER).success({
        data: { jobsList: jobsFrom(0, count), count: count + PAGE },
      }),
    );
  };
  // What a next page's reply dispatches: the store merges and sorts it into the list.
  const nextPage = () =>
    dispatch(
      requestActions(ActionTypes.FETCH_JOB_ORDER).fetchMore({
        data: { jobsList: jobsFrom(size, PAGE), count: size + PAGE },
      }),
    );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {SIZES.map((count) => (
          <Pressable key={count} accessibilityRole="button" onPress={() => load(count)}>
            <Text style={styles.button}>{`Load ${count}`}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={nextPage}>
          <Text style={styles.button}>Next page</Text>
        </Pressable>
        <Text style={styles.probe} testID={`jobs-${jobs.length}`}>
          {`${jobs.length} jobs, keyed by ${keying}`}
        </Text>
      </View>
      <InProgressJobs
        JobListArr={jobs}
        navigation={navigation}
        refreshing={false}
        onRefresh={() => undefined}
        handleScrollMore={() => undefined}
        canFetchMoreData={false}
        rowKey={keying === 'job_id' ? byJobId : undefined}
      />
    </View>
  );
}

/**
 * The benchmark page of the In Progress list (development builds only): "Load N" fills the
 * list with N jobs, "Next page" merges the reply of the 20 after them, as a seller scrolling
 * to the end gets it. Rows are keyed as the list keys them, or by `job_id` for comparison.
 */
export function MyWorkBench({ keying }: { keying: BenchKeying }) {
  const store = useMemo(() => configureStore(), []);
  return (
    <Provider store={store}>
      <NavigationProvider componentId="MyWork" route={ROUTE}>
        <Bench keying={keying} />
      </NavigationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, alignItems: 'center' },
  button: { ...fontStyles.medium, fontSize: 12, padding: 6, backgroundColor: Colors['gray-ee'] },
  probe: { ...fontStyles.regular, fontSize: 12 },
});
