import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { AppImage, type NaturalSize } from '@/components/AppImage';
import { ZoomView } from '@/platform/zoomView';
import { Colors, fullCover } from '@/theme';
import {
  boxRotation,
  fitProduct,
  fitTemplate,
  horizontalAlignment,
  scaleBox,
  verticalAlignment,
  type Alignment,
} from './geometry';

import type { CanvasBoxInputs } from './canvasInputs';

export {
  boxInputsOf,
  compositeOf,
  hasBoundingBox,
  productImageOf,
  thumbnailOf,
} from './canvasInputs';
export type { CanvasBoxInputs } from './canvasInputs';

export type ImageCanvasV3Props = CanvasBoxInputs & {
  /** The template picture's address (the template's `thumbnail`). */
  templateURL?: string;
  /** The product cut-out's address (the picture's `image_png`). */
  productURL?: string;
  /** Gives the template picture a corner radius of 4 (template tiles). */
  rounded?: boolean;
  /** Lets the composite zoom from 1 to 100 times (enlarged views). */
  zoom?: boolean;
  testID?: string;
};

// Where flex puts the product along each axis of the box.
const FLEX = { start: 'flex-start', center: 'center', end: 'flex-end' } as const satisfies Record<
  Alignment,
  string
>;

const isMeasured = (size: NaturalSize | null) => size !== null && size.width > 0 && size.height > 0;

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const sameSize = (a: NaturalSize | null, b: NaturalSize) =>
  a !== null && a.width === b.width && a.height === b.height;

/** Keeps the held size when a new measurement equals it, so nothing downstream recomputes. */
function useMeasurement() {
  const [size, setSize] = useState<NaturalSize | null>(null);
  const measure = useMemo(
    () => (next: NaturalSize) => setSize((held) => (sameSize(held, next) ? held : next)),
    [],
  );
  return [size, measure] as const;
}

const picture = (uri: string | undefined) =>
  typeof uri === 'string' && uri !== '' ? { uri } : undefined;

/**
 * A product cut-out drawn inside a template's box, over the template, on the phone itself. It
 * fills its parent, which gives it its size. Both pictures are measured as they load; a black
 * veil with a spinner covers the area until the product has loaded once.
 */
export const ImageCanvasV3 = memo(function ImageCanvasV3({
  templateURL,
  productURL,
  boundingBoxX,
  boundingBoxY,
  boundingBoxWidth,
  boundingBoxHeight,
  rotation = 0,
  horizontalJustification,
  verticalJustification,
  rounded = false,
  zoom = false,
  testID = 'image-canvas',
}: ImageCanvasV3Props) {
  const [area, setArea] = useMeasurement();
  const [templateSize, setTemplateSize] = useMeasurement();
  const [productSize, setProductSize] = useMeasurement();

  const frame = useMemo(() => fitTemplate(area, templateSize), [area, templateSize]);
  const box = useMemo(
    () =>
      scaleBox(frame, templateSize, {
        boundingBoxX,
        boundingBoxY,
        boundingBoxWidth,
        boundingBoxHeight,
      }),
    [frame, templateSize, boundingBoxX, boundingBoxY, boundingBoxWidth, boundingBoxHeight],
  );
  const shown = useMemo(() => fitProduct(productSize, box), [productSize, box]);

  const boxStyle = useMemo<ViewStyle | null>(
    () =>
      box && {
        ...styles.box,
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        justifyContent: FLEX[horizontalAlignment(horizontalJustification)],
        alignItems: FLEX[verticalAlignment(verticalJustification)],
        transform: [{ rotate: `${boxRotation(rotation)}deg` }],
      },
    [box, horizontalJustification, verticalJustification, rotation],
  );

  // Without a usable box there is no product to wait for: the template is drawn alone, and the
  // veil goes once it has loaded.
  const hasBox = [boundingBoxX, boundingBoxY, boundingBoxWidth, boundingBoxHeight].every(
    isFiniteNumber,
  );
  const isLoading = !isMeasured(productSize) && (hasBox || !isMeasured(templateSize));

  const composite: ReactNode = (
    <View
      testID={`${testID}-frame`}
      style={[
        styles.frame,
        frame && { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
      ]}
    >
      <AppImage
        testID={`${testID}-template`}
        source={picture(templateURL)}
        priority="high"
        cache="web"
        resizeMode="cover"
        onLoad={setTemplateSize}
        style={[styles.template, rounded && styles.rounded]}
      />
      {boxStyle && (
        <View testID={`${testID}-box`} style={boxStyle}>
          <AppImage
            testID={`${testID}-product`}
            source={picture(productURL)}
            priority="high"
            cache="immutable"
            resizeMode="contain"
            onLoad={setProductSize}
            style={shown ?? styles.unmeasured}
          />
        </View>
      )}
    </View>
  );

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setArea({ width, height });
      }}
    >
      {zoom ? (
        <ZoomView
          testID={`${testID}-zoom`}
          minZoom={1}
          maxZoom={100}
          zoomStep={0.5}
          initialZoom={1}
          style={fullCover}
        >
          {composite}
        </ZoomView>
      ) : (
        composite
      )}
      {isLoading && (
        <View testID={`${testID}-loading`} style={styles.veil}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%', overflow: 'hidden' },
  frame: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  template: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  rounded: { borderRadius: 4 },
  box: { position: 'absolute', zIndex: 10, overflow: 'hidden', flexDirection: 'row' },
  unmeasured: { width: 0, height: 0 },
  veil: {
    ...fullCover,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
