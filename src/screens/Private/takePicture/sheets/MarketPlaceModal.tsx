import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { getMarketplaceMaster, guidelineId, guidelineName } from '@/api/capture';
import { AppImage } from '@/components/AppImage';
import { Badge } from '@/components/Badge';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { Switch } from '@/components/Switch';
import type { Marketplace, ShootJob } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods, SnapPoint } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

export type MarketPlaceModalProps = {
  /** The guideline the screen holds now: a master entry, a job's guideline record, or none. */
  defaultChecked?: Marketplace | null;
  /** Called on "Done" with the selection, or null for none. */
  onDonePress?: (selection: Marketplace | null) => void;
  /** The sheet's texts (the take-picture screen's `GuidelinesOverlay`). */
  languageData?: unknown;
  /** The shoot job; its `job_id` goes with the events. */
  job_data?: ShootJob | null;
  /** The sheet's handle, held by the screen. */
  presetsDropDownRef: Ref<BottomSheetModalMethods>;
  /** The sheet's second snap point. */
  height?: SnapPoint;
};

/** Whether a row's switch is on: the same master id on both sides; two missing ids differ. */
const isSameGuideline = (row: Marketplace, selection: Marketplace | null): boolean =>
  Boolean(row.marketplace_id) && row.marketplace_id === selection?.marketplace_id;

/**
 * The sheet in which the seller chooses the brand guideline of the shoot, or none: one switch
 * per guideline of the master, at most one on. The choice stays the sheet's own, across
 * closings, until "Done" hands it to the screen. It fetches the master itself, for the
 * signed-in user.
 */
export function MarketPlaceModal({
  defaultChecked,
  onDonePress,
  languageData,
  job_data,
  presetsDropDownRef,
  height,
}: MarketPlaceModalProps) {
  const { height: screenHeight } = useWindowDimensions();
  const { ClickEvents } = useEvetTraking();
  const { sheetRef, onSheetChange } = useSheetHandle(presetsDropDownRef);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) =>
    nonEmptyText(ownField(selectUserDetails(state)?.user, '_id')),
  );
  // Fetched with the screen, open or not, and again for another signed-in user.
  useEffect(() => {
    if (userId !== undefined) void dispatch(getMarketplaceMaster(userId));
  }, [dispatch, userId]);
  const master = useAppSelector((state) => state.cameraWorkflow.getMarketPlaceMaster.data);
  const rows = master ?? [];

  // The screen's guideline becomes the selection each time it changes to one; a change to none
  // leaves the seller's selection as it is.
  const [held, setHeld] = useState<{ from: unknown; selection: Marketplace | null }>({
    from: undefined,
    selection: null,
  });
  if (held.from !== defaultChecked) {
    setHeld({
      from: defaultChecked,
      selection: defaultChecked ?? held.selection,
    });
  }
  const { selection } = held;
  const jobId = job_data?.job_id;

  const onSwitch = (row: Marketplace) => {
    void ClickEvents(EVENTS_NAME.Click_guideline, {
      marketPlaceName: row.marketplace_name,
      marketplaceId: row.marketplace_id,
      shootjob_id: jobId,
    });
    setHeld((now) => ({
      ...now,
      selection: isSameGuideline(row, now.selection) ? null : row,
    }));
  };

  const onDone = () => {
    void ClickEvents(EVENTS_NAME.Click_done_guideline_popup, {
      ...(selection && {
        marketPlaceName: guidelineName(selection),
        marketplaceId: guidelineId(selection),
      }),
      shootjob_id: jobId,
    });
    onDonePress?.(selection);
  };

  const title = pickText(languageData, 'header', 'Select a GuideLine');
  const doneText = pickText(languageData, 'doneButtonText', 'Done');
  const heading = pickText(languageData, 'listHeading').toUpperCase() || 'BRAND GUIDELINES';

  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="guidelines"
      title={title}
      height={height}
      onChange={onSheetChange}
      rightComponent={
        <Badge
          text={doneText}
          onPress={onDone}
          containerStyles={selection ? styles.doneOn : styles.doneOff}
          textStyle={selection ? styles.doneOnText : styles.doneOffText}
          testID="guidelines-done"
        />
      }
    >
      <View style={{ height: screenHeight * 0.75 }}>
        <Text style={styles.heading}>{heading}</Text>
        <ScrollView showsVerticalScrollIndicator={false} testID="guidelines-list">
          {rows.map((row, index) => {
            const isOn = isSameGuideline(row, selection);
            const name = row.marketplace_name ?? '';
            const logo = row.logo;
            return (
              <View
                // An id may be missing or repeated in a reply; the place tells the rows apart.
                key={`${index}:${row.marketplace_id ?? ''}`}
                style={[styles.row, index > 0 && styles.separator, isOn && styles.rowOn]}
              >
                {logo ? (
                  <AppImage source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
                ) : (
                  <View style={styles.logo} />
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Switch checked={isOn} onPress={() => onSwitch(row)} accessibilityLabel={name} />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  doneOn: { backgroundColor: Colors.black, borderColor: Colors.black },
  doneOff: { backgroundColor: Colors['gray-ee'] },
  doneOnText: { color: Colors.white },
  doneOffText: { color: Colors.black },
  heading: {
    ...fontStyles.bold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: Colors['gray-48'],
    marginTop: 8,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  rowOn: { backgroundColor: Colors['gray-F3'] },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors['gray-88'] },
  logo: { width: 32, height: 32 },
  name: { ...fontStyles.medium, flex: 1, fontSize: 14, fontWeight: 600, color: Colors['gray-26'] },
});
