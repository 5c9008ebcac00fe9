import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, VirtualizedList } from 'react-native';
import { FAVOURITES_TAB, REFRESH_TEMPLATE } from '@/api/editing';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { RefreshControl } from '@/platform/pullToRefresh';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { emptyGrownList, entriesOf, gridRowsOf } from '@/utils/grownList';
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
const COLUMNS = 3;
// The grid reads rows straight out of the held pages, which grow without being copied.
const gridRows = gridRowsOf<LifestyleTemplate>(COLUMNS);
const NO_TEMPLATES = emptyGrownList<LifestyleTemplate>();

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
  const list = useAppSelector(selectTemplateList);
  const { canFetchMore, isFetchingMore } = useAppSelector(selectPaging, deepEqual);
  const { imageId } = useAppSelector(selectFirstImageIds, deepEqual);
  const appliedId = appliedTemplate?._id;
  const isApplied = (template: LifestyleTemplate) =>
    template._id !== undefined && template._id === appliedId;

  // Tiles keep one press handler for their whole life; it reads the newest list.
  const latest = useLatest({ list, appliedId, onTemplateSelect });
  const onTilePress = useCallback(
    (itemId: string | undefined) => {
      if (itemId === undefined) return;
      const { list: shown, appliedId: applied } = latest.current;
      const found = shown && entriesOf(shown).find((template) => template._id === itemId);
      if (found) latest.current.onTemplateSelect(marked(found, applied));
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
    <VirtualizedList<LifestyleTemplate[]>
      testID="template-gallery"
      data={list ?? NO_TEMPLATES}
      {...gridRows}
      keyExtractor={(_, row) => String(row)}
      renderItem={({ item: row, index: rowIndex }) => (
        <View style={styles.row}>
          {row.map((item, column) => {
            const index = rowIndex * COLUMNS + column;
            return (
              <Image
                key={index}
                testID={`template-tile-${index}`}
                item={item}
                url={item.thumbnail}
                itemId={item._id}
                onPress={onTilePress}
                selected={isApplied(item)}
                selectedImage={selectedImage}
                boundingBox={item.bounding_box}
              />
            );
          })}
        </View>
      )}
      onEndReachedThreshold={0.4}
      onEndReached={() => {
        if (canFetchMore && !isFetchingMore) fetchMoreTemplate();
      }}
      ListFooterComponent={
        (list?.length ?? 0) > FOOTER_AFTER ? <ImageListFooter canFetchMore={canFetchMore} /> : null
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
  row: { flexDirection: 'row' },
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
