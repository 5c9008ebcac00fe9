import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, useRoute, type ImageEditParams } from '@/core/navigation';
import {
  ActionTypes,
  GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE,
  useAppDispatch,
  type AppThunk,
} from '@/core/store';
import { pickList } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { errorText } from '@/utils/errorText';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { useLatest } from '@/utils/useLatest';
import {
  angleNameOf,
  canvasDataOf,
  checkedAnglesOf,
  detailPictureOf,
  imageIdOf,
  isTicked,
  optionOf,
  readGridRoute,
  thumbnailOf,
  zoomPictureOf,
  type CheckedAngles,
  type GridImage,
} from './gridRules';
import { ImageOptions } from './ImageOptions';
import { ImageTile } from './ImageTile';
import { DetailView, ZoomModal } from './ImageViews';

export type { CheckedAngles, GridImage } from './gridRules';

/** What the grid quotes: its host's job as the route names it, and the images to price. */
export type GridQuote = {
  job_id: string | undefined;
  job_name: string | undefined;
  pre_exist: unknown;
  hasMarketplace: unknown;
  /** "ticked": the quote asked while the seller ticks an adaptation's images. */
  scope?: 'ticked';
  ticked?: GridImage[];
  images?: GridImage[];
};

/**
 * The requests the grid sends, handed in by its host: a shared control names no endpoint.
 * `Quote` is the cost-check body that `quote` builds and the host's own cost check takes.
 */
export type ImageListRequests<Quote> = {
  /** The cost-check body of a grid quote. */
  quote: (input: GridQuote) => Quote;
  /** Prices the ticked images of an adaptation; the store keeps the quote. */
  checkCost: (body: Quote) => AppThunk<Promise<unknown>>;
  /** Records which angles an adaptation keeps. */
  updateAngles: (angles: CheckedAngles) => AppThunk<Promise<unknown>>;
  /** Removes an image on the backend: a reply whose `data` is set says it is gone. */
  removeImage: (request: { image_id: string }) => AppThunk<Promise<unknown>>;
};

export type ImageListProps<Quote = unknown> = {
  /** The requests the grid sends. */
  requests: ImageListRequests<Quote>;
  /** The grid's entries, in order. */
  images?: GridImage[];
  /** The job, for the angle update, the image edit screen and the events. */
  jobId?: string | null;
  /** The job's name, for the image edit screen. */
  jobName?: string;
  /** The picture of each tile's corner control. */
  icon?: ImageSourcePropType;
  /** A count shown after the corner icon. */
  noOfComments?: number;
  /** Replaces the corner control's action. */
  onPressIcon?: (image: GridImage, index: number) => void;
  /** Replaces the tile tap. */
  onItemSelect?: (image: GridImage, index: number) => void;
  iconContainer?: StyleProp<ViewStyle>;
  /** A thin line under each tile's picture. */
  divider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  /** A check box on each tile (an adaptation's images). */
  isCheckBoxEnable?: boolean;
  /** The ticked images; each new non-empty list is priced and reported. */
  selectedArrays?: GridImage[];
  onCheckboxPress?: (image: GridImage, index: number) => void;
  /** The host's texts: the list `Image3Dots` names the Zoom and Change rows. */
  languageData?: unknown;
  /** Takes an updater that removes a deleted image from the host's list. */
  setImagesList?: (update: (images: GridImage[]) => GridImage[]) => void;
  /** Called with the image id once the backend has removed it. */
  handleDeleteImage?: (imageId: string) => void;
  /** True: the options sheet; else the finished job's sheet. */
  showAllOptions?: boolean;
  /** Set: no cost re-check after a delete. */
  preExist?: unknown;
  /** The host's cost check, handed the ready body after a delete. */
  confirmCostAndSave?: (options: Record<string, never>, body: Quote) => unknown;
};

const EMPTY: GridImage[] = [];
const noop = () => {};
const BACKGROUND_REMOVED_REMOVE_IMAGE = `${ActionTypes.GET_BACKGROUND_REMOVED_IMAGES}_REMOVE_IMAGE`;

const records = (value: unknown): GridImage[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord) : EMPTY;

/**
 * The two-column grid of one job's images, with a detail view, a zoom view and per-image
 * options: Zoom, Change (backdrop) and Delete for an order, Delete alone for a finished job.
 * For an adaptation, each tile has a check box, and each new choice is priced and recorded.
 */
export function ImageList<Quote>({
  requests,
  images,
  jobId = null,
  jobName = '',
  icon,
  noOfComments,
  onPressIcon,
  onItemSelect,
  iconContainer = {},
  divider = false,
  dividerStyle = {},
  isCheckBoxEnable = false,
  selectedArrays,
  onCheckboxPress,
  languageData,
  setImagesList,
  handleDeleteImage = noop,
  showAllOptions,
  preExist,
  confirmCostAndSave,
}: ImageListProps<Quote>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = readGridRoute(useRoute().params);
  const { ClickEvents } = useEvetTraking();
  const list = records(images);
  const ticked = records(selectedArrays);

  const [remembered, setRemembered] = useState<GridImage | null>(null);
  const [sheet, setSheet] = useState<'options' | 'completed' | null>(null);
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  const [isZoomOpen, setIsZoomOpen] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [widths, setWidths] = useState<Record<number, number>>({});

  const gridQuote = (extra: Pick<GridQuote, 'scope' | 'ticked' | 'images'>) =>
    requests.quote({
      job_id: route.jobId,
      job_name: route.jobName,
      pre_exist: route.preExist,
      hasMarketplace: route.hasMarketplace,
      ...extra,
    });

  /** Prices the ticked images and records which angles the adaptation keeps. */
  const updateAngles = async (chosen: GridImage[]) => {
    const angles = checkedAnglesOf(jobId ?? '', chosen, list);
    void dispatch(requests.checkCost(gridQuote({ scope: 'ticked', ticked: chosen })));
    await dispatch(requests.updateAngles(angles));
  };
  const latest = useLatest({ updateAngles });

  // Each new list of ticked images the host hands in; an empty one sends nothing.
  useEffect(() => {
    const chosen = records(selectedArrays);
    if (chosen.length > 0) void latest.current.updateAngles(chosen);
  }, [selectedArrays, latest]);

  const measure = useCallback((index: number, width: number) => {
    setWidths((held) => (held[index] === width ? held : { ...held, [index]: width }));
  }, []);

  const handleImageTouch = (image: GridImage) => {
    setRemembered(image);
    setIsDetailOpen(true);
  };
  const handleThreeDotTouch = (image: GridImage) => {
    setRemembered(image);
    setSheet(showAllOptions ? 'options' : 'completed');
  };

  const zoom = () => {
    void ClickEvents(EVENTS_NAME.Click_zoom_image_confirmation_screen, { shootOrder_id: jobId });
    setIsZoomOpen(true);
  };

  const change = async () => {
    setSheet(null);
    const values = {
      data: { jobId: jobId ?? undefined, jobOrder_name: jobName },
      changeBackdrop: { selectedImage: remembered ?? undefined, imageList: list },
      jobName,
      category: route.category as ImageEditParams['category'],
      subCategory: route.subCategory as ImageEditParams['subCategory'],
    };
    if (!route.adaptation) {
      void navigation.navigate(ScreenNames.ImageEdit, {
        ...values,
        jobCreateType: route.jobCreateType,
      });
      return;
    }
    try {
      void ClickEvents(EVENTS_NAME.Click_chng_bkdrp_prjt_conf_screen, { shootOrder_id: jobId });
      if (ticked.length > 0) await updateAngles(ticked);
      await navigation.navigate(ScreenNames.ImageEdit, { ...values, adaptation: true });
    } catch (error) {
      console.error('Image list: the backdrop change failed', errorText(error));
      void navigation.navigate(ScreenNames.ErrorScreen);
    }
  };

  const onDeleteAngleImage = async () => {
    const imageId = imageIdOf(remembered);
    setIsDeleting(true);
    try {
      const reply = imageId
        ? await dispatch(requests.removeImage({ image_id: imageId }))
        : undefined;
      const removed = ownField(reply, 'data');
      if (imageId === undefined || removed === undefined || removed === null) {
        // The picture is still on the backend: it stays on the screen too.
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
        return;
      }
      const remaining = list.filter((image) => imageIdOf(image) !== imageId);
      setImagesList?.((held) => records(held).filter((image) => imageIdOf(image) !== imageId));
      dispatch({ type: BACKGROUND_REMOVED_REMOVE_IMAGE, payload: { data: { imag_id: imageId } } });
      dispatch({
        type: GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE,
        payload: { data: { image_id: imageId } },
      });
      handleDeleteImage(imageId);
      if (!preExist) void confirmCostAndSave?.({}, gridQuote({ images: remaining }));
    } catch (error) {
      console.error('Image list: the delete failed', errorText(error));
    } finally {
      setSheet(null);
      setIsDeleting(false);
    }
  };

  const options = pickList(languageData, 'Image3Dots');
  const rememberedCanvas = remembered ? canvasDataOf(remembered) : undefined;

  return (
    <>
      <FlatList
        data={list}
        numColumns={2}
        keyExtractor={(_image, index) => String(index)}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <ImageTile
            image={item}
            canvas={canvasDataOf(item)}
            width={widths[index]}
            onMeasure={(width) => measure(index, width)}
            isFitted={Boolean(route.hasMarketplace)}
            isChecked={isCheckBoxEnable ? isTicked(item, ticked) : null}
            onCheck={() => onCheckboxPress?.(item, index)}
            onPressPicture={() =>
              onItemSelect ? onItemSelect(item, index) : handleImageTouch(item)
            }
            icon={icon}
            noOfComments={noOfComments}
            onPressIcon={() => (onPressIcon ? onPressIcon(item, index) : handleThreeDotTouch(item))}
            iconContainer={iconContainer}
            divider={divider}
            dividerStyle={dividerStyle}
          />
        )}
      />
      <DetailView
        open={isDetailOpen}
        onClose={() => setIsDetailOpen(false)}
        canvas={rememberedCanvas}
        picture={detailPictureOf(remembered)}
        title={angleNameOf(remembered)}
      />
      <ImageOptions
        sheet={sheet}
        onBackdropPress={() => setSheet(null)}
        isDeleting={isDeleting}
        angleName={angleNameOf(remembered)}
        canvas={rememberedCanvas}
        picture={zoomPictureOf(remembered)}
        thumbnail={thumbnailOf(remembered)}
        zoom={optionOf(options, 'Zoom')}
        change={optionOf(options, 'Change')}
        isChangeShown={!(route.hasMarketplace && route.jobMode === 'Web')}
        isDeleteShown={list.length > 1}
        onZoom={zoom}
        onChange={() => void change()}
        onDelete={() => void onDeleteAngleImage()}
        onCloseCompleted={() => setSheet(null)}
      />
      <ZoomModal
        open={isZoomOpen}
        onClose={() => setIsZoomOpen(false)}
        canvas={rememberedCanvas}
        picture={zoomPictureOf(remembered)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 4 },
});
