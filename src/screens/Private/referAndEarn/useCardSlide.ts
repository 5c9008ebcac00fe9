import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** Where the card starts: 200 units below its place. */
export const SLIDE_START = -200;
/** How long the card takes to slide into place. */
export const SLIDE_MS = 1000;

export type CardSlide = {
  /** The card's vertical offset: minus how far it stands above its place. */
  translateY: Animated.AnimatedInterpolation<number>;
  /** Hand to the card's `onLayout`: each new height other than zero slides it anew. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Once the card has been laid out and its slide, if any, has ended. */
  isSettled: boolean;
};

/**
 * The slide of the referral card: from 200 units below its place up to half its height plus 20
 * units above it, over a second, from wherever it is whenever its height changes.
 */
export function useCardSlide(): CardSlide {
  const [topPosition] = useState(() => new Animated.Value(SLIDE_START));
  const [translateY] = useState(() => Animated.multiply(topPosition, -1));
  // Unset until the card's first layout.
  const [height, setHeight] = useState<number | null>(null);
  // The height whose slide has ended; a card of no height never slides.
  const [settledHeight, setSettledHeight] = useState(0);

  useEffect(() => {
    if (!height) return;
    const slide = Animated.timing(topPosition, {
      toValue: height / 2 + 20,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setSettledHeight(height);
    });
    return () => slide.stop();
  }, [height, topPosition]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { translateY, onLayout, isSettled: height === settledHeight };
}
