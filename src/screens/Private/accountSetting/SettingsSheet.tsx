import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonField } from '@/components/ButtonField';
import { Text } from '@/components/Text';
import { pickText, type CmsRecord } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';

type SettingsSheetProps = {
  handle: Ref<BottomSheetModalMethods>;
  title: string;
  /** The line under the title. */
  note: string;
  texts: CmsRecord;
  /** Runs after the sheet has started closing. */
  onDone: () => void;
  isDoneDisabled: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of both settings sheets: a title and a line, the list, then Cancel and Done. Cancel
 * only closes, so what was changed in the sheet is there again at its next opening.
 */
export function SettingsSheet({
  handle,
  title,
  note,
  texts,
  onDone,
  isDoneDisabled,
  testID,
  children,
}: SettingsSheetProps) {
  const { sheetRef, onSheetChange } = useSheetHandle(handle);
  return (
    <BottomSheetV3
      ref={sheetRef}
      snapPoints={['80%']}
      title={title}
      removeCross
      onChange={onSheetChange}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      <Text style={styles.note}>{note}</Text>
      {children}
      <View style={styles.buttons}>
        <ButtonField
          type="secondary"
          title={pickText(texts, 'CancelCTA', 'Cancel')}
          onPress={() => sheetRef.current?.close()}
          containerStyle={styles.cancel}
          testID="sheet-cancel"
        />
        <ButtonField
          type="dark"
          title={pickText(texts, 'DoneCTA', 'Done')}
          onPress={() => {
            sheetRef.current?.close();
            onDone();
          }}
          disabled={isDoneDisabled}
          containerStyle={[styles.done, isDoneDisabled && styles.disabled]}
          testID="sheet-done"
        />
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  // The list scrolls between the title and the buttons, which stay in view.
  sheet: { flex: 1 },
  note: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'], marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors['gray-88'],
  },
  cancel: { flex: 35 },
  done: { flex: 65 },
  disabled: { opacity: 0.5 },
});
