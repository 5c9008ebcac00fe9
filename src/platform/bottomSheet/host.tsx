import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fullCover } from '@/theme';

/** Where the sheets of a screen are drawn, and how tall that place is. */
export type SheetLayer = { element: HTMLElement | null; height: number };

const SheetLayerContext = createContext<SheetLayer | null>(null);

/**
 * The host in which the bottom-sheet modals of a screen present themselves: a layer over the
 * screen's content, as tall as the screen, that takes no touches where no sheet is.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  const layer = useMemo(() => ({ element, height }), [element, height]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A react-native-web view is its page element; a steady callback keeps it from being re-set.
  const onRef = useCallback(
    (view: View | null) => setElement(view as unknown as HTMLElement | null),
    [],
  );
  return (
    <View style={styles.host}>
      <SheetLayerContext.Provider value={layer}>{children}</SheetLayerContext.Provider>
      <View ref={onRef} pointerEvents="box-none" style={fullCover} onLayout={onLayout} />
    </View>
  );
}

/**
 * The host layer around the caller; null outside any host (a sheet then uses the window). Its
 * height is the window's until the layer has been measured.
 */
export function useSheetLayer(): SheetLayer | null {
  const layer = useContext(SheetLayerContext);
  if (!layer) return null;
  return layer.height > 0 ? layer : { ...layer, height: Dimensions.get('window').height };
}

const styles = StyleSheet.create({ host: { flex: 1 } });
