import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { hardwareBack } from '@/platform/hardwareBack';

export type SheetHandle = {
  /** Give this to the kit's sheet as its `ref`. */
  sheetRef: RefObject<BottomSheetModalMethods | null>;
  /** Call with every position index the kit's sheet reports. */
  onSheetChange: (index: number) => void;
};

/**
 * Stands between a screen's handle of a sheet and the kit's sheet, so that the back button
 * dismisses the sheet from the moment the screen presents it until it has closed, as it would
 * a dialog; the screen's own back handling gets the presses again afterwards.
 */
export function useSheetHandle(handle: Ref<BottomSheetModalMethods> | undefined): SheetHandle {
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  const [isPresented, setIsPresented] = useState(false);

  useImperativeHandle(
    handle,
    () => ({
      present: () => {
        setIsPresented(true);
        sheetRef.current?.present();
      },
      close: () => sheetRef.current?.close(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  useEffect(() => {
    if (!isPresented) return undefined;
    return hardwareBack.add(() => {
      sheetRef.current?.dismiss();
      return true;
    });
  }, [isPresented]);

  const onSheetChange = useCallback((index: number) => {
    // A sheet may also open without the screen's handle (the kit's own reference).
    setIsPresented(index !== -1);
  }, []);

  return { sheetRef, onSheetChange };
}
