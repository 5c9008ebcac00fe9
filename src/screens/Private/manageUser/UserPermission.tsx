/*
 * Lists the actions offered for the chosen person in a bottom sheet and carries out the one
 * pressed. The person and the actions come from the parent, which has them from the pressed team
 * row. A press runs the action's request, reloads the list and then toasts; a failed request skips
 * the reload and toasts the error instead.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Toaster } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import { roleToDisplay } from '@/core/team';
import { pickText, type CmsRecord } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { failureText, type MemberAction, type SelectedUser } from './memberActions';

/**
 * All that a row needs from the sheet, so `Action` accepts any handle that can close.
 */
type SheetCloser = { close: () => void };

export type ActionProps = {
  action: MemberAction;
  /**
   * Null until a label has been pressed; without a person, pressing an action does nothing.
   */
  selectedUser: SelectedUser | null;
  dropDownRef: { current: SheetCloser | null };
  /** The list reload, awaited before the success toast. */
  refreshUsers: () => Promise<void>;
};

/**
 * One row of the permissions sheet. The person's current role is ticked and inert; any other
 * row sends its request with its own spinner, and the sheet closes however it ends.
 */
export function Action({ action, selectedUser, dropDownRef, refreshUsers }: ActionProps) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  // Compared by display word, not by code: the role APP_MANAGER reads "Manager" and so matches the
  // action with that word.
  const isCurrent = !!selectedUser && roleToDisplay(selectedUser.role) === action.displayText;

  const onPress = async () => {
    if (!selectedUser) return;
    setBusy(true);
    try {
      // The result is the success text; when it is empty, the list is still reloaded but no toast
      // appears.
      const message = await action.run(dispatch, selectedUser);
      await refreshUsers();
      if (message) Toaster.successV2(message);
    } catch (error) {
      // `action.failure` is shown when the error has no text of its own.
      Toaster.error(failureText(error, action.failure));
    } finally {
      // Rows are keyed by their word and can be reused for the next person, so a flag left on
      // would show its spinner there.
      setBusy(false);
      dropDownRef.current?.close();
    }
  };

  return (
    <Pressable
      style={styles.row}
      disabled={isCurrent}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent, busy: isBusy }}
      testID={`member-action-${action.displayText}`}
    >
      <Text style={[styles.text, isCurrent && styles.current]}>{action.displayText}</Text>
      <View style={styles.end}>
        {isCurrent && <Icon source={icons.CheckTickedIcon} size="md" testID="action-tick" />}
        {isBusy && <ActivityIndicator size="small" color={Colors.primary} />}
      </View>
    </Pressable>
  );
}

export type UserPermissionProps = {
  dropDownRef: Ref<BottomSheetModalMethods>;
  actions: readonly MemberAction[];
  selectedUser: SelectedUser | null;
  /**
   * Used here for the sheet's title only; the actions already carry their own words.
   */
  texts: CmsRecord;
  refreshUsers: () => Promise<void>;
};

/** The permissions sheet: one `Action` row per action the pressed row offers. */
export function UserPermission({
  dropDownRef,
  actions,
  selectedUser,
  texts,
  refreshUsers,
}: UserPermissionProps) {
  // The parent's side presents the sheet through `dropDownRef` while the rows close it through
  // `sheetRef`, so both have to lead to the same sheet.
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="user-permission-sheet"
      title={pickText(texts, 'PermissionText', 'Permissions')}
      centered
      onChange={onSheetChange}
    >
      <View style={styles.list}>
        {actions.map((action) => (
          <Action
            key={action.displayText}
            action={action}
            selectedUser={selectedUser}
            dropDownRef={sheetRef}
            refreshUsers={refreshUsers}
          />
        ))}
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  text: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  current: fontStyles.medium,
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
