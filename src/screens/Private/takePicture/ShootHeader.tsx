import { Image, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Badge } from '@/components/Badge';
import { Header } from '@/components/Header';
import { NavigateBack } from '@/components/NavigateBack';
import { pickText } from '@/core/texts';
import { trimWords } from '@/utils/trimWords';
import { cmsIcon } from './cmsIcon';
import { isPickerLocked } from './state/selectors';
import { useShoot } from './state/useShoot';

export type ShootHeaderProps = {
  /** The take-picture screen's CMS texts. */
  texts: unknown;
  onBack(): void;
  onCategoryBadge(): void;
  onSubCategoryBadge(): void;
};

/** The dark header: the way back, and the category and sub-category badges (dimmed once shot). */
export function ShootHeader({
  texts,
  onBack,
  onCategoryBadge,
  onSubCategoryBadge,
}: ShootHeaderProps) {
  // Category records come from callers and the backend: a name of another type shows nothing.
  const categoryName = useShoot((shoot) => shoot.category?.CategoryName ?? '');
  const subCategoryName = useShoot((shoot) => shoot.subCategory?.name ?? '');
  const isLocked = useShoot(isPickerLocked);
  return (
    <Header
      type="dark"
      bordered={false}
      leftComponent={
        <NavigateBack
          type="dark"
          iconUrl={pickText(texts, 'BackArrowIcon')}
          onPress={onBack}
          testID="shoot-back"
        />
      }
      rightContainerStyle={styles.headerRight}
      rightComponent={
        <View style={styles.badges}>
          <Badge
            type="dark"
            text={trimWords(categoryName, 10)}
            rightIcon={cmsIcon(texts, 'CategoryDropDownIcon')}
            disabled={isLocked}
            onPress={onCategoryBadge}
            testID="category-badge"
          />
          <Image source={icons.Separator} style={styles.separator} resizeMode="contain" />
          <Badge
            type="dark"
            text={trimWords(subCategoryName, 12)}
            rightIcon={cmsIcon(texts, 'SubcategoryDropDownIcon')}
            disabled={isLocked}
            onPress={onSubCategoryBadge}
            testID="sub-category-badge"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The two badges share what the back button leaves of a narrow phone's row.
  headerRight: { flexShrink: 1, minWidth: 0 },
  badges: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  separator: { width: 12, height: 20, marginHorizontal: 4 },
});
