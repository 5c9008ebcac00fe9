import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import type { PaymentPayload } from '@/core/records';
import { usePayAmount } from './paymentPayload';

export type PayButtonProps = {
  /** The title before the amount, up to its opening parenthesis. */
  label: string;
  payload: PaymentPayload | undefined;
  /** The payment of this button's owner is under way. */
  loading: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The pay button of the checkout and the card entry: its label and the amount in parentheses.
 * Nothing is paid at an amount the seller has not seen: while a plan's amount is not known the
 * button is disabled (with its spinner while the amount is asked).
 */
export function PayButton({
  label,
  payload,
  loading,
  onPress,
  containerStyle,
  testID,
}: PayButtonProps) {
  const { amount, isAsking } = usePayAmount(payload);
  return (
    <ButtonField
      title={`${label}${amount ?? ''})`}
      accessibilityLabel={`${label}${amount ?? ''})`}
      disabled={amount === undefined || loading}
      loading={loading || isAsking}
      onPress={onPress}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
