/*
 * Loads the team on mount and draws one row per person, with a footer button that opens the
 * invitation sheet. A press on a row fills `selectedUser` and `actions` through the setters given
 * to `TeamMember`, and a single `UserPermission` sheet reads both, so the rows share one sheet.
 * The list is written by `refreshUsers` alone, which both sheets receive so that they can load it
 * again after a change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getAssociatedUserList } from '@/api/team';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { AssociatedUser } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { InvitationTypes, invitationStatusToDisplay, roleToDisplay } from '@/core/team';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { InviteMember } from '../shared/InviteMember';
import { failureText, memberActions, type MemberAction, type SelectedUser } from './memberActions';
import { TeamMember } from './TeamMember';
import { TeamMemberSkeleton } from './TeamMemberSkeleton';
import { UserPermission } from './UserPermission';

/** A row's name line: a name that is a status or role code reads as its word; none, the role's. */
function nameLine({ name, role }: AssociatedUser): string {
  // An absent name goes in as an empty text and gives way to the role: a nameless person with the
  // role APP_USER reads "Member".
  const shown = roleToDisplay(invitationStatusToDisplay(name ?? ''));
  return shown || roleToDisplay(role);
}

/**
 * The team's people with their roles and invitations. Every row but the owner's opens the
 * actions its state allows; whether a request may be made is the backend's to say.
 */
export function ManageUser(_props: ScreenProps<typeof ScreenNames.ManageUser>) {
  const dispatch = useAppDispatch();
  const { languageData } = useLanguage('Profile');
  const texts = pickRecord(languageData, 'ManageTeamScreen');
  const [users, setUsers] = useState<AssociatedUser[]>([]);
  const [isLoading, setLoading] = useState(true);
  // The actions of the row pressed last. They stay after the sheet closes, until the next press
  // replaces them.
  const [actions, setActions] = useState<MemberAction[]>([]);
  const [selectedUser, setSelectedUser] = useState<SelectedUser | null>(null);
  // The permissions sheet, presented by the rows; the ref after it belongs to the invitation
  // sheet, presented by the footer button.
  const permissionDropdownRef = useRef<BottomSheetModalMethods>(null);
  const dropDownRef = useRef<BottomSheetModalMethods>(null);
  // Held in state so that the same animated value survives re-renders; a new one each time would
  // put the footer back at its starting offset.
  const [slide] = useState(() => new Animated.Value(0));
  const allActions = useMemo(() => memberActions(texts), [texts]);

  // Handles a failed load itself with a toast and leaves the users as they were, so callers can
  // await it without a catch. It has to keep its identity between renders, because the mount
  // effect depends on it and would load the list again for each new function.
  const refreshUsers = useCallback(async () => {
    try {
      const list = await dispatch(getAssociatedUserList());
      // A reply without a list empties the team instead of breaking the `map` below.
      setUsers(list ?? []);
    } catch (error) {
      Toaster.error(failureText(error, FrontEndMessages.SOMETHING_WENT_WRONG()));
    }
  }, [dispatch]);

  // The `finally` removes the skeleton after a failed load too, which leaves the heading without
  // rows. The cleanup stops the footer's slide if the screen goes away within its 500 ms.
  useEffect(() => {
    // The list is set once the reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshUsers().finally(() => setLoading(false));
    const rise = Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [refreshUsers, slide]);

  // The footer starts 120 below its place and rises to it; when `slide` is 0.5 it is still 60
  // away.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });

  return (
    <ScreenShell
      title={pickText(texts, 'Heading', 'Manage Team')}
      isSpaced={false}
      testID="manage-user"
      footer={
        <Animated.View style={[styles.footer, { transform: [{ translateY }] }]}>
          <ButtonField
            type="bordered"
            title={pickText(texts, 'InviteMemberCTA', 'Invite Member')}
            icon={<Icon source={icons.userPlusIcon} size="mdl" />}
            onPress={() => dropDownRef.current?.present()}
            testID="invite-member-button"
          />
        </Animated.View>
      }
    >
      <View style={styles.heading}>
        <Icon source={icons.teamMemberIcon} size="mdl" />
        <Text style={styles.headingText}>
          {pickText(texts, 'TeamMemberHeading', 'Team Member')}
        </Text>
      </View>
      {isLoading ? (
        <TeamMemberSkeleton />
      ) : (
        users.map((user, index) => (
          <TeamMember
            key={`${user.userId}-${index}`}
            index={index}
            dropDownRef={permissionDropdownRef}
            name={nameLine(user)}
            email={user.email ?? ''}
            profileImage={user.profile_image ?? ''}
            status={user.status || InvitationTypes.INVITED}
            role={user.role}
            userId={user.userId}
            allActions={allActions}
            setActions={setActions}
            setSelectedUser={setSelectedUser}
          />
        ))
      )}
      <InviteMember dropDownRef={dropDownRef} refreshUsers={refreshUsers} />
      <UserPermission
        dropDownRef={permissionDropdownRef}
        actions={actions}
        selectedUser={selectedUser}
        texts={texts}
        refreshUsers={refreshUsers}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headingText: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  footer: { padding: 16 },
});
