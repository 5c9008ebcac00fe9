import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { ScreenNames, useNavigation, useRoute, type ScreenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { ownField } from '@/utils/ownField';

/** The five tab screens, in the bar's order. */
export const TAB_SCREENS = [
  ScreenNames.MyWork,
  ScreenNames.TemplateScreen,
  ScreenNames.Camera,
  ScreenNames.CreditsTab,
  ScreenNames.Profile,
] as const;

export type TabScreenName = (typeof TAB_SCREENS)[number];

type Cell = {
  name: TabScreenName;
  label: string;
  selectedIcon?: ImageSourcePropType;
  icon?: ImageSourcePropType;
};

export type BottomTabsProps = {
  /** The shared-element id of the hosting screen's bar, set on the bar's outermost view. */
  nativeID: string;
};

/** A text at `path` inside a record of the backend, else "". */
function textAt(value: unknown, path: readonly string[]): string {
  const found = path.reduce<unknown>((at, key) => ownField(at, key), value);
  return typeof found === 'string' ? found : '';
}

const picture = (uri: string): ImageSourcePropType | undefined => (uri ? { uri } : undefined);

/** A cell drawn from an entry of the CMS's `Welcome` list: its name and its two pictures. */
function welcomeCell(name: TabScreenName, entry: unknown): Cell {
  return {
    name,
    label: pickText(entry, 'Name'),
    selectedIcon: picture(pickText(entry, 'ActiveIcon')),
    icon: picture(pickText(entry, 'InactiveIcon')),
  };
}

/**
 * The bottom tab bar: one cell per tab screen, the hosting screen's own shown selected. A press
 * moves to that tab through `navigateTab`, which pops back to it when it is on the stack.
 */
export function BottomTabs({ nativeID }: BottomTabsProps) {
  const { name: routeName } = useRoute();
  const { navigateTab } = useNavigation();
  const { languageData: welcome } = useLanguage('Welcome');
  const staticContent = useAppSelector((state) => state.languageData.getStaticData.data);
  const entry = (index: number): unknown => (Array.isArray(welcome) ? welcome[index] : undefined);

  const cells: Cell[] = [
    welcomeCell(ScreenNames.MyWork, entry(0)),
    {
      name: ScreenNames.TemplateScreen,
      label: textAt(staticContent, ['exploreTemplates', 'data', 'attributes', 'TemplatesHeading']),
      selectedIcon: icons.TemplateIcon,
      icon: icons.TemplateEmptyIcon,
    },
    welcomeCell(ScreenNames.Camera, entry(1)),
    {
      name: ScreenNames.CreditsTab,
      label: textAt(staticContent, ['creditScreen', 'data', 'attributes', 'CreditsText']),
      selectedIcon: icons.filledCredits,
      icon: icons.creditIcon,
    },
    welcomeCell(ScreenNames.Profile, entry(2)),
  ];

  return (
    <View nativeID={nativeID} accessibilityRole="tablist" style={styles.bar}>
      {cells.map((cell) => {
        const isSelected = cell.name === (routeName as ScreenName);
        const source = isSelected ? cell.selectedIcon : cell.icon;
        return (
          <TouchableOpacity
            key={cell.name}
            testID={`bottom-tab-${cell.name}`}
            accessibilityRole="tab"
            accessibilityLabel={cell.label || cell.name}
            accessibilityState={{ selected: isSelected }}
            // My Work keeps its full opacity while pressed.
            activeOpacity={cell.name === ScreenNames.MyWork ? 1 : 0.2}
            style={styles.cell}
            onPress={() => void navigateTab(cell.name)}
          >
            {source ? <Icon source={source} size="lg" /> : <View style={styles.noIcon} />}
            <Text style={styles.label} numberOfLines={1}>
              {cell.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors['gray-26-1A'],
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noIcon: { width: 24, height: 24 },
  label: { ...fontStyles.regular, fontSize: 10, lineHeight: 16, color: Colors['gray-26'] },
});
