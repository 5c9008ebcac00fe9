/*
 * Shows a job's pictures as square pages in a sideways list, with a counter and arrows. The page
 * index isn't set by the arrows: they only scroll the list, the scroll offset goes into an
 * animated value, and a listener on that value turns the offset into the index, so swipes and
 * arrow presses take the same path. The page side is measured from the body's layout and feeds the
 * page size, the list offsets and the index calculation alike. Closing rewinds index and offset
 * before the owner is told.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { CustomModal } from '@/components/CustomModal';
import { Icon } from '@/components/Icon';
import { Title } from '@/components/Title';
import type { PreviewJob, BackgroundRemovedImage } from '@/core/records';
import { ZoomView } from '@/platform/zoomView';
import { Colors } from '@/theme';
import { trimWords } from '@/utils/trimWords';
import { JobThumbnail } from '../cards/JobThumbnail';

export type InProcessImgZoomModalProps = {
  open: boolean;
  /** The job with its preview pictures; absent while they load. */
  jobData?: PreviewJob;
  /** The seller closed the dialog. */
  toggle(): void;
};

/** The page side before the body has been laid out. */
const FIRST_SIDE = 200;

/** The page on screen for a scroll offset: half a page or more moves it on. */
export function pageIndexAt(offset: number, side: number): number {
  // With a side of 200, an offset of 99 gives page 0 and an offset of 100 gives page 1. A list
  // pulled back past its start, say to -120, rounds to -1 and is held at 0. A side of zero or less
  // also gives 0 instead of a division by zero.
  return side > 0 ? Math.max(0, Math.round(offset / side)) : 0;
}

/**
 * The preview of a job in progress: its pictures one square page each, paged sideways inside
 * a zoom viewer, with a counter and arrows. It asks for nothing itself.
 */
export function InProcessImgZoomModal({ open, jobData, toggle }: InProcessImgZoomModalProps) {
  // Counted from zero; the counter adds one for display.
  const [index, setIndex] = useState(0);
  const [side, setSide] = useState(FIRST_SIDE);
  // The lazy initial state creates one animated value and keeps it for the life of the component,
  // so the scroll event and the listener share the same object.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Null while the spinner or the placeholder stands in for the list.
  const pager = useRef<FlatList<BackgroundRemovedImage>>(null);
  const pictures = jobData?.preview_images ?? [];

  // The pager's offset reaches the index only through this listener, registered anew for a
  // new page side and removed whenever the dialog goes away.
  useEffect(() => {
    if (!open) return undefined;
    // The callback closes over the side, so a stale one would miscount: an offset of 300 is page 2
    // at a side of 200, but page 1 at a side of 300.
    const id = scrollX.addListener(({ value }) => setIndex(pageIndexAt(value, side)));
    return () => scrollX.removeListener(id);
  }, [open, side, scrollX]);

  // The rewind comes before the owner's callback, so a component that stays mounted while closed
  // starts its next opening at the first page's count.
  const close = () => {
    setIndex(0);
    scrollX.setValue(0);
    toggle();
  };

  const scrollTo = (target: number) => {
    // scrollToIndex throws for an index outside the list, so the target is clamped first: with
    // three pictures, 3 becomes 2 and -1 becomes 0.
    const page = Math.min(Math.max(target, 0), pictures.length - 1);
    pager.current?.scrollToIndex({ index: page, animated: true });
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored, as it would collapse the pages. The side also sets the body's
    // height, but the width doesn't depend on that height, so measuring settles instead of
    // looping.
    if (width > 0) setSide(width);
  };

  let body;
  // The missing job has to be tested first: it also yields an empty picture list, and would
  // otherwise show the placeholder while loading.
  if (!jobData) {
    body = <ActivityIndicator color={Colors.primary} testID="preview-loading" />;
  } else if (pictures.length === 0) {
    body = (
      <Image
        source={images.whitePlaceholder}
        resizeMode="contain"
        style={styles.placeholder}
        testID="preview-placeholder"
      />
    );
  } else {
    // getItemLayout gives each page's place by arithmetic, so the arrows can reach a page that
    // isn't rendered yet. Keys are positions, which stay distinct even if a picture occurs twice.
    // The native driver is off because this is a plain FlatList, which needs the event as an
    // ordinary JavaScript handler.
    body = (
      <ZoomView minZoom={1} maxZoom={100} zoomStep={0.5} initialZoom={1} style={styles.fill}>
        <FlatList
          ref={pager}
          testID="preview-pager"
          data={pictures}
          horizontal
          keyExtractor={(_, page) => String(page)}
          renderItem={({ item }) => (
            <View style={{ width: side, height: side }}>
              <JobThumbnail
                picture={item.image_png}
                template={item.selectedTemplate}
                hasMarketplace={item.marketplace !== undefined && item.marketplace !== null}
                frameStyle={{ width: side, height: side, borderWidth: 0, borderRadius: 0 }}
                testID="preview-page"
              />
            </View>
          )}
          getItemLayout={(_, page) => ({ length: side, offset: side * page, index: page })}
          pagingEnabled
          snapToInterval={side}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
        />
      </ZoomView>
    );
  }

  // With three pictures, page 0 offers only the next arrow, page 1 both, and page 2 only the
  // previous one; a single picture offers neither.
  const hasPrevious = jobData !== undefined && index !== 0;
  const hasNext = pictures.length > 0 && index !== pictures.length - 1;

  return (
    <CustomModal
      open={open}
      toggle={close}
      bottomCloseIcon
      containerStyle={styles.area}
      testID="job-preview"
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <Title
            h2
            typeface="medium"
            text={trimWords(jobData?.jobOrder_name)}
            numberOfLines={1}
            style={styles.title}
            testID="preview-title"
          />
          {pictures.length > 0 ? (
            <Title
              h3
              text={`${index + 1}/${pictures.length}`}
              testID="preview-counter"
              h3Style={styles.counter}
            />
          ) : null}
        </View>
        <View style={[styles.body, { height: side }]} onLayout={onBodyLayout}>
          {body}
          {hasPrevious ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              onPress={() => scrollTo(index - 1)}
              style={[styles.arrow, styles.left]}
              testID="preview-previous"
            >
              <Icon source={icons.RightArrow} size="md" style={styles.turned} />
            </Pressable>
          ) : null}
          {hasNext ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              onPress={() => scrollTo(index + 1)}
              style={[styles.arrow, styles.right]}
              testID="preview-next"
            >
              <Icon source={icons.RightArrow} size="md" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The arrow's top margin of -16 is half its height of 32, which centres it on the 50% line. The
 * previous arrow is the right-pointing icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', paddingBottom: 72 },
  panel: { backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-26-10'],
  },
  title: { flex: 1 },
  counter: { color: Colors['gray-26'] },
  body: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  placeholder: { width: '85%', height: '90%' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  left: { left: 8 },
  right: { right: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
