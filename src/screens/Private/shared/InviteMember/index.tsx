import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { inviteMember, readInviteRefusal } from '@/api/team';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import { Roles, type Role } from '@/core/team';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { Dropdown } from './Dropdown';

export type InviteMemberProps = {
  /** The handle through which the host presents the sheet, and the sheet closes itself. */
  dropDownRef: Ref<BottomSheetModalMethods>;
  /** A reload the sheet awaits after a sent invitation, before it toasts. */
  refreshUsers?: () => Promise<unknown>;
};

/** The message under the field from a refusal: the field's own, else a text the reply gave. */
function refusalMessage(error: unknown): string {
  const { data } = readInviteRefusal(error);
  return typeof data === 'string' ? data : (data?.invitedUserEmail ?? '');
}

/**
 * The sheet that invites a person to the team by e-mail with a role. It checks nothing itself:
 * the address goes as typed and the backend's refusal stands under the field. The address, the
 * role and the message live as long as the host, through closings and sent invitations alike.
 */
export function InviteMember({ dropDownRef, refreshUsers }: InviteMemberProps) {
  const dispatch = useAppDispatch();
  const { languageData, allLanguageData } = useLanguage('Profile');
  const texts = pickRecord(languageData, 'InviteMemberPopUp');
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  const fieldRef = useRef<View>(null);
  const inputRef = useRef<PlatformTextInput>(null);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [role, setRole] = useState<Role>(Roles.MEMBER);
  const [isLoading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  // A second press in the same moment would send before the button shows its spinner.
  const isSending = useRef(false);

  const onChangeText = (text: string) => {
    setEmail(text);
    setMessage('');
  };

  const send = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    try {
      await dispatch(inviteMember(email, undefined, role));
      // A failed reload is the host's to report; the invitation went out all the same.
      await refreshUsers?.().catch(() => undefined);
      Toaster.successV2(pickText(texts, 'InvitationSentText', FrontEndMessages.INVITATION_SENT()));
      sheetRef.current?.close();
    } catch (error) {
      setMessage(refusalMessage(error));
    } finally {
      isSending.current = false;
      setLoading(false);
    }
  };

  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="invite-member-sheet"
      title={pickText(texts, 'Heading', FrontEndMessages.INVITE_MEMBER())}
      centered={false}
      handleComponent={null}
      onChange={(index) => {
        onSheetChange(index);
        // Once the sheet stands open: focused while it slides in, the field would be scrolled
        // into view and carry the sheet's frame with it.
        if (index >= 0) inputRef.current?.focus();
      }}
    >
      <View style={styles.body}>
        <Text style={styles.label}>{pickText(texts, 'InviteByEmailtext', 'Invite by Email')}</Text>
        <View ref={fieldRef} collapsable={false}>
          <TextInput
            value={email ?? ''}
            onChangeText={onChangeText}
            placeholder={pickText(texts, 'EmailPlaceHolderText', 'Email')}
            accessibilityLabel={pickText(texts, 'EmailPlaceHolderText', 'Email')}
            inputRef={inputRef}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            inputContainerStyle={styles.field}
            focusContainerStyle={styles.field}
            rightIcon={
              <Dropdown
                value={role}
                setValue={setRole}
                possibleValues={Roles}
                allLanguageData={allLanguageData}
                anchorRef={fieldRef}
              />
            }
          />
        </View>
        {message ? (
          <Text style={styles.errorMsg} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        <ButtonField
          type="dark"
          title={pickText(texts, 'SendInvitationCTA', 'Send Invitation')}
          loading={isLoading}
          loaderColor={Colors.white}
          onPress={() => void send()}
          containerStyle={styles.inviteBtn}
        />
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 24 },
  errorMsg: {
    color: Colors['red-e5-00'],
    fontSize: 12,
    lineHeight: 18,
    fontWeight: 400,
    marginTop: 6,
  },
  inviteBtn: { marginTop: 24 },
  label: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'], marginBottom: 8 },
  field: {
    height: 50,
    paddingVertical: 0,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors['gray-26'],
  },
});
