import type { RefObject } from 'react';
import { lazySheet } from '@/components/LazySheet';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import type { UploadFilePopUpProps } from './UploadFileSheet';

export type { UploadFilePopUpProps } from './UploadFileSheet';

type SheetProps = Omit<UploadFilePopUpProps, 'dropDownRef'> & {
  ref: RefObject<BottomSheetModalMethods | null>;
};

const sheet = lazySheet<SheetProps>(() =>
  import('./UploadFileSheet').then(({ UploadFileSheet }) => {
    function LoadedSheet({ ref, ...props }: SheetProps) {
      return <UploadFileSheet dropDownRef={ref} {...props} />;
    }
    return LoadedSheet;
  }),
);

/**
 * The import pop-up: a sheet whose content lives only while it is open, holding the list of
 * picked photos, which every close empties. Android phones get a sheet of one snap point that
 * grows with the list, iPhones one as tall as its content. Its code, the import's among it,
 * comes with its first opening, or ahead of it.
 */
export function UploadFilePopUp({ dropDownRef, ...props }: UploadFilePopUpProps) {
  return <sheet.Sheet ref={dropDownRef} {...props} />;
}
