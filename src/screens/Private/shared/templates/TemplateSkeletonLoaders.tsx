/*
 * Draws a static loading placeholder for two mosaic rows out of fixed-size shimmering blocks. The
 * sizes come from `MOSAIC`, computed once from the screen, so the shapes take up the grid's
 * geometry without measuring anything. Small private pieces build a header strip, a line of three
 * tiles and a big tile beside two squares, and the exported component stacks them. Nothing here
 * holds state or loads data.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components/Skeleton';
import { MOSAIC, ROW_INSET, TILE_GAP } from './mosaicGeometry';

const SPEED = 900;

/** One shimmering block of `width` × `height`, placed by the caller. */
function Block({ width, height, gap = 0 }: { width: number; height: number; gap?: number }) {
  // `gap` is a margin outside `width`, so a line's total is its widths plus its gaps.
  return (
    <View style={{ width, height, marginLeft: gap }}>
      <Skeleton width={width} height={height} speed={SPEED} containerStyle={styles.block} />
    </View>
  );
}

function HeaderPlaceholder() {
  return (
    <View style={styles.header} testID="skeleton-header">
      <Block width={110} height={14} />
      <Block width={50} height={12} />
    </View>
  );
}

function BottomLine() {
  // On a screen 390 wide the widths are 114, 119 and 114; with two gaps of 5 they take 357 of the
  // 358 left between the insets.
  const [left, middle, right] = MOSAIC.bottomWidths;
  const height = MOSAIC.bottomHeight;
  return (
    <View style={styles.line}>
      <Block width={left} height={height} />
      <Block width={middle} height={height} gap={TILE_GAP} />
      <Block width={right} height={height} gap={TILE_GAP} />
    </View>
  );
}

function TopBlock() {
  // At a width of 390 the big tile is 239, and 239 + 5 + 114 fills the 358 exactly.
  return (
    <View style={[styles.line, styles.top]}>
      <Block width={MOSAIC.bigWidth} height={MOSAIC.placeholderBigHeight} />
      <View style={styles.column}>
        <Block width={MOSAIC.square} height={MOSAIC.square} />
        <View style={styles.gap} />
        <Block width={MOSAIC.square} height={MOSAIC.square} />
      </View>
    </View>
  );
}

/** The shimmering shapes of two mosaic rows, with header placeholders when `showHeader`. */
export function TemplateSkeletonLoaders({ showHeader = false }: { showHeader?: boolean }) {
  // The second row mirrors the first: its three-tile line comes last instead of first.
  return (
    <View style={styles.page} testID="template-skeleton">
      {showHeader ? <HeaderPlaceholder /> : null}
      <BottomLine />
      <TopBlock />
      {showHeader ? <HeaderPlaceholder /> : null}
      <TopBlock />
      <BottomLine />
    </View>
  );
}

/**
 * Vertical margins add up in React Native rather than collapse, so without headers the two top
 * blocks stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: ROW_INSET },
  block: { marginBottom: 0, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  line: { flexDirection: 'row' },
  top: { marginVertical: TILE_GAP },
  column: { marginLeft: TILE_GAP },
  gap: { height: TILE_GAP },
});
