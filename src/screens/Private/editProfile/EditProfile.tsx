/*
 * Lays out the profile form and connects it to `useProfileEditor`, which supplies the name, the
 * picture, the busy flag and the save. The component itself holds only what concerns its sheets
 * and the picture's spinner. Pressing the picture opens a sheet whose two choices call the
 * editor's camera and library functions. Both contact rows open one shared sheet, told by
 * `contactSheet.type` which of the two it is changing. While the editor is busy, the save button
 * and the loader both show it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { keyboard } from '@/platform/keyboard';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { recordsOf } from '@/utils/isRecord';
import { EditMobileModalV2 } from './components/EditMobileModalV2';
import { editTypes, type EditType } from './components/editType';
import { isNameText } from './nameText';
import { SelectOptionsModal } from './SelectOptionsModal';
import { useProfileEditor } from './useProfileEditor';

/** The record of `Fields` with this `FieldID`; empty when the texts lack it. */
function fieldOf(languageData: CmsRecord, id: string): Record<string, unknown> {
  // The first match wins if an id occurs twice. Falling back to an empty record lets callers go on
  // to read texts from it without a check.
  return (
    recordsOf(pickList(languageData, 'Fields')).find(
      (entry) => pickText(entry, 'FieldID') === id,
    ) ?? {}
  );
}

/**
 * An empty `type` means no contact has been chosen, which is the state at first and again after
 * the sheet's `toggle`.
 */
type ContactSheet = { isOpen: boolean; type: EditType | '' };

/**
 * The profile editor: the picture, the display name, and the way into changing the e-mail
 * address and the mobile number. Save uploads a new picture first, then changes the user and
 * returns to the profile tab with the picture shown.
 */
export function EditProfile(_props: ScreenProps<typeof ScreenNames.EditProfile>) {
  const { languageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  useMoengage();
  const { width, height } = useWindowDimensions();
  // Undefined while the store has no user. Both contact rows then show their add button, since
  // there is no value to display.
  const user = useAppSelector(selectUserDetails)?.user;
  const editor = useProfileEditor(user);
  // The sheets are opened by calling `present` on these refs, so each ref must be handed to its
  // sheet further down for the buttons to work.
  const sourceSheet = useRef<BottomSheetModalMethods>(null);
  const contactSheetRef = useRef<BottomSheetModalMethods>(null);
  const [contactSheet, setContactSheet] = useState<ContactSheet>({ isOpen: false, type: '' });
  const [isPictureLoading, setPictureLoading] = useState(false);

  const nameField = fieldOf(languageData, 'Name');
  // The pencil picture is stored with the name field but is drawn on the two contact rows. Without
  // an address there, the bundled pen icon is used.
  const pencil = pickText(nameField, 'Icon');

  // The type is set along with `present`, so that the shared sheet gets the right texts. The
  // tracking call is not awaited and cannot delay the opening; only the pencils pass an event, the
  // add buttons do not.
  const openContactSheet = (type: EditType, event?: string) => {
    if (event) void ClickEvents(event);
    setContactSheet({ isOpen: true, type });
    contactSheetRef.current?.present();
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its inputs every time.
  const contactRow = (
    type: EditType,
    value: string | undefined,
    field: Record<string, unknown>,
    addText: string,
    event: string,
  ) => {
    // Serves as the visible label, as the input's accessible name and, after "Change", as the
    // pencil's. With "Mobile Number" the pencil is called "Change Mobile Number".
    const label = pickText(field, 'Name');
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        {value ? (
          <View style={styles.readOnly}>
            <TextInput
              rounded
              editable={false}
              value={value}
              accessibilityLabel={label}
              placeholder={pickText(field, 'Placeholder')}
              containerStyle={styles.readOnlyInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Change ${label}`}
              hitSlop={8}
              onPress={() => openContactSheet(type, event)}
              style={styles.pencil}
            >
              <Icon
                source={pencil ? { uri: pencil } : icons.Pen}
                size="none"
                style={styles.icon16}
              />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addText}
            onPress={() => openContactSheet(type)}
            style={styles.addRow}
          >
            <Icon
              source={icons.AddIcon}
              size="none"
              tintColor={Colors['gray-26']}
              style={styles.addIcon}
            />
            <Text style={styles.addText}>{addText}</Text>
          </Pressable>
        )}
      </View>
    );
  };

  // Anything but e-mail gets the mobile texts, including the empty type. This has to agree with
  // the sheet's own `type` below, which also falls back to mobile.
  const contactTexts =
    contactSheet.type === editTypes.email
      ? pickRecord(languageData, 'AddEmailProfile')
      : pickRecord(languageData, 'AddMobileProfile');
  // On a window 400 wide the side is 140. The frame's radius of 100 exceeds half of that, so the
  // picture is a circle; it stays one up to a side of 200, a width of about 571.
  const pictureSide = width * 0.35;

  return (
    <ScreenShell
      title={pickText(languageData, 'EditHeadingText')}
      testID="edit-profile"
      footer={
        <View style={styles.footer}>
          <ButtonField
            type="dark"
            title={pickText(languageData, 'SaveButtonText')}
            onPress={() => void editor.save()}
            loading={editor.isBusy}
            buttonStyle={{ width: width * 0.9 }}
            testID="edit-profile-save"
          />
        </View>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={() => {
          // The name input takes focus on mount, so the keyboard may be up; it is dismissed before
          // the sheet comes in from the bottom.
          keyboard.dismiss();
          sourceSheet.current?.present();
        }}
        style={styles.picture}
      >
        {editor.picture ? (
          <View style={[styles.frame, { width: pictureSide, height: pictureSide }]}>
            <AppImage
              source={{ uri: editor.picture }}
              resizeMode="cover"
              style={styles.fill}
              accessibilityLabel="Profile picture"
              onLoadStart={() => setPictureLoading(true)}
              onLoadEnd={() => setPictureLoading(false)}
            />
            {isPictureLoading ? (
              <ActivityIndicator color={Colors.primary} style={styles.spinner} />
            ) : null}
          </View>
        ) : (
          <Icon source={icons.UseEdit} size="none" style={styles.noPicture} />
        )}
      </Pressable>
      <View style={styles.field}>
        <Text style={styles.nameLabel}>{pickText(nameField, 'Name')}</Text>
        <TextInput
          rounded
          autoFocus
          value={editor.name}
          accessibilityLabel={pickText(nameField, 'Name') || 'Name'}
          placeholder={pickText(nameField, 'Placeholder')}
          style={styles.nameInput}
          onChangeText={(text) => {
            // Text that fails the check never reaches the editor, and as the input is controlled
            // it goes back to the last accepted name. Typing "Ann-Lee" over "Asha Verma" leaves
            // "Asha Verma".
            if (isNameText(text)) editor.setName(text);
          }}
        />
      </View>
      {contactRow(
        editTypes.mobile,
        user?.phone,
        fieldOf(languageData, 'Mobile'),
        pickText(pickRecord(languageData, 'LoginThroughMobile'), 'AddMobileNumberHeading'),
        EVENTS_NAME.Click_edit_mobile_icon,
      )}
      {contactRow(
        editTypes.email,
        user?.email,
        fieldOf(languageData, 'Email'),
        pickText(pickRecord(languageData, 'LoginThroughEmail'), 'AddYourMailHeading'),
        EVENTS_NAME.Click_edit_email_icon,
      )}
      <EditMobileModalV2
        headerText={pickText(contactTexts, 'Heading')}
        type={contactSheet.type || editTypes.mobile}
        height={height * 0.75}
        editDropdownRef={contactSheetRef}
        userId={user?._id}
        languageData={languageData}
        toggle={() => setContactSheet({ isOpen: false, type: '' })}
      />
      <Loader loading={editor.isBusy} />
      <SelectOptionsModal
        imageOptionsBottomSheet={sourceSheet}
        handleOpenCamera={editor.openCamera}
        handleLaunchLibrary={editor.openLibrary}
        languageData={languageData}
      />
    </ScreenShell>
  );
}

/**
 * `spinner` is stretched over the whole frame so that it sits on top of the picture, and `frame`
 * needs its hidden overflow to clip the picture to the rounded shape. `pencil` is positioned over
 * the right end of the read-only input, not beside it.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 25 },
  frame: { borderRadius: 100, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  noPicture: { width: 96, height: 96 },
  field: { marginBottom: 16 },
  nameLabel: { color: Colors['gray-26-B2'], marginBottom: 6 },
  label: { marginBottom: 6 },
  nameInput: { fontSize: 12 },
  readOnly: { flexDirection: 'row', alignItems: 'center' },
  readOnlyInput: { flex: 1 },
  pencil: { position: 'absolute', right: 16 },
  icon16: { width: 16, height: 16 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 24,
    backgroundColor: Colors['gray-F9'],
  },
  addIcon: { width: 16, height: 16, opacity: 0.5 },
  addText: { color: Colors['gray-26'] },
  footer: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: 12 },
});
