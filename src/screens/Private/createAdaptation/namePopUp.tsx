import { Text } from 'react-native';
import { Modal } from '@/components/Modal';
import type { Navigation } from '@/core/navigation';
import { pickRecord, pickText } from '@/core/texts';

type NamePopUpProps = {
  open: boolean;
  toggle(): void;
  navigation: Pick<Navigation, 'navigate'>;
  language?: unknown;
  jobId: string;
  bottomCloseIcon?: boolean;
};

/**
 * Stands in for the product-name dialog of the image edit screen until it is shared: only its
 * frame and title, closed by a tap beside it.
 */
export function ProductNameModal({ open, toggle, language }: NamePopUpProps) {
  return (
    <Modal open={open} toggle={toggle} testID="product-name-popup">
      <Text>{pickText(pickRecord(language, 'ProductNamePopUp'), 'title')}</Text>
    </Modal>
  );
}
