import { useMemo, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppImage } from '@/components/AppImage';
import { Title } from '@/components/Title';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Colors } from '@/theme';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { displayText, textOrEmpty } from '@/utils/text';

/** One page of the onboarding carousel, as the texts hold it. */
export type OnboardingSlide = {
  id: string;
  headerImageURL: string;
  heading: string;
  byline: string;
};

/** The slides of a content-system list; entries that are not records are skipped. Never throws. */
export function onboardingSlidesOf(value: unknown): OnboardingSlide[] {
  if (!Array.isArray(value)) return [];
  const slides: OnboardingSlide[] = [];
  for (const entry of value as unknown[]) {
    if (!isRecord(entry)) continue;
    const id = ownField(entry, 'id');
    slides.push({
      id: displayText(id),
      headerImageURL: textOrEmpty(ownField(entry, 'headerImageURL')),
      heading: textOrEmpty(ownField(entry, 'heading')),
      byline: textOrEmpty(ownField(entry, 'byline')),
    });
  }
  return slides;
}

/** The page nearest to a scroll offset. */
export function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

export type NewCarouselProps = { carouselData?: unknown };

/**
 * The onboarding pages, swiped one at a time, with a dot per page under them. The scroll offset
 * sets the current page as it changes: in the browser there is no separate thread for an
 * animated value to follow it on, and a plain scroll view draws the few pages without the list
 * and animation code.
 */
export function NewCarousel({ carouselData }: NewCarouselProps) {
  const slides = useMemo(() => onboardingSlidesOf(carouselData), [carouselData]);
  // Measured when the carousel first shows, as the pages are laid out then.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);
  const insets = useSafeAreaInsets();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, pageWidth));

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="onboarding-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((item, index) => (
          // Ids come from the texts and may repeat or be missing; the place keeps keys apart.
          <View key={`${index}-${item.id}`} style={[styles.page, { width: pageWidth }]}>
            {item.headerImageURL ? (
              <AppImage
                source={{ uri: item.headerImageURL }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            <Title text={item.heading} style={styles.heading} />
            <Title text={item.byline} style={styles.byline} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={`${index}-${slide.id}`}
            testID={`carousel-dot-${index}`}
            style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72, borderRadius: 10, marginBottom: 8 },
  heading: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 38.4,
    marginTop: 8,
    color: Colors['gray-26'],
  },
  byline: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 26,
    marginVertical: 16,
    color: Colors['gray-26'],
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 4 },
  currentDot: { width: 24, backgroundColor: Colors['gray-26'] },
  otherDot: { width: 8, backgroundColor: Colors['gray-26-30'] },
});
