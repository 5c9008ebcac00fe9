import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { PaymentHistoryItem } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

/** The texts a card shows, with their fallbacks already applied. */
export type PaymentHistoryTexts = {
  PayPerUseText: string;
  CreditsText: string;
  OrderID: string;
  PaymentReceiptCTA: string;
  InvoiceCTA: string;
  /** Both buttons' icon; none when the texts name none. */
  downloadIcon: ImageSourcePropType | undefined;
};

export type PaymentHistoryCardProps = {
  item: PaymentHistoryItem;
  texts: PaymentHistoryTexts;
  /** Whether the receipt and invoice buttons show (not on iOS). */
  hasButtons: boolean;
  onReceipt(item: PaymentHistoryItem): void;
  onInvoice(item: PaymentHistoryItem): void;
};

/** What was bought: the plan's name, or the credits of a pay-per-use purchase. */
export function descriptionOf(item: PaymentHistoryItem, texts: PaymentHistoryTexts): string {
  return item.credit
    ? `${texts.PayPerUseText}: ${item.credit} ${texts.CreditsText}`
    : `${item.plan_name ?? ''} Plan Purchased`;
}

/** The amount as the backend sends it, its currency first; nothing it lacks is made up. */
export function amountOf(item: PaymentHistoryItem): string {
  const { currency, amount } = item.currency ?? {};
  return [currency, amount === undefined ? undefined : String(amount)]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** One payment of the history: what was bought, the amount, the order id and its buttons. */
export function PaymentHistoryCard({
  item,
  texts,
  hasButtons,
  onReceipt,
  onInvoice,
}: PaymentHistoryCardProps) {
  const icon = texts.downloadIcon ? <Icon source={texts.downloadIcon} size="sm" /> : undefined;
  const amount = amountOf(item);
  return (
    <View style={styles.card} testID="payment-history-card">
      <View style={styles.top}>
        <Text style={styles.line}>{descriptionOf(item, texts)}</Text>
        {amount ? <Text style={styles.amount}>{amount}</Text> : null}
      </View>
      <Text style={styles.line}>{`${texts.OrderID}: ${item.invoice_Id ?? ''}`}</Text>
      {hasButtons ? (
        <View style={styles.buttons}>
          {(
            [
              ['receipt', texts.PaymentReceiptCTA, onReceipt],
              ['invoice', texts.InvoiceCTA, onInvoice],
            ] as const
          ).map(([name, title, onPress]) => (
            <ButtonField
              key={name}
              type="secondary"
              title={title}
              icon={icon}
              onPress={() => onPress(item)}
              containerStyle={styles.button}
              titleStyle={styles.buttonTitle}
              testID={`payment-history-${name}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    padding: 12,
    gap: 8,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  line: { ...fontStyles.regular, flex: 1, fontSize: 13, color: Colors['gray-26'] },
  amount: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'], textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1 },
  buttonTitle: { fontSize: 12 },
});
