/*
 * Draws one completed job inside the shared card frame: picture, name and date rows, then a status
 * line and a button. The two pressable parts take different routes out: the status line navigates
 * to the chat itself, while the button reports a click and hands the whole job to the list through
 * `handleCompleteJobs`. The card holds no state; what can be pressed follows from the job's own
 * fields at each draw.
 */
import { Pressable, StyleSheet } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenNames, type Navigation } from '@/core/navigation';
import type { JobOrder } from '@/core/records';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { JobCardFrame } from './JobCardFrame';
import { cardButton, DateRow, MarketplaceLogo, NameRow } from './JobCardParts';
import { JobThumbnail } from './JobThumbnail';

export type CompletJobCardProps = {
  /**
   * The thumbnail, `leftStatus`, `visible_text` and `CTA_text` may be missing; the card then falls
   * back to no picture path, a plain status or empty wording.
   */
  jobData: JobOrder;
  /** The list's own properties; the card opens the support chat through their `navigation`. */
  props: { navigation: Navigation };
  /** The button was pressed: the list opens the job's delivery. */
  handleCompleteJobs(job: JobOrder): void;
};

/** Archived jobs have nothing left to open. */
const isArchiveLabel = (label: string | undefined) =>
  ['archive', 'unarchive'].includes((label ?? '').toLowerCase());

/**
 * The card of a delivered job: its button opens the delivery, and a status the backend marks
 * as clickable opens the support chat about the job.
 */
export function CompletJobCard({ jobData, props, handleCompleteJobs }: CompletJobCardProps) {
  const { ClickEvents } = useEvetTraking();
  // Only a literal `true` counts, so a missing `leftStatus` leaves the status as plain text. This
  // one flag sets the role, the press, the icon and the colours together, which keeps a status
  // from looking like a link without being one.
  const isClickable = jobData.leftStatus?.clickable === true;
  // The whole label is compared without regard to case: "Archive" and "UNARCHIVE" disable the
  // button, "Archived" does not. A missing label becomes an empty string, matches neither word and
  // leaves the button enabled.
  const isDisabled = isArchiveLabel(jobData.CTA_text);

  return (
    <JobCardFrame
      testID="completed-job-card"
      picture={<JobThumbnail picture={jobData.thumbnail?.image_raw_path} hasMarketplace />}
      top={
        <>
          <NameRow job={jobData} right={<MarketplaceLogo job={jobData} />} />
          <DateRow job={jobData} />
        </>
      }
      bottom={
        <>
          <Pressable
            accessibilityRole={isClickable ? 'link' : undefined}
            disabled={!isClickable}
            onPress={() =>
              void props.navigation.navigate(ScreenNames.ChatView, {
                job: {
                  job_id: jobData.job_id,
                  jobOrder_name: jobData.jobOrder_name,
                  mode: jobData.mode,
                },
              })
            }
            style={styles.statusRow}
            testID="job-card-status"
          >
            <Icon
              source={isClickable ? icons.Feedback : icons.DiliverIcon}
              size="sm"
              tintColor={isClickable ? Colors['yellow-e5'] : Colors.primary}
              testID={isClickable ? 'job-card-chat-icon' : 'job-card-delivered-icon'}
            />
            <Text
              style={[styles.status, isClickable && styles.link]}
              numberOfLines={2}
            >{`  ${jobData.visible_text ?? ''}`}</Text>
          </Pressable>
          <ButtonField
            type="secondary"
            title={jobData.CTA_text ?? ''}
            disabled={isDisabled}
            disabledTitle={styles.dimmed}
            onPress={() => {
              // The event is not awaited, so opening the delivery does not wait for the tracking.
              void ClickEvents(EVENTS_NAME.Click_cta_view_completed);
              handleCompleteJobs(jobData);
            }}
            titleStyle={cardButton.title}
            icon={<Icon source={icons.ArrowIcon} size="sm" />}
            iconRight
            buttonStyle={cardButton.face}
            testID="job-card-cta"
          />
        </>
      }
    />
  );
}

/**
 * `link` follows `status` in the style array and so overrides its grey. The `flex: 1` gives the
 * text the width left beside the icon, within which it wraps to at most two lines.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-26'] },
  link: { color: Colors['yellow-e5'], textDecorationLine: 'underline' },
  dimmed: { color: Colors.black, opacity: 0.5 },
});
