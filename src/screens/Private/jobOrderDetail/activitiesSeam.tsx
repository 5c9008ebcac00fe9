/**
 * Stand-ins for the activities sheet, the e-mail sheet and the zip link request of a finished
 * job, which are built on their own branch. They take the props the real ones take, so that
 * the detail screen's wiring is whole; once those land, the screen imports them instead and
 * this file goes.
 */
import type { Ref, RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import type { DeliveredImage } from '@/core/records';
import type { AppThunk } from '@/core/store';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { ownField } from '@/utils/ownField';

export type ImageOptionModalProps = {
  ImageOptionModalRef: Ref<BottomSheetModalMethods>;
  header?: unknown;
  subHeader?: unknown;
  longTypeBtns?: unknown;
  roundedBtns?: unknown;
  imgData?: { url?: string; job_id?: string } | null;
  images?: DeliveredImage[] | null;
  jobData?: unknown;
  gridActive?: boolean;
  loading?: boolean;
  setLoading?: (isLoading: boolean) => void;
  getEmailRef?: RefObject<BottomSheetModalMethods | null>;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The activities sheet's headings, without its buttons. */
export function ImageOptionModal({
  ImageOptionModalRef,
  header,
  subHeader,
}: ImageOptionModalProps) {
  const { sheetRef, onSheetChange } = useSheetHandle(ImageOptionModalRef);
  return (
    <BottomSheetV3 ref={sheetRef} snapPoints={[500]} onChange={onSheetChange}>
      <Text style={styles.heading}>{textOf(header)}</Text>
      <Text style={styles.subHeading}>{textOf(subHeader)}</Text>
    </BottomSheetV3>
  );
}

export type GetEmailModalProps = {
  getEmailRef: Ref<BottomSheetModalMethods>;
  job_id?: string;
  handleDismiss?: () => void;
};

/** The e-mail sheet: nothing to draw until the real one lands. */
export function GetEmailModal(_props: GetEmailModalProps) {
  return null;
}

/** The zip link request: no link, which the activities sheet already copes with. */
export function fetchCDNLink(_jobId: string): AppThunk<Promise<{ data?: unknown } | undefined>> {
  return () => Promise.resolve(undefined);
}

/** The zip address of a zip link reply, or nothing. */
export function zipLinkOf(reply: unknown): string | undefined {
  const data = ownField(reply, 'data');
  return typeof data === 'string' && data !== '' ? data : undefined;
}

const styles = StyleSheet.create({
  heading: { ...fontStyles.medium, fontSize: 12, textAlign: 'center', color: Colors['gray-26'] },
  subHeading: { ...fontStyles.medium, fontSize: 10, textAlign: 'center', color: Colors['gray-48'] },
});
