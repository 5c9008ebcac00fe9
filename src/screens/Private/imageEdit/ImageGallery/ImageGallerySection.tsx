/*
 * Turns the first picture's ids, the seller's id and the chosen tab into template fetches, and
 * picks what to draw from the stored loading flags. Results are not read here: the thunks are
 * dispatched and forgotten, and the tab row and the grid take the reply from the store themselves.
 * The chosen tab is local state passed to the grid, so a refresh or a next page asks for the tab
 * pressed here, whatever tab the store last answered for.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMoreTemplateByFormat, getTemplateByFormat } from '@/api/editing';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import {
  useAppDispatch,
  useAppSelector,
  type BackgroundRemovedImage,
  type LifestyleTemplate,
} from '@/core/store';
import { deepEqual } from '@/utils/deepEqual';
import { selectFirstImageIds, selectPaging, selectUserId } from './galleryState';
import { ImageGallery } from './ImageGallery';
import { ImageGalleryPlaceHolder } from './ImageGalleryPlaceHolder';
import { TemplateNavbar } from './TemplateNavbar';

export type ImageGallerySectionProps = {
  /** A template tile was tapped. */
  setSelectedTemplate(template: LifestyleTemplate): void;
  /** The template applied to the picture in work. */
  appliedTemplate?: LifestyleTemplate | null;
  /** The picture in work. */
  selectedImage?: BackgroundRemovedImage | null;
};

/** The tab the failure panel's retry asks for. */
const RETRY_TAB = 'Backgrounds';

/**
 * The image edit screen's template gallery: the tab row, the grid of the chosen tab for the
 * job's first picture, the skeleton while it loads and a retry after a failure.
 */
export const ImageGallerySection = memo(function ImageGallerySection({
  setSelectedTemplate,
  appliedTemplate,
  selectedImage,
}: ImageGallerySectionProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call; comparing by content avoids a render on every
  // store change.
  const { imageId, angleId } = useAppSelector(selectFirstImageIds, deepEqual);
  const userId = useAppSelector(selectUserId);
  const { isLoading, isFailed } = useAppSelector(selectPaging, deepEqual);
  // Stays "" until a press, even once the backend has named the tab it answered with.
  const [chosenTab, setChosenTab] = useState('');
  // The fetch for new ids asks for the tab chosen by then, without fetching on a tab change.
  const chosen = useRef(chosenTab);

  const fetchTab = useCallback(
    (tab: string, mode?: string) => {
      const query = {
        angle_id: angleId,
        image_id: imageId,
        user_id: userId,
        lifestyle_format: tab,
      };
      void dispatch(getTemplateByFormat(query, mode));
    },
    [dispatch, angleId, imageId, userId],
  );

  // Runs on mount and whenever an id changes, and waits until all three are there, in whatever
  // order they arrive. Depending on `chosenTab` here would fetch twice for one press, once from
  // the handler and once from the effect.
  useEffect(() => {
    if (imageId && angleId && userId) fetchTab(chosen.current);
  }, [fetchTab, imageId, angleId, userId]);

  const onTabChange = useCallback(
    (name: string) => {
      // The ref is set along with the state so that a later change of ids fetches this tab.
      // Pressing the same tab again leaves the state as it is but still fetches.
      chosen.current = name;
      setChosenTab(name);
      fetchTab(name);
    },
    [fetchTab],
  );

  // Unlike `fetchTab`, the picture's id comes from the caller; the grid passes the first picture's
  // id that it selects itself.
  const refreshTemplateByTitle = useCallback(
    (tab: string, refreshImageId: string | undefined, mode: string) => {
      const query = {
        angle_id: angleId,
        image_id: refreshImageId,
        user_id: userId,
        lifestyle_format: tab,
      };
      void dispatch(getTemplateByFormat(query, mode));
    },
    [dispatch, angleId, userId],
  );

  // Dispatches without a check of its own: the grid's `onEndReached` tests `canFetchMore` and
  // `isFetchingMore` before calling it.
  const fetchMoreTemplate = useCallback(() => {
    const query = {
      angle_id: angleId,
      image_id: imageId,
      user_id: userId,
      lifestyle_format: chosenTab,
    };
    void dispatch(getMoreTemplateByFormat(query));
  }, [dispatch, angleId, imageId, userId, chosenTab]);

  return (
    <View style={styles.section} testID="image-gallery-section">
      {imageId ? <TemplateNavbar onChange={onTabChange} /> : null}
      {isLoading ? <ImageGalleryPlaceHolder /> : null}
      {!isLoading && isFailed ? (
        <ErrorComponent
          image={images.somethingWentWrong}
          imageWidth={150}
          imageHeight={150}
          title="No Result"
          subTitle="Could not fetch templates. Please try again."
          buttonTitle="Try Again"
          onPress={() => fetchTab(RETRY_TAB)}
        />
      ) : null}
      {!isLoading && imageId ? (
        <ImageGallery
          onTemplateSelect={setSelectedTemplate}
          refreshTemplateByTitle={refreshTemplateByTitle}
          selectedLifestyleTitle={chosenTab}
          fetchMoreTemplate={fetchMoreTemplate}
          appliedTemplate={appliedTemplate}
          selectedImage={selectedImage}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ section: { flex: 1 } });
