/*
 * Draws a job card whose one button both reports a press and toggles a tracker. The open state
 * lives in the card alone: it starts shut on each mount, and the parent hears of presses only
 * through `handleInProduction`. The tracker's steps are written out in the render and read nothing
 * from the job, so two different jobs show the same progress.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, convertHexToRgba } from '@/theme';
import type { CardJob } from './cardJob';
import { JobCardFrame } from './JobCardFrame';
import { cardButton, DateRow, MarketplaceLogo, NameRow, StatusRow } from './JobCardParts';
import { CardThumbnail } from './JobThumbnail';
import { Stepper } from './Stepper';

export type InProductionJobCardProps = {
  jobData: CardJob;
  /** Every press of the button. */
  handleInProduction?(job: CardJob): void;
  /** A tap on the picture. */
  toggleZoomModal?(): void;
};

/**
 * Two equal stops make the gradient a flat colour; only the alpha tells shut (0.05) from open
 * (0.12).
 */
const CLOSED_FACE = [
  convertHexToRgba(Colors['gray-26'], 0.05),
  convertHexToRgba(Colors['gray-26'], 0.05),
];
const OPEN_FACE = [
  convertHexToRgba(Colors['gray-26'], 0.12),
  convertHexToRgba(Colors['gray-26'], 0.12),
];

/**
 * The card of a job in production: its Track button folds a fixed three-step tracker open and
 * shut under the card.
 */
export function InProductionJobCard({
  jobData,
  handleInProduction,
  toggleZoomModal,
}: InProductionJobCardProps) {
  const { ClickEvents } = useEvetTraking();
  const [isOpen, setIsOpen] = useState(false);

  // Runs on opening and on closing alike, so opening and shutting once sends two events and makes
  // two calls. The event is not awaited, so the fold does not wait for tracking.
  const onPress = () => {
    void ClickEvents(EVENTS_NAME.Click_cta_track);
    handleInProduction?.(jobData);
    // Flips the latest state rather than the rendered one, so presses batched into one render each
    // count.
    setIsOpen((open) => !open);
  };

  // An absent `CTA_text` leaves the title empty. The accessibility label uses `||` instead of
  // `??`, so an empty string falls back to "Track" as well.
  return (
    <JobCardFrame
      testID="in-production-job-card"
      picture={<CardThumbnail job={jobData} />}
      onPicturePress={() => toggleZoomModal?.()}
      top={
        <>
          <NameRow job={jobData} right={<MarketplaceLogo job={jobData} />} />
          <DateRow job={jobData} />
        </>
      }
      bottom={
        <>
          <StatusRow job={jobData} icon={<Icon source={icons.ClockIcon} size="sm" />} />
          <ButtonField
            type="secondary"
            title={jobData.CTA_text ?? ''}
            onPress={onPress}
            linearBackGround={isOpen ? OPEN_FACE : CLOSED_FACE}
            icon={<Icon source={icons.ArrowDownIcon} size="sm" />}
            iconRight
            buttonStyle={cardButton.face}
            titleStyle={cardButton.title}
            accessibilityLabel={jobData.CTA_text || 'Track'}
            testID="job-card-track"
          />
        </>
      }
    >
      {isOpen ? (
        <View style={styles.tracker} testID="job-tracker">
          <Stepper status="completed" />
          <Stepper status="inProgress" />
          <Stepper />
        </View>
      ) : null}
    </JobCardFrame>
  );
}

const styles = StyleSheet.create({
  tracker: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-26-10'],
  },
});
