import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { reOrderJobList } from '@/api/myWork';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { CloseCross } from '@/components/CloseCross';
import { Icon } from '@/components/Icon';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { DeliveredImage } from '@/core/records';
import type { JobOrderDetailParams } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { DraggableList as DragList } from '@/platform/dragList';
import { Colors, fontStyles } from '@/theme';
import { ZoomablePicture } from './ZoomablePicture';

export type DraggableListProps = {
  /** The pictures in their current order. */
  data?: DeliveredImage[];
  /** The detail screen's route values; `job_id` names the job. */
  paramsData?: JobOrderDetailParams;
  /** Called with false to leave reorder mode. */
  displayList: (isShown: boolean) => void;
  /** Hands an order of the pictures to the detail screen. */
  setListDataAfterReOrder: (list: DeliveredImage[]) => void;
};

const EMPTY: DeliveredImage[] = [];
/** How far a held row must travel before it follows the finger. */
const ACTIVATION_DISTANCE = 30;
const THUMBNAIL_SIDE = 100;

/**
 * The detail screen's reorder mode: the pictures as rows dragged by their handles after a long
 * press. Done shows the new order on the screen at once and stores it; when the store fails,
 * the screen gets the order from before Done back, with the generic error.
 */
export function DraggableList({
  data,
  paramsData,
  displayList,
  setListDataAfterReOrder,
}: DraggableListProps) {
  const dispatch = useAppDispatch();
  const pictures = Array.isArray(data) ? data : EMPTY;
  const [working, setWorking] = useState(pictures);
  const [heldData, setHeldData] = useState(pictures);
  const [isSaving, setIsSaving] = useState(false);
  // A new list from the screen replaces the order being edited.
  if (heldData !== pictures) {
    setHeldData(pictures);
    setWorking(pictures);
  }

  const cancel = () => {
    setWorking(pictures);
    displayList(false);
  };

  const done = async () => {
    if (isSaving) return;
    const before = pictures;
    const chosen = working;
    setListDataAfterReOrder(chosen);
    const body = {
      data: chosen.map((picture, i) => ({ _id: picture.image_id, i })),
    };
    setIsSaving(true);
    const reply = await dispatch(reOrderJobList(paramsData?.job_id, body));
    if (reply === undefined) {
      // The backend kept the old order: the screen must not pretend otherwise.
      setListDataAfterReOrder(before);
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    }
    displayList(false);
    setIsSaving(false);
  };

  return (
    <View style={styles.fill} testID="reorder-list">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Reorder images
        </Text>
        <CloseCross onPress={cancel} />
      </View>
      <View style={styles.divider} />
      <DragList
        data={working}
        keyExtractor={(picture, index) => `draggable-${picture.image_id}-${index}`}
        activationDistance={ACTIVATION_DISTANCE}
        bounces={false}
        showsVerticalScrollIndicator={false}
        containerStyle={styles.fill}
        onDragEnd={({ data: dropped }) => setWorking(dropped)}
        renderItem={({ item, drag }) => {
          const { angle_name, image_url } = item;
          return (
            <View style={styles.row} testID="reorder-row">
              <View style={styles.picture}>
                <ZoomablePicture url={image_url} side={THUMBNAIL_SIDE} />
                <Text style={styles.angleName} numberOfLines={1}>
                  {angle_name}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Move ${angle_name}`}
                onLongPress={drag}
                style={styles.handle}
              >
                <Icon source={icons.dragVertical} size="lg" />
              </Pressable>
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        <ButtonField
          type="secondary"
          title="Cancel"
          onPress={cancel}
          containerStyle={styles.cancel}
        />
        <ButtonField
          type="dark"
          title="Done"
          loading={isSaving}
          loaderColor={Colors.white}
          onPress={() => void done()}
          containerStyle={styles.done}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors['gray-e4'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: { width: THUMBNAIL_SIDE },
  angleName: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26'],
    textAlign: 'left',
    marginTop: 4,
  },
  handle: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors['gray-ee'],
  },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  cancel: { flex: 1 },
  done: { flex: 2 },
});
