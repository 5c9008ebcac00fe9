import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fetchClickedAngles } from '@/api/capture';
import { getTemplateByFormat } from '@/api/editing';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, useRoute } from '@/core/navigation';
import type { BackgroundRemovedImage, CanvasData, LifestyleTemplate } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useLatest } from '@/utils/useLatest';
import { selectUserId } from '../ImageGallery/galleryState';
import {
  entryOf,
  isReadyPicture,
  isSameAngle,
  selectRemovedImages,
  statusOf,
  type AppliedEntry,
} from '../pictures';
import { AddAngleTile } from './AddAngleTile';
import { Image, useTileLength } from './Image';
import { ImageSliderPlaceholder } from './ImageSliderPlaceholder';
import { useRemovalPolling } from './useRemovalPolling';

export type ImageSliderProps = {
  /** The job whose pictures are listed ("" when there is none). */
  jobId: string;
  /** The picture selected on the screen. */
  selectedImage?: BackgroundRemovedImage | null;
  /** Asks the screen to select a picture. */
  setSelectedImage(image: BackgroundRemovedImage): void;
  /** The screen's applied templates, one entry per angle. */
  appliedTemplateArray: readonly AppliedEntry[];
  /** Applies a template to each of the pictures. */
  applyTemplate(images: BackgroundRemovedImage[], template?: LifestyleTemplate | null): void;
  /** The template of every picture for which none was chosen. */
  defaultTemplate?: LifestyleTemplate | null;
  /** With true: asks the screen to show the applied-template sheet. */
  setPreviewOpen(open: boolean): void;
  /** The screen's back operation, with whether a further angle is asked for. */
  handleBackPress(addAngle: boolean): void;
};

/** A tile as the strip draws it: the picture with the strip's own marks. */
type Tile = BackgroundRemovedImage & { is_selected: boolean; cnvdata?: CanvasData };

const tileKey = (tile: Tile, index: number) => tile.image_id || `tile-${index}`;

/** The identity of a selection, so that a new copy of the same picture is no new selection. */
const selectionKey = (image: BackgroundRemovedImage | null | undefined) =>
  image
    ? [image.angle_id, image.angle_name, image.image_id].map((id) => id ?? '').join('\u0000')
    : null;

/**
 * The strip of the job's pictures at the top of the image edit screen. It polls the pictures
 * until none is pending, draws each with its composite, selects the first finished one once,
 * gives pictures the backend's earlier template or the default one, sends a failed picture back
 * to the shoot, and ends with a tile that asks for a further angle.
 */
export function ImageSlider({
  jobId,
  selectedImage,
  setSelectedImage,
  appliedTemplateArray,
  applyTemplate,
  defaultTemplate,
  setPreviewOpen,
  handleBackPress,
}: ImageSliderProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const route = useRoute<typeof ScreenNames.ImageEdit>();
  const { ClickEvents } = useEvetTraking();
  const list = useAppSelector(selectRemovedImages, deepEqual);
  const userId = useAppSelector(selectUserId);
  const { view, retry } = useRemovalPolling(jobId);
  const length = useTileLength();
  const listRef = useRef<FlatList<Tile>>(null);
  const [position, setPosition] = useState(0);
  const [isReshooting, setIsReshooting] = useState(false);
  const isReshootUnderWay = useRef(false);
  const isAutoSelected = useRef(false);
  const latest = useLatest({
    selectedImage,
    setSelectedImage,
    applyTemplate,
    defaultTemplate,
    setPreviewOpen,
    userId,
  });

  const tiles = useMemo<Tile[]>(
    () =>
      list.map((picture) => {
        const entry = entryOf(appliedTemplateArray, picture);
        const isSelected = selectedImage ? isSameAngle(selectedImage, picture) : false;
        const tile: Tile = { ...picture, is_selected: isSelected };
        if (entry) tile.cnvdata = { sltdTemplate: entry.template, prdctImage: picture.image_png };
        return tile;
      }),
    [list, appliedTemplateArray, selectedImage],
  );

  // Each new list or applied list: the first finished picture is selected once, pictures take
  // the backend's template at once, and the remaining finished ones the default template
  // together on the next turn.
  useEffect(() => {
    if (list.length === 0) return undefined;
    const now = latest.current;
    if (!now.selectedImage && !isAutoSelected.current) {
      const first = list.find(isReadyPicture);
      if (first) {
        isAutoSelected.current = true;
        const tile: Tile = { ...first, is_selected: true };
        now.setSelectedImage(tile);
      }
    }
    const setAside: BackgroundRemovedImage[] = [];
    for (const picture of list) {
      // A picture without an angle can hold no entry of its own.
      if (!picture.angle_id || entryOf(appliedTemplateArray, picture)) continue;
      const held = picture.selectedTemplate;
      if (held) now.applyTemplate([picture], held);
      else if (isReadyPicture(picture)) setAside.push(picture);
    }
    if (setAside.length === 0) return undefined;
    const timer = setTimeout(() => {
      latest.current.applyTemplate(setAside, latest.current.defaultTemplate);
    }, 0);
    return () => clearTimeout(timer);
  }, [list, appliedTemplateArray, latest]);

  // A new selection loads the gallery for that picture.
  const selected = selectionKey(selectedImage);
  useEffect(() => {
    const image = latest.current.selectedImage;
    if (!image) return;
    const tile = list.find((picture) => isSameAngle(picture, image));
    const imageId = tile?.image_id;
    if (!tile || !imageId) return;
    void dispatch(
      getTemplateByFormat({
        angle_id: tile.angle_id || undefined,
        image_id: imageId,
        user_id: latest.current.userId,
      }),
    );
    // Only a new selection asks; the list it is found in is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, dispatch, latest]);

  const scrollTo = useCallback(
    (index: number) => listRef.current?.scrollToOffset({ offset: index * length, animated: true }),
    [length],
  );

  // Coming back to change one picture's backdrop selects it once.
  const { params, setParams } = route;
  const change = params?.changeBackdrop;
  const wanted = change?.selectedImage?.angle_id;
  useEffect(() => {
    if (!wanted) return;
    const index = list.findIndex((picture) => picture.angle_id === wanted);
    if (index < 0) return;
    latest.current.setSelectedImage(list[index]);
    if (index > 0) scrollTo(index);
    setParams({
      ...params,
      changeBackdrop: {
        ...change,
        selectedImage: { ...change?.selectedImage, angle_id: undefined },
      },
    });
  }, [wanted, list, change, params, setParams, scrollTo, latest]);

  const reshoot = async (image: BackgroundRemovedImage | undefined) => {
    if (!image || isReshootUnderWay.current) return;
    isReshootUnderWay.current = true;
    setIsReshooting(true);
    const inProgressData = (await dispatch(fetchClickedAngles(jobId)))?.data;
    if (inProgressData) {
      await navigate(ScreenNames.cameraScreen, {
        inProgressData,
        hasMarketplace: inProgressData.marketplace ?? null,
        reshoot: true,
        image,
      });
    } else {
      Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    }
    isReshootUnderWay.current = false;
    setIsReshooting(false);
  };

  const onSelect = (index: number) => {
    const picture = list[index];
    if (!picture) return;
    latest.current.setSelectedImage(picture);
    setTimeout(() => latest.current.setPreviewOpen(true), 0);
  };

  const onAddAngle = () => {
    void ClickEvents(EVENTS_NAME.Click_add_angle_bg_selector, { shootJobOrderId: jobId });
    handleBackPress(true);
  };

  const step = (by: -1 | 1) => {
    const next = position + by;
    scrollTo(next);
    setPosition(next);
  };

  if (view === 'placeholder') return <ImageSliderPlaceholder />;
  if (view === 'failed') {
    return (
      <View style={styles.failure} testID="strip-failed">
        <Text style={styles.failureText}>{FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}</Text>
        <ButtonField type="bordered" title="Try Again" onPress={retry} />
      </View>
    );
  }
  const hasLeft = position !== 0;
  const hasRight = tiles.length > 3 && position !== tiles.length - 1;
  return (
    <View style={styles.row} testID="image-strip">
      <Chevron side="left" isShown={hasLeft} onPress={() => step(-1)} />
      <FlatList
        ref={listRef}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={tiles}
        keyExtractor={tileKey}
        getItemLayout={(_, index) => ({ length, offset: length * index, index })}
        renderItem={({ item, index }) => (
          <Image
            url={item.image_png || undefined}
            index={index}
            arrayLength={tiles.length}
            isSelected={item.is_selected}
            canvasData={item.cnvdata}
            bgRemovedStatus={statusOf(item)}
            jobId={jobId}
            onSelect={onSelect}
            onFailure={(at) => void reshoot(list[at])}
            handleBackPress={handleBackPress}
          />
        )}
        ListFooterComponent={tiles.length > 0 ? <AddAngleTile onPress={onAddAngle} /> : null}
        style={styles.list}
      />
      <Chevron side="right" isShown={hasRight} onPress={() => step(1)} />
      <Loader loading={isReshooting} />
    </View>
  );
}

function Chevron({
  side,
  isShown,
  onPress,
}: {
  side: 'left' | 'right';
  isShown: boolean;
  onPress(): void;
}) {
  if (!isShown) return <View style={styles.chevron} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous pictures' : 'Next pictures'}
      testID={`strip-chevron-${side}`}
      onPress={onPress}
      style={styles.chevron}
    >
      <Icon source={side === 'left' ? icons.ChevronLeft : icons.ChevronRight} size="md" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  chevron: { width: 24, alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 16, gap: 12, alignItems: 'center' },
  failureText: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26'],
    textAlign: 'center',
  },
});
