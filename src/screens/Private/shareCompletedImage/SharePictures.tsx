/*
 * Shows a job's pictures as a two-column grid or a full-width list, lets the user tick them, and
 * passes the ticked ones to the share sheet. The hook owns the entries and the flags, matched by
 * list position, and this screen keeps only the guard against a second share. Each tile gets its
 * own entry and flag and answers with its index alone, which the hook turns into a new selection.
 * Sharing stays disabled until no picture is loading, so the share helper receives entries whose
 * reads have ended.
 */
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FileShareHelper } from '@/api/myWork';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { ButtonField } from '@/components/ButtonField';
import { CheckboxField } from '@/components/CheckboxField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useNavigation, type ShareCompletedImageParams } from '@/core/navigation';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { errorText } from '@/utils/errorText';
import { useSharedPictures, type ShareImageEntry } from './useSharedPictures';

/**
 * Measured once, when the module loads. Every size derived from it stays fixed afterwards, even if
 * the window changes its width.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
const GRID_GAP = 12;
const GRID_MARGIN = 16;
/**
 * Half of what the two side margins and the one gap between columns leave. On a window 390 wide:
 * (390 - 32 - 12) / 2 = 173.
 */
const TILE_SIDE = (WINDOW_WIDTH - GRID_MARGIN * 2 - GRID_GAP) / 2;

export type SharePicturesProps = {
  params: ShareCompletedImageParams | undefined;
  /** How many pictures are read at one time. */
  maxReads?: number;
};

/**
 * The share screen's content: the job's pictures read as data addresses, chosen by their
 * check boxes and handed to the share sheet with the app's message.
 */
export function SharePictures({ params, maxReads }: SharePicturesProps) {
  const navigation = useNavigation();
  const { languageData } = useLanguage();
  // Undefined means the screen was opened without pictures and leads to the empty state below. An
  // empty array is a different case: it passes that check and draws the normal screen with a count
  // of 0.
  const images = params?.images;
  // Called before the early return below, because hooks must run in the same order on every
  // render. A missing list is read there as an empty one, and an undefined maxReads takes the
  // hook's default of 4.
  const pictures = useSharedPictures(images, maxReads);
  const { entries, selection, isReading, isAllSelected, toggle } = pictures;
  const goBack = () => void navigation.goBack();
  // A press while the share sheet is open would only be refused by it.
  const isSharing = useRef(false);
  // Compared with true, so absent params or an unset flag give the list layout.
  const isGrid = params?.gridActive === true;
  // Marketplace pictures are shown whole, with bars where the shape differs from the square frame.
  // Others fill the frame and may lose their edges.
  const fit = params?.hasMarketplace ? 'contain' : 'cover';
  // The same function while the selection stays, so that a read that ends draws its own
  // picture alone.
  const renderItem = useCallback(
    ({ item, index }: { item: ShareImageEntry; index: number }) => (
      <Picture
        entry={item}
        index={index}
        isGrid={isGrid}
        isSelected={selection[index] === true}
        fit={fit}
        onToggle={toggle}
      />
    ),
    [fit, isGrid, selection, toggle],
  );

  // An empty text gives no source at all rather than an address with nothing in it. The button
  // around the icon is drawn either way, so the screen can still be closed.
  const crossIcon = pickText(languageData, 'CrossIcon');
  const header = (
    <Header
      bordered
      align="center"
      centerComponent={
        <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
          {pickText(languageData, 'ShareHeading')}
        </Text>
      }
      rightComponent={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
          <Icon
            source={crossIcon ? { uri: crossIcon } : undefined}
            size="lg"
            tintColor={Colors['gray-26-70']}
          />
        </Pressable>
      }
    />
  );

  if (!images) {
    return <ScreenShell header={header} empty={{}} />;
  }

  // The guard is a ref because it must hold at once: two quick presses can both come before a
  // render, and state would still read false in the second. Nothing on screen depends on it, so no
  // redraw is needed.
  const share = async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    // The button discards this promise, so a failure has to be handled here or it would end as an
    // unhandled rejection. The flag is cleared in the finally block, so a failed share can be
    // tried again.
    try {
      // The choice is taken at the moment of the press, in list order. With four pictures, one
      // failed and one unticked, two are handed over.
      await FileShareHelper.ShareCompletedImage(pictures.selected());
    } catch (error) {
      console.error('Sharing the pictures failed', errorText(error));
      Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
    } finally {
      isSharing.current = false;
    }
  };

  // Failed pictures are counted too, since they keep their place in the list. The plural text
  // starts at two, so none reads "0 Image".
  const count = entries.length;
  const shareIcon = pickText(languageData, 'ShareButtonIcon');
  const footer = (
    <View style={styles.footer}>
      <ButtonField
        type="secondary"
        title={pickText(languageData, 'CancelButtonText')}
        onPress={goBack}
        containerStyle={styles.footerButton}
      />
      <ButtonField
        type="dark"
        title={pickText(languageData, 'ShareButtonText')}
        icon={
          shareIcon ? (
            <Icon source={{ uri: shareIcon }} size="mdl" tintColor={Colors.white} />
          ) : undefined
        }
        disabled={isReading}
        onPress={() => void share()}
        containerStyle={styles.footerButton}
        testID="share-images"
      />
    </View>
  );

  // The shell is told not to scroll because the FlatList scrolls by itself and draws its rows as
  // they are needed. The count row stays in place above it.
  return (
    <ScreenShell header={header} footer={footer} isScrollable={false}>
      <View style={styles.countRow}>
        <Text style={styles.count}>
          {`${count} ${count > 1 ? pickText(languageData, 'Images') : 'Image'}`}
        </Text>
        <View style={styles.selectAll}>
          <Text style={styles.selectAllLabel}>
            {pickText(languageData, isAllSelected ? 'AllSelected' : 'SelectAll')}
          </Text>
          <CheckboxField
            checked={isAllSelected}
            onPress={pictures.toggleAll}
            accessibilityLabel="Select all"
          />
        </View>
      </View>
      <FlatList
        // A new key when the layout changes: the list cannot change its columns in place.
        key={isGrid ? 'grid' : 'list'}
        data={entries}
        numColumns={isGrid ? 2 : 1}
        testID={isGrid ? 'share-grid' : 'share-list'}
        keyExtractor={(entry, index) => `${index}-${entry.image_id}`}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={isGrid ? styles.gridRow : undefined}
        contentContainerStyle={isGrid ? styles.gridContent : styles.listContent}
        renderItem={renderItem}
      />
    </ScreenShell>
  );
}

/**
 * Compared prop by prop by memo, so each value must keep its identity while unchanged. The hook
 * replaces only the entry whose read ended, and its toggle is one lasting function; an inline
 * callback here would redraw every tile.
 */
type PictureProps = {
  entry: ShareImageEntry;
  index: number;
  isGrid: boolean;
  isSelected: boolean;
  fit: 'contain' | 'cover';
  onToggle: (index: number) => void;
};

/**
 * One picture: a grid tile or a list row, with its check box over the picture's right edge.
 * Drawn again only when its own entry or flag changes, so that a read that ends draws one tile.
 */
const Picture = memo(function Picture({
  entry,
  index,
  isGrid,
  isSelected,
  fit,
  onToggle,
}: PictureProps) {
  // A tile has a border of 1 on both sides inside its width, so the picture gets 2 less: 171 in a
  // tile of 173. A list row has no border and uses the full window width.
  const side = isGrid ? TILE_SIDE - 2 : WINDOW_WIDTH;
  const frame = { width: side, height: side };
  // Loading is tested first. Once a read ends it is null, and the failed flag then decides between
  // the warning icon and the picture.
  const state = entry.loading ? 'loading' : entry.isFailed ? 'failed' : 'ready';
  const picture =
    state === 'loading' ? (
      <ActivityIndicator color={Colors.primary} testID="share-picture-loading" />
    ) : state === 'failed' ? (
      <Icon
        source={icons.WarningIcon}
        size="xl"
        accessibilityLabel={`${entry.angle_name} could not be loaded`}
        testID="share-picture-failed"
      />
    ) : (
      // Drawn from its address, which the read has just fetched, not from its data address: a
      // data address in the view's style would hold megabytes of script memory per picture.
      <AppImage
        source={{ uri: entry.image_url }}
        style={frame}
        resizeMode={fit}
        accessibilityLabel={entry.angle_name}
        testID="share-picture"
      />
    );
  // The frame has the same size in all three states, so nothing moves when a read ends. A failed
  // picture has no check box, in line with the hook, which ignores a toggle on it.
  return (
    <View
      style={[
        isGrid ? styles.tile : styles.row,
        isGrid && (isSelected ? styles.tileSelected : styles.tileUnselected),
      ]}
      testID={`share-entry-${state}`}
    >
      <View style={[styles.picture, frame]}>
        {picture}
        {entry.isFailed ? null : (
          <View style={styles.check}>
            <CheckboxField
              checked={isSelected}
              onPress={() => onToggle(index)}
              accessibilityLabel={entry.angle_name || 'Picture'}
            />
          </View>
        )}
      </View>
      {isGrid ? <View style={styles.divider} /> : null}
      <Text style={styles.angleName} numberOfLines={1}>
        {entry.angle_name}
      </Text>
    </View>
  );
});

/**
 * The grid's padding and gaps use the same constants as TILE_SIDE. Two tiles then fill a row
 * exactly: 16 + 173 + 12 + 173 + 16 = 390. Changing one of them here alone would break that sum.
 */
const styles = StyleSheet.create({
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_MARGIN,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  count: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectAllLabel: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  gridContent: { paddingHorizontal: GRID_MARGIN, paddingVertical: 8, gap: GRID_GAP },
  gridRow: { gap: GRID_GAP },
  listContent: { paddingVertical: 8, gap: 16 },
  tile: { width: TILE_SIDE, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  tileSelected: { borderColor: Colors.black },
  tileUnselected: { borderColor: Colors['gray-e4'] },
  row: { width: WINDOW_WIDTH },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors['gray-ee'] },
  check: { position: 'absolute', top: 4, right: 4 },
  divider: { height: 1, backgroundColor: Colors['gray-e4'] },
  angleName: {
    ...fontStyles.medium,
    fontSize: 12,
    color: Colors['gray-26'],
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: GRID_MARGIN,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-e4'],
    backgroundColor: Colors.white,
  },
  footerButton: { flex: 1 },
});
