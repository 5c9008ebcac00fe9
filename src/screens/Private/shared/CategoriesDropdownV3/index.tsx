import type { Ref } from 'react';
import { lazySheet } from '@/components/LazySheet';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import type { CategoriesDropdownV3Props } from './CategoriesPicker';

export type { CategoriesDropdownV3Props, CategorySelection } from './CategoriesPicker';

type PickerProps = Omit<CategoriesDropdownV3Props, 'dropDownRef'> & {
  ref?: Ref<BottomSheetModalMethods>;
};

const picker = lazySheet<PickerProps>(() =>
  import('./CategoriesPicker').then(({ CategoriesPicker }) => {
    function LoadedPicker({ ref, ...props }: PickerProps) {
      return <CategoriesPicker dropDownRef={ref ?? null} {...props} />;
    }
    return LoadedPicker;
  }),
);

/**
 * The sheet in which the seller chooses a product category and one of its sub-categories:
 * the localised categories as rows that open, a search over sub-category names and search
 * words, and a fallback choice under the list. It hands each choice to the screen and never
 * closes itself. Its code comes with its first opening, or ahead of it.
 */
export function CategoriesDropdownV3({ dropDownRef, ...props }: CategoriesDropdownV3Props) {
  return <picker.Sheet ref={dropDownRef} {...props} />;
}
