/*
 * Draws the toasts, one renderer for each kind. Three kinds share a bordered card with an icon
 * strip and take their differences from a table of looks; the two V2 kinds share a plain tinted
 * bar and get their colours as props. A renderer receives the text and a hide callback from the
 * toast host, and the callback goes down unchanged to the close button. An empty text is stopped
 * before either shape is drawn, so the card and the bar can count on having something to show.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import { frameIcons } from '@/assets/icons/frame';
import { Colors, convertHexToRgba, fontStyles } from '@/theme';
import type { ToastRenderer, ToastRendererProps } from '@/platform/toast';
import type { ToastType } from './Toaster';

/**
 * What sets one card kind apart from another. The strip and the text area have separate colours
 * because the card is drawn as two panes side by side; kind only feeds the test id.
 */
type CardLook = {
  kind: ToastType;
  icon: ImageURISource;
  border: string;
  strip: string;
  textArea: string;
  textStyle: object;
  /**
   * Absent means the card is returned bare and its position is left to whatever holds it.
   */
  isCentred?: boolean;
};

/**
 * The cross is one image recoloured through tintColor, so each look can match it to its own
 * background. Spacing comes from the caller's style, because the card and the bar place the button
 * differently.
 */
function CloseButton({
  onPress,
  tint,
  style,
}: {
  onPress: () => void;
  tint: string;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named apart from the close of a sheet or dialog that the toast may stand in.
      accessibilityLabel="Close message"
      testID="toast-close"
      onPress={onPress}
      style={style}
    >
      <Image source={frameIcons.CrossIcon} style={[styles.closeIcon, { tintColor: tint }]} />
    </Pressable>
  );
}

/**
 * Takes the look next to the host's own props, so a renderer can spread what it was given and add
 * only the look.
 */
function Card({ look, text1, hide }: { look: CardLook } & ToastRendererProps) {
  // The column is 92% of its parent and the strip 10% of the card, with the text area filling the
  // rest. The look's text style comes after the shared one, so it wins where both set a value.
  const card = (
    <View style={styles.cardColumn} testID={`toast-${look.kind}`}>
      <View style={[styles.card, { borderColor: look.border }]}>
        <View style={[styles.strip, { backgroundColor: look.strip }]}>
          <Image source={look.icon} style={[styles.stripIcon, { tintColor: Colors.white }]} />
        </View>
        <View style={[styles.textArea, { backgroundColor: look.textArea }]}>
          <Text style={[styles.cardText, look.textStyle]}>{text1}</Text>
          <CloseButton onPress={hide} tint={Colors['gray-16']} style={styles.cardClose} />
        </View>
      </View>
    </View>
  );
  // The full-width wrapper centres its child, which leaves about 4% free on each side of the 92%
  // column. It is transparent, so only the card itself is seen.
  return look.isCentred ? <View style={styles.fill}>{card}</View> : card;
}

/**
 * Has no table of looks: the box colour, the close tint and the text style arrive one by one from
 * the renderer.
 */
function Bar({
  kind,
  box,
  closeTint,
  textStyle,
  text1,
  hide,
}: { kind: ToastType; box: string; closeTint: string; textStyle: object } & ToastRendererProps) {
  // The text style passed in follows barText, so a kind can replace the weight or colour and still
  // keep the shared face, size and centring.
  return (
    <View style={styles.bar} testID={`toast-${kind}`}>
      <View style={[styles.barBox, { backgroundColor: box }]}>
        <Text style={[styles.barText, textStyle]}>{text1}</Text>
        <CloseButton onPress={hide} tint={closeTint} style={styles.barClose} />
      </View>
    </View>
  );
}

// The app's face unless a kind names another: the platform's own never shows.
const cardText = {
  ...fontStyles.objectivity,
  fontSize: 12,
  lineHeight: 19,
  color: Colors['gray-16'],
};

/**
 * Built once when the module loads, so cardText has to be defined above it. The text area colours
 * have an opacity of 0.03 and lie over the card's white background, which leaves a faint tint;
 * without that white the screen behind would show through.
 */
const looks: Record<'success' | 'error' | 'warning', CardLook> = {
  success: {
    kind: 'success',
    icon: frameIcons.SuccessIcon,
    border: 'green',
    strip: 'green',
    textArea: convertHexToRgba(Colors['green-43'], 0.03),
    textStyle: { ...cardText, fontWeight: 500 },
  },
  error: {
    kind: 'error',
    icon: frameIcons.ErrorIcon,
    border: Colors['red-48'],
    strip: Colors['red-10'],
    textArea: convertHexToRgba(Colors['red-e5-00'], 0.03),
    textStyle: { ...cardText, ...fontStyles.medium },
    isCentred: true,
  },
  warning: {
    kind: 'warning',
    icon: frameIcons.WarningIcon,
    border: Colors['oragne-50'],
    strip: Colors['oragne-50'],
    textArea: convertHexToRgba(Colors['orange-50'], 0.03),
    textStyle: { ...cardText, ...fontStyles.medium },
  },
};

/** A renderer draws nothing for an empty text, so an empty message never shows a blank toast. */
const guarded =
  (render: ToastRenderer): ToastRenderer =>
  (props) =>
    props.text1 ? render(props) : null;

/** The look of each toast kind; each kind's close sits inside its box. */
export const toastRenderers: Record<ToastType, ToastRenderer> = {
  success: guarded((props) => <Card look={looks.success} {...props} />),
  error: guarded((props) => <Card look={looks.error} {...props} />),
  warning: guarded((props) => <Card look={looks.warning} {...props} />),
  successV2: guarded((props) => (
    <Bar
      kind="successV2"
      box={convertHexToRgba('#4BB543', 0.3)}
      closeTint="#4BB543"
      textStyle={{ fontWeight: 500, color: convertHexToRgba('#4BB543', 0.7) }}
      {...props}
    />
  )),
  errorV2: guarded((props) => (
    <Bar
      kind="errorV2"
      box={convertHexToRgba('#880808', 0.3)}
      closeTint={Colors.black}
      textStyle={{ ...fontStyles.medium, color: Colors['gray-16'] }}
      {...props}
    />
  )),
};

/**
 * Defined last although the components above use it: they read it only when they draw, and by then
 * the module has finished loading. Reading it in a top-level constant higher up would throw.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  cardColumn: { width: '92%', alignItems: 'center' },
  card: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  strip: { width: '10%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  stripIcon: { width: 20, height: 20 },
  textArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 12,
  },
  cardText: { flex: 1 },
  // Inside the card at its end, where a close belongs: a button under the card stood over
  // whatever the toast was shown above.
  cardClose: { paddingHorizontal: 12, paddingVertical: 4 },
  closeIcon: { width: 16, height: 16 },
  bar: { width: '92%' },
  barBox: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  barText: {
    ...fontStyles.objectivity,
    flex: 1,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  barClose: { marginLeft: 8 },
});
