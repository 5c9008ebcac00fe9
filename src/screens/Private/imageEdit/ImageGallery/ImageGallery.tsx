import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { FAVOURITES_TAB, REFRESH_TEMPLATE } from '@/api/editing';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { RefreshControl } from '@/platform/pullToRefresh';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useLatest } from '@/utils/useLatest';
import { selectFirstImageIds, selectPaging, selectTemplateList } from './galleryState';
import { Image } from './Image';
import { ImageListFooter } from './ImageListFooter';

export type ImageGalleryProps = {
  /** A tile was tapped: the first template of the list with its id. */
  onTemplateSelect(template: LifestyleTemplate): void;
  /** Fetches `tab` again for the picture `imageId`, in `mode`. */
  refreshTemplateByTitle(tab: string, imageId: string | undefined, mode: string): void;
  /** The tab the seller chose ("" for the backend's default). */
  selectedLifestyleTitle: string;
  /** Asks for the next page. */
  fetchMoreTemplate(): void;
  /** The template applied to the picture in work; its tiles carry the check mark. */
  appliedTemplate?: LifestyleTemplate | null;
  /** The picture in work; tiles then show the product on their template. */
  selectedImage?: BackgroundRemovedImage | null;
};

/** The threshold of 12 tiles below which the grid shows no footer. */
const FOOTER_AFTER = 12;

/** A copy of the template marked `applied` when its id is the applied one, unmarked otherwise. */
function marked(template: LifestyleTemplate, appliedId: string | undefined): LifestyleTemplate {
  const { applied: _applied, ...rest } = template;
  const id = template._id;
  return id !== undefined && id === appliedId ? { ...rest, applied: true } : rest;
}

function EmptyPanel({ isFavourites, onRefresh }: { isFavourites: boolean; onRefresh(): void }) {
  return (
    <ScrollView
      testID="template-gallery-empty"
      contentContainerStyle={styles.empty}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.primary} />
      }
    >
      {isFavourites ? (
        <ErrorComponent
          image={images.noFavImage}
          imageWidth={180}
          imageHeight={180}
          title="No Favourites"
          subTitle={'You can add an template to your\nfavourites by clicking “Heart Icon"'}
        />
      ) : (
        <ErrorComponent
          image={images.noResultNew}
          imageWidth={180}
          imageHeight={180}
          title="No Result"
          subTitle={"Sorry we couldn't find any result,\nplease try with different keywords."}
        />
      )}
    </ScrollView>
  );
}

/**
 * The gallery's grid of template tiles in three columns, from the stored reply: pages on as the
 * seller nears the end, refreshes on a pull, and says so when a tab holds nothing.
 */
export function ImageGallery({
  onTemplateSelect,
  refreshTemplateByTitle,
  selectedLifestyleTitle,
  fetchMoreTemplate,
  appliedTemplate,
  selectedImage,
}: ImageGalleryProps) {
  const list = useAppSelector(selectTemplateList, deepEqual);
  const { canFetchMore, isFetchingMore } = useAppSelector(selectPaging, deepEqual);
  const { imageId } = useAppSelector(selectFirstImageIds, deepEqual);
  const appliedId = appliedTemplate?._id;
  const templates = useMemo(
    () => (list ?? []).map((template) => marked(template, appliedId)),
    [list, appliedId],
  );

  // Tiles keep one press handler for their whole life; it reads the newest list.
  const latest = useLatest({ templates, onTemplateSelect });
  const onTilePress = useCallback(
    (itemId: string | undefined) => {
      if (itemId === undefined) return;
      const found = latest.current.templates.find((template) => template._id === itemId);
      if (found) latest.current.onTemplateSelect(found);
    },
    [latest],
  );

  const refresh = () => refreshTemplateByTitle(selectedLifestyleTitle, imageId, REFRESH_TEMPLATE);

  if (list !== null && list.length === 0) {
    return (
      <EmptyPanel isFavourites={selectedLifestyleTitle === FAVOURITES_TAB} onRefresh={refresh} />
    );
  }
  return (
    <FlatList
      testID="template-gallery"
      data={templates}
      numColumns={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Image
          testID={`template-tile-${index}`}
          item={item}
          url={item.thumbnail}
          itemId={item._id}
          onPress={onTilePress}
          selected={item.applied === true}
          selectedImage={selectedImage}
          boundingBox={item.bounding_box}
        />
      )}
      onEndReachedThreshold={0.4}
      onEndReached={() => {
        if (canFetchMore && !isFetchingMore) fetchMoreTemplate();
      }}
      ListFooterComponent={
        templates.length > FOOTER_AFTER ? <ImageListFooter canFetchMore={canFetchMore} /> : null
      }
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.primary} />
      }
      initialNumToRender={12}
      maxToRenderPerBatch={30}
      updateCellsBatchingPeriod={40}
      windowSize={41}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
