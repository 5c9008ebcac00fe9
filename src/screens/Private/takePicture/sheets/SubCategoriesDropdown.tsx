import type { Ref } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import type { MultiLingualSubCategory, ProductSubCategory } from '@/core/records';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods, SnapPoint } from '@/platform/bottomSheet';
import { SubCategoriesCard } from './SubCategoriesCard';

/** A sub-category as the sheet offers it: the backend's record or its localised form. */
export type SubCategoryEntry = ProductSubCategory | MultiLingualSubCategory;

export type SubCategoriesDropdownProps<S extends SubCategoryEntry = SubCategoryEntry> = {
  headerText?: string;
  /** The sub-categories to offer, in their order. */
  subCategories?: readonly S[] | null;
  /** The shoot's current sub-category; the card with its `_id` is the active one. */
  selected?: SubCategoryEntry | null;
  /** Called with the entry of the card pressed. */
  toggle?: (subCategory: S) => void;
  handleCrossIcon?: () => void;
  /** The sheet's handle, held by the screen. */
  subCatDropDownRef: Ref<BottomSheetModalMethods>;
  /** The sheet's second snap point. */
  height?: SnapPoint;
};

/**
 * The sheet in which the seller changes the shoot's sub-category: one card per entry, the
 * current one marked. Every press goes to the screen, which decides what follows.
 */
export function SubCategoriesDropdown<S extends SubCategoryEntry = SubCategoryEntry>({
  headerText = '',
  subCategories,
  selected,
  toggle,
  handleCrossIcon,
  subCatDropDownRef,
  height,
}: SubCategoriesDropdownProps<S>) {
  const { height: screenHeight } = useWindowDimensions();
  const { sheetRef, onSheetChange } = useSheetHandle(subCatDropDownRef);
  const entries = subCategories ?? [];
  const selectedId = selected?._id || undefined;
  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="sub-categories"
      title={headerText}
      height={height}
      handleCrossIcon={handleCrossIcon}
      onChange={onSheetChange}
    >
      <ScrollView
        testID="sub-categories-body"
        style={{ height: screenHeight * 0.75 }}
        showsVerticalScrollIndicator={false}
      >
        {entries.map((entry, index) => (
          <SubCategoriesCard
            // An id may be missing or repeated in a reply; the place tells the cards apart.
            key={`${index}:${entry._id ?? ''}`}
            subCategory={entry}
            isActive={selectedId !== undefined && entry._id === selectedId}
            onPress={() => toggle?.(entry)}
          />
        ))}
      </ScrollView>
    </BottomSheetV3>
  );
}
