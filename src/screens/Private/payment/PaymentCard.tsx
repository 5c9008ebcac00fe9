import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons, type IconName } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { PaymentPayload, SavedCard } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { PayButton } from '../shared/payments/PayButton';
import { isPlanPayload, packOf, useRememberedIntentId } from '../shared/payments/paymentPayload';
import { useStripePurchase } from '../shared/payments/useStripePurchase';

/** The card brands with a picture of their own, matched in any case. */
export const defaultOption = Object.freeze({
  atm_cards: Object.freeze([
    { name: 'visa', icon: 'visa' },
    { name: 'maestro', icon: 'maestro' },
    { name: 'amex', icon: 'amex' },
  ] as const satisfies readonly { name: string; icon: IconName }[]),
});

/** The picture of a card's brand, else the generic card. */
function brandIcon(brand: string | undefined) {
  const row = defaultOption.atm_cards.find((option) => option.name === brand?.toLowerCase());
  return icons[row?.icon ?? 'CardIcon'];
}

export type PaymentCardProps = {
  /** The checkout's saved cards, `isSeleted` on the chosen one. */
  cardList: SavedCard[];
  payload: PaymentPayload | undefined;
  /** Chooses the pressed card. */
  hadleCardSelection: (card: SavedCard, index: number) => void;
};

/**
 * The saved-card rows of the checkout; under the chosen card, its pay button, which pays with
 * that card through the rows' own purchase service (a retry while a payment is remembered).
 */
export function PaymentCard({ cardList, payload, hadleCardSelection }: PaymentCardProps) {
  const { loading, rechargeCredit, purhcaseSubscription } = useStripePurchase();
  const rememberedId = useRememberedIntentId();

  const pay = (card: SavedCard) => {
    if (isPlanPayload(payload)) {
      void purhcaseSubscription(payload.selectedPlan, false, rememberedId, card);
    } else {
      void rechargeCredit(packOf(payload), false, rememberedId, card);
    }
  };

  return (
    <View>
      {cardList.map((card, index) => (
        <Fragment key={card.id ?? index}>
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: !!card.isSeleted }}
            accessibilityLabel={`Card xx ${card.last4 ?? ''}`}
            onPress={() => hadleCardSelection(card, index)}
            style={styles.row}
            testID="saved-card"
          >
            {/* The kit's white round boxes, on a dark disc so that they show on the white row. */}
            <View style={styles.box}>
              <Icon
                source={
                  card.isSeleted ? icons.whiteRoundedCheckedbox : icons.whiteRoundedUncheckedBox
                }
                size="mdl"
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.number}>{`Card xx ${card.last4 ?? ''}`}</Text>
              <Text style={styles.brand}>{card.brand ?? ''}</Text>
            </View>
            <Icon source={brandIcon(card.brand)} size="xl" testID={`brand-${card.id ?? index}`} />
          </Pressable>
          {card.isSeleted ? (
            <PayButton
              label="Proceeds to pay ("
              payload={payload}
              loading={loading}
              onPress={() => pay(card)}
              containerStyle={styles.pay}
              testID="pay-with-saved-card"
            />
          ) : null}
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  box: { borderRadius: 12, padding: 2, backgroundColor: Colors['gray-26'] },
  texts: { flex: 1, gap: 2 },
  number: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  brand: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  pay: { marginBottom: 16 },
  divider: { height: 1, backgroundColor: Colors['gray-e4'] },
});
