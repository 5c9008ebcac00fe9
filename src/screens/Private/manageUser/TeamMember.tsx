/*
 * Draws one person of the team as a row that fades in, and turns a press on its label into the
 * state the shared permissions sheet needs. Apart from its animation the row keeps no state: the
 * person, the action table and the setters come from the parent. A press hands up the person and
 * the actions picked for their status, then presents the sheet if there is something to offer.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { InvitationTypes, Roles, invitationStatusToDisplay, roleToDisplay } from '@/core/team';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import {
  actionsForStatus,
  getFirstWordsFromName,
  type MemberAction,
  type SelectedUser,
} from './memberActions';

/** The look of a row's label: the owner's is dimmed, as it offers nothing. */
export function userDesignation(role: string) {
  return role === Roles.OWNER ? styles.ownerLabel : styles.label;
}

export type TeamMemberProps = {
  index: number;
  dropDownRef: RefObject<BottomSheetModalMethods | null>;
  /** The name line: the name in display words, else the role's word. */
  name: string;
  /** The real address; "No Email" is drawn in its place when it is empty. */
  email: string;
  /**
   * Empty when there is none.
   */
  profileImage: string;
  /**
   * The raw status code, not its word: it selects the actions as well as the label.
   */
  status: string;
  role: string;
  userId: string;
  /** The whole action table, from which the row's state picks. */
  allActions: readonly MemberAction[];
  /**
   * The picked actions live in the parent, because the sheet that lists them is drawn there once
   * for the whole team.
   */
  setActions: (actions: MemberAction[]) => void;
  setSelectedUser: (user: SelectedUser) => void;
};

/** One person of the team: avatar, name and address, and the label that opens the sheet. */
export function TeamMember({
  index,
  dropDownRef,
  name,
  email,
  profileImage,
  status,
  role,
  userId,
  allActions,
  setActions,
  setSelectedUser,
}: TeamMemberProps) {
  const [appear] = useState(() => new Animated.Value(0));
  const isOwner = role === Roles.OWNER;

  useEffect(() => {
    // Each row waits 50 ms longer than the one above it, so the list appears from top to bottom:
    // row 0 starts at once, row 4 after 200 ms and is done at 500 ms.
    const fade = Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: 50 * index,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [appear, index]);

  const onLabelPress = () => {
    // The owner's label can still be pressed, but the person and actions of an earlier press are
    // left untouched.
    if (isOwner) return;
    // The address goes up as received, so an absent one stays empty and the drawn "No Email" never
    // reaches a request.
    setSelectedUser({ email, name, phone: '', status, role, userId });
    // An empty address rules out the actions that need one: an accepted person is then offered
    // "Remove User" only, an invited one nothing.
    const offered = actionsForStatus(allActions, status, email !== '');
    // Set even when empty, so that the actions of a row pressed earlier do not stay behind.
    setActions(offered);
    if (offered.length > 0) dropDownRef.current?.present();
  };

  // With any other status the row shows the initials, even if a picture is known.
  const showsPicture = status === InvitationTypes.INVITED && profileImage !== '';
  // An accepted person is labelled by role, anyone else by state: ACCEPTED with APP_MANAGER reads
  // "Manager", while REJECTED reads "Rejected" whatever the role.
  const label =
    status === InvitationTypes.ACCEPTED ? roleToDisplay(role) : invitationStatusToDisplay(status);
  // The row starts 8 above its place and settles while it fades in.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });

  return (
    <Animated.View
      style={[styles.row, { opacity: appear, transform: [{ translateY }] }]}
      testID={`team-member-${index}`}
    >
      {showsPicture ? (
        <Image source={{ uri: profileImage }} style={styles.picture} testID="member-picture" />
      ) : (
        <View style={styles.disc}>
          <Text style={styles.initials}>{getFirstWordsFromName(name)}</Text>
        </View>
      )}
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email || 'No Email'}
        </Text>
      </View>
      <Pressable
        onPress={onLabelPress}
        hitSlop={10}
        style={styles.labelBox}
        accessibilityRole="button"
        testID={`member-label-${index}`}
      >
        <Text style={userDesignation(role)}>{label}</Text>
        {!isOwner && <Icon source={icons.ChevronLeft} size="md" style={styles.chevron} />}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors['gray-88'],
  },
  picture: { width: 48, height: 48 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors['gray-88'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  lines: { flex: 1, gap: 2 },
  name: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  email: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...fontStyles.regular, fontSize: 13, color: Colors['gray-26'] },
  ownerLabel: { ...fontStyles.regular, fontSize: 13, color: Colors['gray-26'], opacity: 0.7 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
