import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { files } from '@/platform/files';

/** The natural size of a loaded picture, in its own pixels. */
export type NaturalSize = { width: number; height: number };

export type AppImageProps = {
  /**
   * A bundled picture, or `{ uri }` with a file address ("file://" + path), a web address
   * (http, https), a picture data address or an address of the app's own bundle.
   */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Load priority and cache rule of the phone's image cache; the browser's own HTTP cache
   * decides in their place.
   */
  priority?: 'low' | 'normal' | 'high';
  cache?: 'web' | 'immutable';
  /** Called once the picture has loaded, with its natural size. */
  onLoad?(size: NaturalSize): void;
  onLoadStart?(): void;
  /** Called when loading ends, loaded or failed. */
  onLoadEnd?(): void;
  onError?(): void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * What the view may load for `uri`: a file address becomes the file store's display address,
 * and addresses of any scheme but the web's and picture data show nothing.
 */
export function displayUri(uri: string): string | null {
  const trimmed = uri.trim();
  if (trimmed.startsWith('file://')) return files.displayAddress(trimmed);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return trimmed === '' ? null : trimmed;
  if (scheme === 'http' || scheme === 'https') return trimmed;
  if (scheme === 'data' && /^data:image\//i.test(trimmed)) return trimmed;
  return null;
}

function resolveSource(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  if (typeof source.uri !== 'string') return source;
  const uri = displayUri(source.uri);
  return uri === null ? undefined : { ...source, uri };
}

/** A picture by address, the app's own files included, that reports its natural size. */
export function AppImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  return (
    <Image
      source={resolveSource(source)}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source;
        onLoad?.({ width, height });
      }}
    />
  );
}
