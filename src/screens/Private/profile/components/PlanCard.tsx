import { View } from 'react-native';
import { Text } from '@/components/Text';
import type { UserEntity } from '@/core/records';
import { pickText, type CmsRecord } from '@/core/texts';
import { profileStyles } from '../profileStyles';

/**
 * The balance as the card writes it: a whole number, halves away from zero, a minus kept (owed
 * credits), no separators; none (or 0) reads as 0.
 */
export function creditsText(credits: number | undefined): string {
  if (!credits) return '0';
  const whole = Math.sign(credits) * Math.round(Math.abs(credits));
  return String(whole === 0 ? 0 : whole);
}

export type PlanCardProps = {
  /** The user details' `entity`, whose own `entity` is the account. */
  entity?: UserEntity;
  /** The Profile texts. */
  languageData: CmsRecord;
};

/** The account's plan and balance; it only shows. */
export function PlanCard({ entity, languageData }: PlanCardProps) {
  const account = entity?.entity;
  const creditsWord = pickText(languageData, 'CurrentCreditsText');
  return (
    <View style={profileStyles.creditCard} testID="plan-card">
      <Text style={profileStyles.cardTitleStyle}>
        {account?.Entity_Plan?.Plan?.plan_name ?? ''}
      </Text>
      <View style={profileStyles.creditCountSection} testID="profile-credits">
        <Text style={profileStyles.creditTxt}>{creditsText(account?.credits)}</Text>
        <Text style={profileStyles.activateOfferText}>
          {creditsWord ? ` ${creditsWord}` : ' credits'}
        </Text>
      </View>
    </View>
  );
}
