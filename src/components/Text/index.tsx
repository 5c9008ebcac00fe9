import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { fontStyles } from '@/theme';

export type TextProps = PlatformTextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> };

/** Whether a text is drawn inside another, whose face it then inherits. */
const InsideText = createContext(false);

/**
 * The platform's text element, drawn in the app's regular face unless its style names another
 * family: the platform's own face never shows. A text inside another inherits the outer one's
 * face, as the platform's nested texts do.
 */
export function Text({ style, ...rest }: TextProps) {
  const isNested = useContext(InsideText);
  if (isNested) return <PlatformText {...rest} style={style} />;
  return (
    <InsideText.Provider value>
      <PlatformText {...rest} style={[fontStyles.objectivity, style]} />
    </InsideText.Provider>
  );
}
