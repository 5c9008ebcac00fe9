/*
 * Lays out a My Work list around the jobs its caller draws. All data and actions come from the
 * `frame` value: its `content` picks the body, its count decides whether the count and sort button
 * show, and its sort options feed the sheet. The component itself adds only the navigation and the
 * ref that links the sort button to the sheet.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import { FilterMyWork } from './FilterMyWork';
import type { JobListProps } from './JobList';
import type { JobListFrame as Frame } from './useJobListFrame';

export type JobListFrameProps = {
  /**
   * The list's state and actions, made by the caller's hook; this component only reads and
   * forwards them.
   */
  frame: Frame;
  /** Draws the list's jobs (only while it holds at least one). */
  renderList(props: JobListProps): ReactNode;
  testID?: string;
};

/** "3 Project(s)", "1 Project": the count with its word. */
function countText(count: number, texts: Frame['texts']): string {
  // The plural starts above one: 3 gives "3 Project(s)" and 1 gives "1 Project" with the fallback
  // words. Zero does not get here, since the caller checks `hasCount` first.
  const word =
    count > 1
      ? pickText(texts, 'projectsText', 'Project(s)')
      : pickText(texts, 'ProjectsText1', 'Project');
  return `${count} ${word}`;
}

/**
 * What both My Work lists share around their jobs: the count row with the sort button, the
 * loading skeleton, the empty state and the sort sheet.
 */
export function JobListFrame({ frame, renderList, testID }: JobListFrameProps) {
  const navigation = useNavigation();
  // Shared by two places below: the sort button presents the sheet through it, and the sheet
  // closes itself through it after a choice.
  const dropDownRef = useRef<BottomSheetModalMethods>(null);
  const { count, selected, content } = frame;
  // A count that is not yet a number and a count of zero both hide the count and the sort button,
  // so there is nothing to sort while no jobs are known.
  const hasCount = typeof count === 'number' && count !== 0;

  // Stays null for any other `content`, which leaves the area under the count row blank.
  let body: ReactNode = null;
  if (content === 'skeleton') {
    body = (
      <View style={styles.skeleton}>
        <Skeleton count={4} height={150} />
      </View>
    );
  } else if (content === 'list') {
    // Translates the frame's names into the list props. The optional `handleDeleteAndSeen` is not
    // set here, so a list that deletes jobs has to bring its own way, as the Completed one does.
    body = renderList({
      JobListArr: frame.jobs,
      navigation,
      refreshing: frame.refreshing,
      onRefresh: frame.refresh,
      handleScrollMore: frame.scrollMore,
    });
  } else if (content === 'empty') {
    body = (
      <View style={styles.empty} testID="my-work-empty">
        <ErrorComponent
          image={images.noProjectImage}
          title="No Project"
          subTitle="Choose product category and start shooting your product."
          buttonTitle="Go Back"
          onPress={() => void navigation.navigate(ScreenNames.Camera)}
        />
      </View>
    );
  }

  // The count row is drawn even when empty, and its minimum height keeps the body from jumping
  // once the count arrives. The sheet is mounted in every state, outside the body, so a change of
  // content does not remove it while it is open.
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.countRow} testID="my-work-count-row">
        {hasCount ? (
          <>
            <Title h3 text={countText(count, frame.texts)} testID="my-work-count" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={selected?.Name ? `Sort: ${selected.Name}` : 'Sort'}
              onPress={() => dropDownRef.current?.present()}
              style={styles.sortButton}
              testID="my-work-sort-button"
            >
              {selected?.Name ? <Title h3 text={selected.Name} h3Style={styles.sortName} /> : null}
              <Icon source={icons.SortIcon} size="md" />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.fill}>{body}</View>
      <FilterMyWork
        dropDownRef={dropDownRef}
        sortTypeArray={frame.sortOptions}
        selected={selected}
        onItemClick={frame.chooseSort}
        sortDetails={frame.sortDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors['gray-26-10'],
  },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  sortName: { color: Colors['gray-26'] },
  skeleton: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
