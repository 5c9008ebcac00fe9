import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '@/platform/webView';
import { canvasPageParams, createCanvasHTML, type CanvasTemplate } from './createCanvasHTML';

export { canvasPageParams, createCanvasHTML } from './createCanvasHTML';
export type { CanvasPageParams, CanvasTemplate } from './createCanvasHTML';

export type ImageCanvasProps = {
  /** The product cut-out's address (`image_png`). */
  prdctImage?: string;
  /** The template: its `thumbnail` and `bounding_box` are read. */
  sltdTemplate?: CanvasTemplate | null;
  /** The height of the area; the area is as wide as its parent. */
  cnvWidth?: number;
  /** Laid over the area's own style. */
  canvasContainer?: StyleProp<ViewStyle>;
  /** Whether the page scrolls (true by default). */
  scrollEnabled?: boolean;
  testID?: string;
};

const ANY_ORIGIN = ['*'];

/**
 * A product on a template drawn by a generated page in a web view. The page loads the two
 * pictures itself and exchanges nothing with the app.
 */
export const ImageCanvas = memo(function ImageCanvas({
  prdctImage,
  sltdTemplate,
  cnvWidth,
  canvasContainer,
  scrollEnabled = true,
  testID = 'image-canvas-page',
}: ImageCanvasProps) {
  // Read once: the view stays as tall as the screen was when it was first drawn.
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  const html = useMemo(
    () => createCanvasHTML(canvasPageParams(sltdTemplate, prdctImage)),
    [sltdTemplate, prdctImage],
  );
  return (
    <View testID={testID} style={[styles.area, { height: cnvWidth }, canvasContainer]}>
      <WebView
        testID={`${testID}-view`}
        source={{ html }}
        javaScriptEnabled
        originWhitelist={ANY_ORIGIN}
        scrollEnabled={scrollEnabled}
        automaticallyAdjustContentInsets={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scalesPageToFit
        style={[styles.page, { height: screenHeight }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', position: 'relative', overflow: 'hidden' },
  // As tall as the screen, not as the area: the area clips it.
  page: { opacity: 0.99, width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
