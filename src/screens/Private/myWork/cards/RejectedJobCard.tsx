/*
 * Draws the card of a rejected shoot and owns the open state of the dialog that explains the
 * rejection. The status line opens that dialog, which shuts itself through the setter it is
 * handed. Deleting goes to the same parent callback from the card and from the dialog, while a new
 * shoot takes two routes: the card's button leaves it to the parent, and the dialog's button
 * navigates by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { JobOrder } from '@/core/records';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { JobCardFrame } from './JobCardFrame';
import { cardButton, DateRow, DeleteControl, NameRow } from './JobCardParts';
import { JobThumbnail } from './JobThumbnail';
import { RejectedShootModal } from './RejectedShootModal';

export type RejectedJobCardProps = {
  /**
   * A plain job without `cnvData` is enough here, because the picture is read straight from its
   * thumbnail.
   */
  jobData: JobOrder;
  /** The button shows its loading state. */
  loading?: boolean;
  /** "Start Shoot": the list opens the shoot screen for the job's category. */
  handleRejectedJobs(job: JobOrder): void;
  /** Deletes the job at once, without asking. */
  handleDeleteAndSeen(job: JobOrder): void;
};

/** The card of a shoot that was not processed: why, a delete, and a new shoot of the product. */
export function RejectedJobCard({
  jobData,
  loading = false,
  handleRejectedJobs,
  handleDeleteAndSeen,
}: RejectedJobCardProps) {
  const { ClickEvents } = useEvetTraking();
  // The dialog stays mounted while shut; this flag only drives its `open`.
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  // `hasMarketplace` is set without looking at the job: it makes `isComposite` false, so the
  // picture is shown plain. With no `onPicturePress`, the frame draws that picture without a
  // Pressable around it.
  return (
    <JobCardFrame
      testID="rejected-job-card"
      picture={<JobThumbnail picture={jobData.thumbnail?.image_raw_path} hasMarketplace />}
      top={
        <>
          <NameRow
            job={jobData}
            right={
              <DeleteControl
                onPress={() => {
                  // The same event as on the incomplete card, but there it marks the opening of a
                  // confirmation and here the deletion follows directly.
                  void ClickEvents(EVENTS_NAME.Click_delete_in_process);
                  handleDeleteAndSeen(jobData);
                }}
              />
            }
          />
          <DateRow job={jobData} />
        </>
      }
      bottom={
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsDialogOpen(true)}
            style={styles.statusRow}
            testID="job-card-status"
          >
            <Text style={styles.status}>Not processed</Text>
            <Icon source={icons.questionMark} size="sm" tintColor={Colors.primary} />
          </Pressable>
          <ButtonField
            type="secondary"
            title="Start Shoot"
            loading={loading}
            onPress={() => {
              void ClickEvents(EVENTS_NAME.Click_cta_view_completed);
              // Only hands the job over; `loading` comes back from the parent, as the card keeps
              // no progress of its own.
              handleRejectedJobs(jobData);
            }}
            titleStyle={[cardButton.title, styles.startShoot]}
            buttonStyle={cardButton.face}
            testID="job-card-cta"
          />
        </>
      }
    >
      <RejectedShootModal
        open={isDialogOpen}
        setShowStartShootModal={setIsDialogOpen}
        jobData={jobData}
        handleDeleteAndSeen={handleDeleteAndSeen}
      />
    </JobCardFrame>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  status: { ...fontStyles.medium, fontSize: 12, color: Colors.primary },
  startShoot: { color: Colors.primary },
});
