/*
 * Renders the disabled button for the plan already held, taking its label and tick from the
 * membership texts. Missing texts give an empty title, and the same colour is passed for the
 * normal and the disabled title.
 */
import { StyleSheet } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';
import { picture } from '../../shared/picture';
import { useMembershipTexts } from './membershipTexts';

/** The greyed, disabled button that marks the plan the account holds, with its tick. */
export function CurrentPlanButton() {
  const texts = useMembershipTexts().CurrentPlan;
  return (
    <ButtonField
      type="secondary"
      title={texts?.cta ?? ''}
      disabled
      disabledTitle={styles.title}
      titleStyle={styles.title}
      icon={<Icon source={picture(texts?.TickIcon ?? '')} size="md" />}
      iconRight
    />
  );
}

const styles = StyleSheet.create({ title: { color: Colors['gray-26-B2'] } });
