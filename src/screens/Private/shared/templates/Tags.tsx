import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { pickText } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { pictureOf, useExplorerTexts } from './explorerTexts';

/** One entry of `Tags`: a text (or number) shown as it is, or a record read by its keys. */
export type TagEntry = string | number | object;

export type TagsProps<T extends TagEntry> = {
  /** The entries, one tag each; null entries are skipped. */
  data?: readonly (T | null | undefined)[];
  /** Drawn above the tags when not empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the outer container's style. */
  tagView?: StyleProp<ViewStyle>;
  /** Laid over the wrapping row of tags. */
  tagSubView?: StyleProp<ViewStyle>;
  /** Laid over a tag whose entry is not active. */
  tagTextView?: StyleProp<ViewStyle>;
  /** Laid over a tag whose entry has `isActive` true. */
  activeTagViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** The key of the label in a record entry. */
  itemKey?: string;
  /** Plain labels that cannot be pressed. */
  disableTagPress?: boolean;
  /** A close button at the end of each tag. */
  showCloseIcon?: boolean;
  onTagPress?: (entry: T, title: string | undefined) => void;
  onRemoveTag?: (entry: T) => void;
};

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A tag's label: a text as it is; a record's value under `itemKey`, else its `name`. A record
 * is never shown as a text: one without the key shows nothing.
 */
export function tagLabel(entry: TagEntry, itemKey?: string): string {
  if (!isRecord(entry)) return shown(entry);
  return shown(ownField(entry, itemKey ?? 'name'));
}

const isActive = (entry: TagEntry) => isRecord(entry) && entry.isActive === true;

/** A wrapping row of pill-shaped tags, optionally titled, pressable and removable. */
export function Tags<T extends TagEntry>({
  data,
  title,
  titleStyle,
  tagView,
  tagSubView,
  tagTextView,
  activeTagViewStyle,
  textStyle,
  activeTextStyle,
  itemKey,
  disableTagPress = false,
  showCloseIcon = false,
  onTagPress,
  onRemoveTag,
}: TagsProps<T>) {
  const strapiData = useExplorerTexts();
  const crossIcon = pictureOf(pickText(strapiData?.attributes, 'PopUpCrossIcon'));
  const entries: readonly (T | null | undefined)[] = Array.isArray(data) ? data : [];

  return (
    <View style={tagView ?? styles.container}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <View style={[styles.row, tagSubView]}>
        {entries.map((entry, index) => {
          if (entry === null || entry === undefined) return null;
          const label = tagLabel(entry, itemKey);
          const active = isActive(entry);
          const pill = [styles.tag, active ? activeTagViewStyle : tagTextView];
          const labelStyle = [
            styles.label,
            !disableTagPress && active ? activeTextStyle : textStyle,
          ];
          const close = showCloseIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${label}`}
              onPress={() => onRemoveTag?.(entry)}
              style={styles.close}
            >
              <Icon source={crossIcon} size="xs" />
            </Pressable>
          ) : null;
          const text = <Text style={labelStyle}>{label}</Text>;
          if (disableTagPress) {
            return (
              <View key={index} style={pill} testID="tag">
                {text}
                {close}
              </View>
            );
          }
          const press = () => onTagPress?.(entry, title);
          const pressable = {
            accessibilityRole: 'button',
            accessibilityState: { selected: active },
          } as const;
          // The whole pill takes the press, but for its close button when it has one.
          return close ? (
            <View key={index} style={pill} testID="tag">
              <Pressable {...pressable} onPress={press}>
                {text}
              </Pressable>
              {close}
            </View>
          ) : (
            <Pressable key={index} {...pressable} onPress={press} style={pill} testID="tag">
              {text}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 10 },
  title: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'], marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    backgroundColor: '#F9F9F9',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  label: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  close: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    backgroundColor: Colors['gray-ee'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
