import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components/Text';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { Colors } from '@/theme';
import { compositeOf, hasBoundingBox, ImageCanvasV3 } from '@/components/ImageCanvasV3';

type PreviewAreaProps = {
  note: string;
  template: LifestyleTemplate | null | undefined;
  image: BackgroundRemovedImage | null | undefined;
};

/**
 * The note and the square preview of a sheet: the composite, or a spinner while there is no
 * box to draw.
 */
export function PreviewArea({ note, template, image }: PreviewAreaProps) {
  // Square: as tall as it is laid out wide, 200 before the first layout.
  const [side, setSide] = useState(200);
  return (
    <>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View
        testID="preview-area"
        style={[styles.area, { height: side }]}
        onLayout={(event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width)}
      >
        {template && hasBoundingBox(template) ? (
          <ImageCanvasV3 {...compositeOf(template, image)} testID="preview-canvas" />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Colors.primary} testID="preview-spinner" />
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', fontSize: 12, color: Colors['gray-48'], marginBottom: 12 },
});
