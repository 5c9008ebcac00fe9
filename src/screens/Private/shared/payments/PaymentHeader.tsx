import { Header } from '@/components/Header';
import { NavigateBack } from '@/components/NavigateBack';
import { Title } from '@/components/Title';

export type PaymentHeaderProps = {
  title: string;
  /** Instead of going back a screen. */
  onBack?: () => void;
};

/** The bordered header of the card payment screens: the back control and the bold title. */
export function PaymentHeader({ title, onBack }: PaymentHeaderProps) {
  return (
    <Header
      align="center"
      leftComponent={<NavigateBack onPress={onBack} />}
      centerComponent={<Title h2 typeface="bold" text={title} accessibilityRole="header" />}
    />
  );
}
