/*
 * Shows a confirmation dialog that holds no state of its own: the caller decides when it is open
 * and which picture it shows. The cross, Cancel and the modal itself are all given the same
 * `toggle`, while Delete runs only `handleDelete`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { CustomModal } from '@/components/CustomModal';
import { Icon } from '@/components/Icon';
import type { BackgroundRemovedImage } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

/**
 * `open` and `ImageData` are independent: with no picture the dialog still renders, with an empty
 * picture box and an empty angle name.
 */
export type DeleteConfirmationModalProps = {
  open: boolean;
  /** The picture to delete. */
  ImageData?: BackgroundRemovedImage | null;
  /** Closes the dialog. */
  toggle: () => void;
  /**
   * Has to close the dialog as well if it should go away, since pressing Delete does not call
   * `toggle`. Left out, the press does nothing.
   */
  handleDelete?: () => void;
};

const noop = () => {};

/** Asks before one picture of a team job is deleted: the picture, its angle, Cancel and Delete. */
export function DeleteConfirmationModal({
  open,
  ImageData,
  toggle,
  handleDelete = noop,
}: DeleteConfirmationModalProps) {
  // A missing or empty address renders no `Image`, but the box around it keeps its 56 by 56 size,
  // so the texts and buttons below stay where they are.
  const picture = ImageData?.image_png;
  return (
    <CustomModal open={open} toggle={toggle} containerStyle={styles.box} testID="delete-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={toggle}
        style={styles.close}
      >
        <Icon source={icons.CrossIcon} size="md" />
      </Pressable>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.angle}>{ImageData?.angle_name ?? ''}</Text>
      <Text style={styles.question}>Are you sure you want to Delete image</Text>
      <View style={styles.buttons}>
        <ButtonField
          type="bordered"
          title="Cancel"
          onPress={toggle}
          containerStyle={styles.button}
        />
        <ButtonField title="Delete" onPress={handleDelete} containerStyle={styles.button} />
      </View>
    </CustomModal>
  );
}

/**
 * `close` is positioned absolutely, so the cross takes no room in the centred column, and its
 * `zIndex` keeps it above the content. `picture` and `image` share the size 56 and should change
 * together. `flex: 1` gives both buttons equal widths: in a row 212 wide, the gap of 12 leaves 100
 * for each.
 */
const styles = StyleSheet.create({
  box: { padding: 20, backgroundColor: Colors.white, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4, zIndex: 1 },
  picture: { alignSelf: 'center', width: 56, height: 56, marginTop: 8 },
  image: { width: 56, height: 56 },
  angle: {
    ...fontStyles.medium,
    fontSize: 14,
    color: Colors['gray-26'],
    marginTop: 8,
    textAlign: 'center',
  },
  question: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-48'],
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
