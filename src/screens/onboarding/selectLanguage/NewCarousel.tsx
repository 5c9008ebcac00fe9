import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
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

/** The onboarding pages, swiped one at a time, with a dot per page under them. */
export function NewCarousel({ carouselData }: NewCarouselProps) {
  const slides = useMemo(() => onboardingSlidesOf(carouselData), [carouselData]);
  // Measured when the carousel first shows, as the pages are laid out then.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setCurrent(pageAt(value, pageWidth)));
    return () => scrollX.removeListener(id);
  }, [scrollX, pageWidth]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        // The browser toolkit has no native driver; the value follows on the script thread.
        useNativeDriver: false,
      }),
    [scrollX],
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="onboarding-carousel">
      <Animated.FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Ids come from the texts and may repeat or be missing; the place keeps keys apart.
        keyExtractor={(slide, index) => `${index}-${slide.id}`}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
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
        )}
      />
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
