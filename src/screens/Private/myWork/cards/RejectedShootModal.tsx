/*
 * Shows the reason of a rejection from the job's `description` and offers to close, delete or
 * shoot again. The open state belongs to the card, so each way out ends in `close`, which sets it
 * to false. The three controls first send their own event with the job's id and then act. Deleting
 * goes back through the card's callback, whereas a new shoot is started here by navigating to the
 * camera screen. Labels come from the language data, each with an English fallback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { JobOrder } from '@/core/records';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { myWorkTexts } from '../frame/myWorkTexts';
import { JobThumbnail } from './JobThumbnail';
import { newShootOf } from './newShoot';

export type RejectedShootModalProps = {
  open?: boolean;
  /** The card's setter of `open`; the dialog closes itself with false. */
  setShowStartShootModal(open: boolean): void;
  /**
   * Supplies the picture, name, reason and event id, and is also what `newShootOf` builds the
   * camera screen's parameters from.
   */
  jobData: JobOrder;
  /** Deletes the job, without asking again. */
  handleDeleteAndSeen(job: JobOrder): void;
};

/**
 * Why a shoot was rejected, with a delete and a new shoot of the same product. The two
 * buttons act by their place, whatever the texts of their labels read.
 */
export function RejectedShootModal({
  open = false,
  setShowStartShootModal,
  jobData,
  handleDeleteAndSeen,
}: RejectedShootModalProps) {
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { allLanguageData } = useLanguage();
  // The dialog's own group of texts; `pickText` below takes single labels from it, with the
  // default as its last argument.
  const texts = pickRecord(myWorkTexts(allLanguageData), 'RejectionPopup');
  // An absent id becomes an empty string, so the three events carry the `shootjob_id` key either
  // way.
  const shootjob_id = jobData.job_id ?? '';
  // Also handed to the Modal as `toggle`. A close that comes that way sends no event, unlike the
  // cross button.
  const close = () => setShowStartShootModal(false);

  return (
    <Modal open={open} toggle={close} containerStyle={styles.panel} testID="rejected-shoot-modal">
      <View style={styles.header}>
        <JobThumbnail
          picture={jobData.thumbnail?.image_raw_path}
          hasMarketplace
          frameStyle={styles.thumbnail}
        />
        <View style={styles.headerText}>
          <Title text={jobData.jobOrder_name ?? ''} typeface="bold" numberOfLines={1} />
          <View style={styles.row}>
            <Icon source={icons.Exclamation} size="sm" />
            <Text style={styles.subheading}>
              {pickText(texts, 'SubheadingText', 'Your shoot has been rejected')}
            </Text>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          // Not awaited, so the dialog shuts without waiting for the event to be sent.
          void ClickEvents(EVENTS_NAME.Click_close_rejected_popup, { shootjob_id });
          close();
        }}
        style={styles.close}
        testID="rejected-shoot-close"
      >
        <Icon source={icons.CrossIcon} size="xs" />
      </Pressable>
      <View style={styles.divider} />
      <Title h3 typeface="bold" text={pickText(texts, 'KnowWhyHeadingText', 'Know Why:')} />
      <Text style={styles.reason} testID="rejected-shoot-reason">
        {jobData.description ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <ButtonField
          type="secondary"
          title={pickText(texts, 'DeleteButton', 'Delete')}
          containerStyle={styles.button}
          onPress={() => {
            void ClickEvents(EVENTS_NAME.Click_delete_rejected_popup, { shootjob_id });
            // The job goes to the parent first and the dialog shuts right after, without waiting
            // for the outcome of the deletion.
            handleDeleteAndSeen(jobData);
            close();
          }}
          testID="rejected-shoot-delete"
        />
        <ButtonField
          type="secondary"
          title={pickText(texts, 'StartShootButton', 'Start Shoot')}
          containerStyle={styles.button}
          background={START_SHOOT_FACE}
          titleStyle={styles.startShootTitle}
          onPress={() => {
            void ClickEvents(EVENTS_NAME.Click_start_shoot_rejected_popup, { shootjob_id });
            // Shut before navigating: the open state lives in the card, so a card that stays
            // mounted under the camera screen would otherwise still have its dialog open on
            // return.
            close();
            // This route does not call the card's `handleRejectedJobs`, so anything the parent
            // does there for a new shoot does not happen here.
            void navigation.navigate(ScreenNames.cameraScreen, newShootOf(jobData));
          }}
          testID="rejected-shoot-start"
        />
      </View>
    </Modal>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has run to
 * its end. Two equal stops give a flat face.
 */
const START_SHOOT_FACE = [Colors['pink-08'], Colors['pink-08']] as const;

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 32 },
  thumbnail: { width: 56, height: 56 },
  headerText: { flex: 1, minWidth: 0, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subheading: { ...fontStyles.regular, flexShrink: 1, fontSize: 12, color: Colors['red-10'] },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors['gray-ee'],
  },
  divider: { height: 1, backgroundColor: Colors['gray-26-10'] },
  reason: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'], minHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { flex: 1 },
  startShootTitle: { color: Colors['red-10'] },
});
