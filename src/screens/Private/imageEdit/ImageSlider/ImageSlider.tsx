import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { FrontEndMessages } from '@/core/messages';
import type { BackgroundRemovedImage, CanvasData, LifestyleTemplate } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import {
  entryOf,
  isSameAngle,
  selectRemovedImages,
  statusOf,
  type AppliedEntry,
} from '../pictures';
import { AddAngleTile } from './AddAngleTile';
import { Chevron } from './Chevron';
import { Image, useTileLength } from './Image';
import { ImageSliderPlaceholder } from './ImageSliderPlaceholder';
import { useRemovalPolling } from './useRemovalPolling';
import { useReshoot } from './useReshoot';
import { useStripSelection } from './useStripSelection';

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
  const list = useAppSelector(selectRemovedImages, deepEqual);
  const { view, retry } = useRemovalPolling(jobId);
  const { ClickEvents } = useEvetTraking();
  const length = useTileLength();
  const listRef = useRef<FlatList<Tile>>(null);
  const [position, setPosition] = useState(0);
  const { reshoot, isReshooting } = useReshoot(jobId);
  const scrollTo = useCallback(
    (index: number) => listRef.current?.scrollToOffset({ offset: index * length, animated: true }),
    [length],
  );
  const latest = useStripSelection({
    list,
    selectedImage,
    setSelectedImage,
    appliedTemplateArray,
    applyTemplate,
    defaultTemplate,
    setPreviewOpen,
    scrollTo,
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  failure: { padding: 16, gap: 12, alignItems: 'center' },
  failureText: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26'],
    textAlign: 'center',
  },
});
