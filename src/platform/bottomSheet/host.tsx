import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fullCover } from '@/theme';

/** Where the sheets of a screen are drawn, and how tall that place is. */
export type SheetLayer = { element: HTMLElement | null; height: number };

/**
 * The host's layer as the sheets inside it follow it. The host itself never draws again for it:
 * every screen has a host, and most screens show no sheet.
 */
type LayerSource = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): SheetLayer;
  setView(view: View | null): void;
  onLayout(event: LayoutChangeEvent): void;
};

function createLayerSource(): LayerSource {
  let layer: SheetLayer = { element: null, height: 0 };
  const listeners = new Set<() => void>();
  const change = (next: Partial<SheetLayer>) => {
    layer = { ...layer, ...next };
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => layer,
    // A react-native-web view is its page element.
    setView(view) {
      const element = view as unknown as HTMLElement | null;
      if (element !== layer.element) change({ element });
    },
    onLayout(event) {
      const { height } = event.nativeEvent.layout;
      if (height !== layer.height) change({ height });
    },
  };
}

const SheetLayerContext = createContext<LayerSource | null>(null);

const noLayer = () => null;
const noSubscription = () => () => undefined;

/**
 * The host in which the bottom-sheet modals of a screen present themselves: a layer over the
 * screen's content, as tall as the screen, that takes no touches where no sheet is.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [source] = useState(createLayerSource);
  const { setView, onLayout } = source;
  return (
    <View style={styles.host}>
      <SheetLayerContext.Provider value={source}>{children}</SheetLayerContext.Provider>
      <View ref={setView} pointerEvents="box-none" style={fullCover} onLayout={onLayout} />
    </View>
  );
}

/**
 * The host layer around the caller; null outside any host (a sheet then uses the window). Its
 * height is the window's until the layer has been measured.
 */
export function useSheetLayer(): SheetLayer | null {
  const source = useContext(SheetLayerContext);
  const layer = useSyncExternalStore(
    source?.subscribe ?? noSubscription,
    source?.getSnapshot ?? noLayer,
    source?.getSnapshot ?? noLayer,
  );
  if (!layer) return null;
  return layer.height > 0 ? layer : { ...layer, height: Dimensions.get('window').height };
}

const styles = StyleSheet.create({ host: { flex: 1 } });
