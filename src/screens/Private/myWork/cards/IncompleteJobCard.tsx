import { useState } from 'react';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import type { CardJob } from './cardJob';
import { ConfirmModal } from './ConfirmModal';
import { ctaEventName, ctaLookOf } from './ctaLook';
import { JobCardFrame } from './JobCardFrame';
import {
  cardButton,
  DateRow,
  DeleteControl,
  MarketplaceLogo,
  NameRow,
  StatusRow,
} from './JobCardParts';
import { CardThumbnail } from './JobThumbnail';

export type IncompleteJobCardProps = {
  jobData: CardJob;
  /** The button shows its loading state. */
  loading?: boolean;
  /** A press of the button, for a job with an action label. */
  handleInComplete?(job: CardJob): void;
  /** The user confirmed the job's deletion. */
  handleDeleteAndSeen?(job: CardJob): void;
  /** A tap on the picture. */
  toggleZoomModal?(): void;
};

/**
 * The card of an unfinished job: its call to action and, while the job has a left-status
 * text, a delete control that asks first. The card acts only through its callbacks.
 */
export function IncompleteJobCard({
  jobData,
  loading = false,
  handleInComplete,
  handleDeleteAndSeen,
  toggleZoomModal,
}: IncompleteJobCardProps) {
  const { ClickEvents } = useEvetTraking();
  const [isConfirming, setIsConfirming] = useState(false);
  // The dialog is drawn from its first opening on, so that it can animate out after.
  const [hasConfirmed, setHasConfirmed] = useState(false);
  const hasLeftStatus = Boolean(jobData.balance_shoot);
  const look = ctaLookOf(jobData.CTA_Text);
  const label = jobData.CTA_text ?? '';

  const onPress = () => {
    void ClickEvents(ctaEventName(EVENTS_NAME.Click_cta_btn, label));
    if (label) handleInComplete?.(jobData);
  };

  return (
    <JobCardFrame
      testID="incomplete-job-card"
      picture={<CardThumbnail job={jobData} />}
      onPicturePress={() => toggleZoomModal?.()}
      top={
        <>
          <NameRow
            job={jobData}
            right={
              <>
                <MarketplaceLogo job={jobData} />
                {hasLeftStatus ? (
                  <DeleteControl
                    onPress={() => {
                      void ClickEvents(EVENTS_NAME.Click_delete_in_process);
                      setIsConfirming(true);
                      setHasConfirmed(true);
                    }}
                  />
                ) : null}
              </>
            }
          />
          <DateRow job={jobData} />
        </>
      }
      bottom={
        <>
          <StatusRow
            job={jobData}
            icon={
              hasLeftStatus ? (
                <Icon source={icons.inCompleteClock} size="sm" testID="job-card-clock" />
              ) : null
            }
          />
          <ButtonField
            type="secondary"
            title={label}
            loading={loading}
            onPress={onPress}
            linearBackGround={look.face}
            titleStyle={[cardButton.title, look.title]}
            icon={look.hasArrow ? <Icon source={icons.whiteArrow} size="sm" /> : undefined}
            iconRight
            buttonStyle={cardButton.face}
            testID="job-card-cta"
          />
        </>
      }
    >
      {hasConfirmed ? (
        <ConfirmModal
          isVisible={isConfirming}
          modalData={jobData}
          onModalHide={() => setIsConfirming(false)}
          onDelete={(job) => handleDeleteAndSeen?.(job)}
        />
      ) : null}
    </JobCardFrame>
  );
}
