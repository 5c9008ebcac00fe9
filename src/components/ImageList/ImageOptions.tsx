/*
 * Draws the modal for one image's actions, with its body picked by `sheet`. The value 'completed'
 * gives a thumbnail header with a close cross and a Delete row; the other branch gives a composite
 * or picture header with Zoom and the optional Change and Delete rows. Nothing is stored here: the
 * parent holds the sheet and the deleting flag, and each press goes out through a callback, so the
 * modal closes when the parent sets `sheet` to null.
 */
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '../Text';
import { icons } from '@/assets/icons';
import type { CanvasData } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { AppImage } from '../AppImage';
import { CloseCross } from '../CloseCross';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { Composite } from './Composite';
import type { GridOption } from './gridRules';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A window 390
 * wide gives a card of 390 - 48 = 342.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

export type ImageOptionsProps = {
  /** Which sheet shows: the collection's options, the finished job's, or none. */
  sheet: 'options' | 'completed' | null;
  /**
   * Passed to the modal as its `toggle`; the parent has to set `sheet` to null in it, since `open`
   * follows from that prop alone.
   */
  onBackdropPress: () => void;
  /**
   * While true, the spinner shows and Delete presses are dropped. The completed sheet's body gives
   * way to the spinner, whereas the options rows stay below it.
   */
  isDeleting: boolean;
  angleName: string;
  /**
   * Takes precedence over `picture` in the options header; the completed sheet reads `thumbnail`
   * instead and ignores both.
   */
  canvas: CanvasData | undefined;
  /** The options header's picture. */
  picture: string | undefined;
  /** The finished job's thumbnail. */
  thumbnail: string | undefined;
  /**
   * Both fields may be missing: the row is still drawn and pressable, with a blank icon space and
   * no visible text.
   */
  zoom: GridOption;
  change: GridOption;
  isChangeShown: boolean;
  /**
   * Governs the options sheet alone; the completed sheet shows its Delete row whatever this says.
   */
  isDeleteShown: boolean;
  onZoom: () => void;
  onChange: () => void;
  onDelete: () => void;
  onCloseCompleted: () => void;
};

function OptionRow({
  icon,
  label,
  fallbackName,
  onPress,
}: {
  /**
   * When undefined, an empty 20 by 20 box takes the icon's place, so the label does not slide to
   * the row's left edge.
   */
  icon: ImageSourcePropType | undefined;
  /**
   * Undefined leaves the visible text empty while the accessibility label becomes `fallbackName`;
   * a Zoom row without texts is blank on screen but is announced as "Zoom".
   */
  label: string | undefined;
  /** Names the row to assistive technology when the texts give it no label. */
  fallbackName: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? fallbackName}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <Icon source={icon} size="mdl" /> : <View style={styles.noIcon} />}
      <Text style={styles.rowText}>{label ?? ''}</Text>
    </Pressable>
  );
}

/** The per-image options in one dialog: Zoom, Change and Delete, or a finished job's Delete. */
export function ImageOptions({
  sheet,
  onBackdropPress,
  isDeleting,
  angleName,
  canvas,
  picture,
  thumbnail,
  zoom,
  change,
  isChangeShown,
  isDeleteShown,
  onZoom,
  onChange,
  onDelete,
  onCloseCompleted,
}: ImageOptionsProps) {
  // A press while the removal runs would remove the same picture twice.
  const deleteOnce = () => {
    // Reads the flag of the current render, so the parent must raise `isDeleting` as soon as its
    // removal starts.
    if (!isDeleting) onDelete();
  };
  const spinner = isDeleting ? (
    <ActivityIndicator
      size="large"
      color={Colors.primary}
      style={styles.spinner}
      testID="image-deleting"
    />
  ) : null;
  // Built once for both sheets, so each goes through the `deleteOnce` check; the two branches
  // exclude each other, and one render never mounts it twice.
  const deleteRow = (
    <OptionRow
      icon={icons.deleteOutlined}
      label="Delete"
      fallbackName="Delete"
      onPress={deleteOnce}
    />
  );

  return (
    <Modal
      open={sheet !== null}
      toggle={onBackdropPress}
      containerStyle={styles.card}
      testID="image-options"
    >
      {spinner}
      {sheet === 'completed' ? (
        isDeleting ? null : (
          <View>
            <View style={styles.header}>
              <AppImage
                source={thumbnail ? { uri: thumbnail } : undefined}
                style={styles.thumbnail}
                resizeMode="cover"
              />
              <Text style={[styles.angleName, styles.grow]}>{angleName}</Text>
              <CloseCross onPress={onCloseCompleted} />
            </View>
            <View style={styles.divider} />
            {deleteRow}
          </View>
        )
      ) : (
        <View>
          <View style={styles.header}>
            <View style={styles.headerPicture}>
              {canvas ? (
                <Composite canvas={canvas} />
              ) : (
                <AppImage
                  source={picture ? { uri: picture } : undefined}
                  style={styles.fill}
                  resizeMode="contain"
                />
              )}
            </View>
            <Text style={styles.angleName}>{angleName}</Text>
          </View>
          <OptionRow
            icon={zoom.icon ? { uri: zoom.icon } : undefined}
            label={zoom.name}
            fallbackName="Zoom"
            onPress={onZoom}
          />
          {isChangeShown ? (
            <OptionRow
              icon={change.icon ? { uri: change.icon } : undefined}
              label={change.name}
              fallbackName="Change"
              onPress={onChange}
            />
          ) : null}
          {isDeleteShown ? deleteRow : null}
        </View>
      )}
    </Modal>
  );
}

/**
 * In the completed header, `grow` lets the name take the free width, which pushes the close cross
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 48, backgroundColor: Colors.white, padding: 16 },
  spinner: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  headerPicture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  angleName: { ...fontStyles.bold, fontSize: 14, color: Colors['gray-26'] },
  grow: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  divider: { height: 1, backgroundColor: Colors['gray-ee'], marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  noIcon: { width: 20, height: 20 },
});
