/*
 * Holds two modals that show one image enlarged: a titled detail view and a taller-purpose zoom
 * box. Both draw a zoomable composite when `canvas` is set and otherwise put the plain picture
 * inside a `ZoomView`. Whether they are open is the parent's state, changed through `onClose`; the
 * one piece of state kept here is the loading flag of the plain picture in the zoom box.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import type { CanvasData } from '@/core/records';
import { ZoomView } from '@/platform/zoomView';
import { Colors, fontStyles, fullCover } from '@/theme';
import { AppImage } from '../AppImage';
import { Modal } from '../Modal';
import { Composite } from './Composite';

/**
 * Taken once at module load. On a 390 by 800 window the detail area is 390 * 0.8 = 312 high and
 * the zoom area 800 * 0.4 = 320.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

type ViewProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Decides the branch in both modals; `picture` is not read while this is set.
   */
  canvas: CanvasData | undefined;
  picture: string | undefined;
};

/** The tapped image large, with its angle name; the cut-out zooms, a composite too. */
export function DetailView({
  open,
  onClose,
  canvas,
  picture,
  title,
}: ViewProps & { title: string }) {
  // The off-white background is added just for a composite; a plain picture keeps the white of
  // `detailArea`.
  return (
    <Modal open={open} toggle={onClose} containerStyle={styles.card} testID="image-detail">
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.detailArea, canvas && styles.canvasBackground]}>
        {canvas ? (
          <Composite canvas={canvas} zoom testID="image-detail-composite" />
        ) : (
          <ZoomView style={styles.fill}>
            <AppImage
              source={picture ? { uri: picture } : undefined}
              style={styles.fill}
              resizeMode="contain"
            />
          </ZoomView>
        )}
      </View>
    </Modal>
  );
}

/** The image zoomable in a box of 40% of the screen's height; a spinner while it loads. */
export function ZoomModal({ open, onClose, canvas, picture }: ViewProps) {
  return (
    <Modal open={open} toggle={onClose} containerStyle={styles.card} testID="image-zoom">
      <View style={styles.zoomArea}>
        {canvas ? (
          <Composite canvas={canvas} zoom testID="image-zoom-composite" />
        ) : (
          <ZoomedPicture picture={picture} />
        )}
      </View>
    </Modal>
  );
}

// Drawn afresh at each opening, so each picture shows its own spinner until it has loaded.
function ZoomedPicture({ picture }: { picture: string | undefined }) {
  // Starts false without a picture, since nothing would load to end the spinner. The initial value
  // is taken at mount only, so a changed `picture` in a component that stays mounted would not
  // bring the spinner back.
  const [isLoading, setIsLoading] = useState(picture !== undefined);
  return (
    <>
      <ZoomView style={styles.fill}>
        <AppImage
          source={picture ? { uri: picture } : undefined}
          style={styles.fill}
          resizeMode="contain"
          onLoadEnd={() => setIsLoading(false)}
        />
      </ZoomView>
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          testID="image-zoom-loading"
        />
      ) : null}
    </>
  );
}

/**
 * `fill` gives the zoom wrapper and the picture the whole fixed-height area, within which
 * "contain" fits the image uncropped.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 48, backgroundColor: Colors.white, padding: 12 },
  title: { ...fontStyles.bold, fontSize: 14, color: Colors['gray-26'], marginBottom: 8 },
  detailArea: { height: SCREEN_WIDTH * 0.8, backgroundColor: Colors.white },
  canvasBackground: { backgroundColor: '#FAFAFA' },
  zoomArea: { height: SCREEN_HEIGHT * 0.4, backgroundColor: Colors.white },
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: fullCover,
});
