/*
 * Lists the marketplaces with one checkbox each and lets at most one be ticked. The tick is local
 * state that starts from the saved preset, and nothing reaches the backend until Done sends it.
 * The user is then reloaded, which brings the new preset back in through presetId and makes the
 * pick follow it.
 */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { updateProfile } from '@/api/profile';
import { getUserDetails } from '@/api/signIn';
import { CheckboxField } from '@/components/CheckboxField';
import { Text } from '@/components/Text';
import type { Marketplace } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pickText, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { SettingsSheet } from './SettingsSheet';

export type DefaultPresetBottomSheetProps = {
  defaultPresetRef: Ref<BottomSheetModalMethods>;
  accountSettingStaticData: CmsRecord;
  /** The saved preset's marketplace id; the pick follows it whenever it changes. */
  presetId: string;
};

/**
 * One shared list, so that every render before the marketplaces load gets the same empty array.
 */
const NO_MARKETPLACES: Marketplace[] = [];

/** A single choice among the marketplaces; Done saves it and reloads the user. */
export function DefaultPresetBottomSheet({
  defaultPresetRef,
  accountSettingStaticData: texts,
  presetId,
}: DefaultPresetBottomSheetProps) {
  const dispatch = useAppDispatch();
  const marketplaces =
    useAppSelector((state) => state.cameraWorkflow.getMarketPlaceMaster.data) ?? NO_MARKETPLACES;
  // A preset that matches no loaded marketplace counts as none. While the list is still loading
  // this is '', and it becomes the id once the list arrives, which moves the pick along.
  const saved = marketplaces.some((m) => m.marketplace_id === presetId) ? presetId : '';
  // The pick follows the saved preset each time that changes; a tick in between is the seller's.
  const [pick, setPick] = useState({ from: saved, id: saved });
  // The texts are compared by value, so this settles after one extra render, and a reload that
  // brings the same preset leaves an unsaved tick alone.
  if (pick.from !== saved) setPick({ from: saved, id: saved });

  // The update has to finish before the reload, or the reload could return the old preset. The id
  // is not empty here, since Done is disabled without a pick.
  const save = async () => {
    await dispatch(updateProfile({ marketplace: pick.id }));
    await dispatch(getUserDetails());
  };

  return (
    <SettingsSheet
      handle={defaultPresetRef}
      title={pickText(texts, 'DefaultPresetText', 'Default Preset')}
      note={pickText(texts, 'OnlyOneText', 'Only one presets can be selected')}
      texts={texts}
      onDone={() => void save()}
      isDoneDisabled={pick.id === ''}
      testID="default-preset-sheet"
    >
      <ScrollView style={styles.list}>
        {marketplaces.map((marketplace) => {
          const id = marketplace.marketplace_id ?? '';
          // A marketplace without an id has '' here, the same value as no pick, so the first test
          // keeps it from looking ticked when nothing is picked. With A saved, tapping A clears
          // the pick and disables Done, while tapping B moves the pick to B in one step.
          const isTicked = id !== '' && id === pick.id;
          return (
            <View key={id} style={styles.row}>
              <Text style={styles.name}>{marketplace.marketplace_name ?? ''}</Text>
              <CheckboxField
                size={20}
                checked={isTicked}
                onPress={() => setPick({ from: saved, id: isTicked ? '' : id })}
                accessibilityLabel={marketplace.marketplace_name ?? id}
                testID={`preset-${id}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </SettingsSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
});
