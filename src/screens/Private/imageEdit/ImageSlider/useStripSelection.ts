import { useEffect, useRef } from 'react';
import { getTemplateByFormat } from '@/api/editing';
import { useRoute, type ScreenNames } from '@/core/navigation';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useLatest } from '@/utils/useLatest';
import { selectUserId } from '../ImageGallery/galleryState';
import { entryOf, isReadyPicture, isSameAngle, type AppliedEntry } from '../pictures';

/** The identity of a selection, so that a new copy of the same picture is no new selection. */
const selectionKey = (image: BackgroundRemovedImage | null | undefined) =>
  image
    ? [image.angle_id, image.angle_name, image.image_id].map((id) => id ?? '').join('\u0000')
    : null;

export type StripSelectionValues = {
  list: readonly BackgroundRemovedImage[];
  selectedImage: BackgroundRemovedImage | null | undefined;
  setSelectedImage(image: BackgroundRemovedImage): void;
  appliedTemplateArray: readonly AppliedEntry[];
  applyTemplate(images: BackgroundRemovedImage[], template?: LifestyleTemplate | null): void;
  defaultTemplate: LifestyleTemplate | null | undefined;
  setPreviewOpen(open: boolean): void;
  /** Scrolls the strip to the tile at `index`. */
  scrollTo(index: number): void;
};

/**
 * What the strip does by itself as pictures arrive: the first finished picture is selected
 * once, every picture gets the backend's earlier template or the default one, a new selection
 * loads its gallery, and a return to change one picture's backdrop selects that picture.
 * Answers the values of the newest render, for the strip's presses.
 */
export function useStripSelection(values: StripSelectionValues) {
  const { list, appliedTemplateArray, selectedImage, scrollTo } = values;
  const dispatch = useAppDispatch();
  const route = useRoute<typeof ScreenNames.ImageEdit>();
  const userId = useAppSelector(selectUserId);
  const latest = useLatest({ ...values, userId });
  const isAutoSelected = useRef(false);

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
        // Marked as the strip marks a selected tile, as a tap on it would hand it over.
        const tile: BackgroundRemovedImage & { is_selected: boolean } = {
          ...first,
          is_selected: true,
        };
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

  return latest;
}
