/*
 * Draws a controlled dialog that stands between a request to delete a job and the deletion itself.
 * The caller owns the visibility and gets the answer through two callbacks; the dialog keeps only
 * a flag that the delete was confirmed and the visibility it last rendered with. Both outlive a
 * closing for as long as the caller keeps the component mounted, which is why the flag has to be
 * cleared on the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { CustomModal } from '@/components/CustomModal';
import { Title } from '@/components/Title';
import { Colors } from '@/theme';
import type { CardJob } from './cardJob';
import { CardThumbnail } from './JobThumbnail';

export type ConfirmModalProps = {
  isVisible: boolean;
  /** The job to delete. */
  modalData: CardJob;
  /** Hides the dialog: after "Cancel" and after "Yes, Delete". */
  onModalHide(): void;
  /**
   * Receives `modalData` itself, before `onModalHide` runs.
   */
  onDelete(job: CardJob): void;
};

/**
 * Asks before a job is deleted. A tap on the backdrop does nothing; "Yes, Delete" deletes once
 * and closes, "Cancel" only closes.
 */
export function ConfirmModal({ isVisible, modalData, onModalHide, onDelete }: ConfirmModalProps) {
  // Presses during the closing animation must not delete a second time.
  const [hasDeleted, setHasDeleted] = useState(false);
  // The `isVisible` of the last render, kept to spot the moment it changes.
  const [shownFor, setShownFor] = useState(isVisible);
  // Setting state while rendering makes React rerun the component before it draws the children, so
  // a new opening never shows with the old flag. The rerun ends because `shownFor` then equals
  // `isVisible`.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    // Only false to true clears the flag; true to false leaves it set while the dialog animates
    // out.
    if (isVisible) setHasDeleted(false);
  }
  const name = modalData.jobOrder_name ?? '';
  return (
    <CustomModal open={isVisible} containerStyle={styles.area} testID="confirm-delete">
      <View style={styles.panel}>
        <View style={styles.head}>
          <CardThumbnail job={modalData} frameStyle={styles.picture} testID="confirm-thumbnail" />
          <Title h2 typeface="medium" text={name} numberOfLines={1} />
        </View>
        <Title
          h3
          text={`Are you sure you want to delete "${name}" project`}
          h3Style={styles.question}
        />
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <ButtonField
            type="secondary"
            title="Cancel"
            onPress={onModalHide}
            containerStyle={styles.half}
          />
          <ButtonField
            type="clear"
            title="Yes, Delete"
            onPress={() => {
              if (hasDeleted) return;
              setHasDeleted(true);
              onDelete(modalData);
              onModalHide();
            }}
            buttonStyle={styles.deleteFace}
            titleStyle={styles.deleteTitle}
            containerStyle={styles.half}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', paddingHorizontal: 24 },
  panel: { backgroundColor: Colors.white, borderRadius: 20, padding: 16, gap: 12 },
  head: { alignItems: 'center', gap: 8 },
  picture: { width: 72, height: 72 },
  question: { textAlign: 'center', color: Colors['gray-26'] },
  divider: { height: 1, backgroundColor: Colors['gray-26-10'] },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  deleteFace: { borderWidth: 1, borderColor: Colors.black },
  deleteTitle: { color: Colors.black },
});
