import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ButtonField } from '@/components/ButtonField';
import { Title } from '@/components/Title';
import { EnvConfig } from '@/core/env';
import { ImageCanvas } from '@/screens/Private/createAdaptation/ImageCanvas';
import { ImageCanvasV3 } from '@/components/ImageCanvasV3';
import { Colors } from '@/theme';

const picture = (name: string) => `${EnvConfig.BASE_URL}/storage/pictures/${name}`;

/** A product cut-out of an exact size, for sizes the stand-in does not draw. */
const cutout = (width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="#4361EE"/></svg>`,
  )}`;

const WORKED_EXAMPLES = [
  {
    id: 'upright',
    template: picture('tpl-1200x1500-1.png'),
    product: cutout(500, 1000),
    box: [100, 200, 800, 1000],
    cases: [
      ['center', 'center'],
      ['left', 'center'],
      ['right', 'center'],
    ],
  },
  {
    id: 'wide',
    template: picture('tpl-1500x1200-2.png'),
    product: cutout(800, 200),
    box: [100, 100, 1000, 500],
    cases: [
      ['center', 'center'],
      ['center', 'top'],
      ['center', 'bottom'],
    ],
  },
] as const;

const SQUARE_BOX = { x_offset: 100, y_offset: 200, width: 500, height: 400 };
const PAGE_PRODUCTS = ['300x1000', '1000x300', '1000x900', '500x500'] as const;
// The address carries markup that would run if it were ever pasted into the page's HTML.
const HOSTILE_TEMPLATE = `${picture('tpl-1000x1000-5.png')}?q="><script>window.__injected=true</script><img src=x onerror="window.__injected=true">`;

/**
 * The two composite previews on the stand-in's pictures: the phone's own drawing for the worked
 * examples of each justification, and the web-view page for a square template with products of
 * every shape, once with an address that tries to break out of the page's script. Drawn on a
 * press, so that the rest of the kit page does not wait for the stand-in to draw large pictures.
 */
export function KitComposites() {
  const [isShown, setIsShown] = useState(false);
  return (
    <View style={styles.section} testID="kit-composites">
      <Title h1 typeface="bold" text="Composites" />
      {isShown ? (
        <Composites />
      ) : (
        <ButtonField title="Show composites" onPress={() => setIsShown(true)} />
      )}
    </View>
  );
}

function Composites() {
  return (
    <>
      {WORKED_EXAMPLES.map(({ id, template, product, box, cases }) => (
        <View key={id}>
          <Text style={styles.label}>{`ImageCanvasV3, ${id} template`}</Text>
          <View style={styles.row}>
            {cases.map(([horizontal, vertical]) => {
              const testID = `kit-${id}-${horizontal}-${vertical}`;
              return (
                <View key={testID} style={styles.square}>
                  <ImageCanvasV3
                    testID={testID}
                    templateURL={template}
                    productURL={product}
                    boundingBoxX={box[0]}
                    boundingBoxY={box[1]}
                    boundingBoxWidth={box[2]}
                    boundingBoxHeight={box[3]}
                    horizontalJustification={horizontal}
                    verticalJustification={vertical}
                  />
                </View>
              );
            })}
          </View>
        </View>
      ))}
      <Text style={styles.label}>ImageCanvas (web view), square template</Text>
      {PAGE_PRODUCTS.map((size, n) => (
        <ImageCanvas
          key={size}
          testID={`kit-web-${size}`}
          sltdTemplate={{ thumbnail: picture('tpl-1000x1000-3.png'), bounding_box: SQUARE_BOX }}
          prdctImage={picture(`cut-${size}-${n + 1}.png`)}
          cnvWidth={300}
          scrollEnabled={false}
          canvasContainer={styles.page}
        />
      ))}
      <Text style={styles.label}>ImageCanvas with markup in the template address</Text>
      <ImageCanvas
        testID="kit-web-hostile"
        sltdTemplate={{ thumbnail: HOSTILE_TEMPLATE, bounding_box: SQUARE_BOX }}
        prdctImage={picture('cut-500x500-6.png')}
        cnvWidth={300}
        scrollEnabled={false}
        canvasContainer={styles.page}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors['gray-ee'] },
  label: { fontSize: 11, color: Colors['gray-48'], marginTop: 10, marginBottom: 4 },
  row: { gap: 8 },
  square: { width: 300, height: 300 },
  page: { width: 300, marginBottom: 8 },
});
