/*
 * Shows a form for a new card and starts the payment for the pack or plan in the route's payload.
 * The text of the fields belongs to useStripePurchase: each change goes to its handler and the
 * fields show the value it holds, so a refused character does not stay on screen. The screen
 * itself holds just the save choice. On pay, a card that fails the checks ends in a toast; one
 * that passes goes to the subscription call for a plan payload and to the credit call otherwise.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenShell } from '@/components/ScreenShell';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Title } from '@/components/Title';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useRoute, type ScreenNames, type ScreenProps } from '@/core/navigation';
import { pickText, useLanguage } from '@/core/texts';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { isValidCvc, isValidExpiry, isValidNumber } from '@/utils/card';
import { PayButton } from '../shared/payments/PayButton';
import { PaymentHeader } from '../shared/payments/PaymentHeader';
import { isPlanPayload, packOf, useRememberedIntentId } from '../shared/payments/paymentPayload';
import {
  formatType,
  useStripePurchase,
  type CardDetails,
} from '../shared/payments/useStripePurchase';

/** Whether the typed number, expiry and security code are there and pass the card checks. */
const isCardValid = ({ cardNumber, exp, cvv }: CardDetails) =>
  !!cardNumber &&
  !!exp &&
  !!cvv &&
  isValidNumber(cardNumber) &&
  isValidExpiry(exp) &&
  isValidCvc(cvv);

/** A labelled card field, named by its label; the numeric keyboard unless told. */
function CardField({
  label,
  keyboardType = 'numeric',
  ...rest
}: TextInputProps & { label: string }) {
  // The caller's props are spread first, so they can't override the accessible name, label style
  // or frame style set after them.
  return (
    <TextInput
      {...rest}
      label={label}
      accessibilityLabel={label}
      keyboardType={keyboardType}
      labelStyle={styles.label}
      inputContainerStyle={styles.field}
    />
  );
}

/**
 * Registered as "AddNewCard": the seller types a new card and pays with it, optionally saving it
 * for later. The typed card lives only in this screen's purchase service and is lost on leaving.
 * A plan bought here is always a first payment; a pack retries a remembered payment.
 */
export function AddNewCard(_props: ScreenProps<typeof ScreenNames.AddNewCard>) {
  useMoengage();
  const { params } = useRoute<typeof ScreenNames.AddNewCard>();
  // A route without params gives an empty payload, so the plan check, packOf and PayButton still
  // get an object.
  const payload = params?.payload ?? {};
  const { languageData } = useLanguage();
  const { cardDetails, OnCardNumberChange, loading, rechargeCredit, purhcaseSubscription } =
    useStripePurchase();
  const rememberedId = useRememberedIntentId();
  const [isSaveCard, setIsSaveCard] = useState(false);

  const pay = () => {
    // Checked on press, not while typing, as this screen does not disable the button for an
    // incomplete card. For example, a good number with 12/34 but no code stops at the empty cvv,
    // and no payment call is made.
    if (!isCardValid(cardDetails)) {
      Toaster.error(FrontEndMessages.INVALID_DATA());
      return;
    }
    // isPlanPayload narrows the type, which makes selectedPlan readable. void marks the promise as
    // not awaited: progress reaches the button through the hook's loading flag instead.
    if (isPlanPayload(payload)) void purhcaseSubscription(payload.selectedPlan, isSaveCard);
    else void rechargeCredit(packOf(payload), isSaveCard, rememberedId);
  };

  // Each field must pass its own formatType, or its text would be formatted by another field's
  // rule. The checkbox toggles from the held value, so two quick presses cancel out even before a
  // render. The pay label ends in an open bracket because PayButton adds the amount and the
  // closing one: 500 gives "Proceed to pay (500)".
  return (
    <ScreenShell
      header={<PaymentHeader title={pickText(languageData, 'PaymentHeadingText')} />}
      bodyStyle={styles.body}
      testID="add-new-card"
    >
      <Title h2 typeface="bold" text="Credit/Debit Card" style={styles.heading} />
      <View style={styles.box}>
        <CardField
          label="Card Number"
          placeholder="XXXX XXXX XXXX XXXX"
          value={cardDetails.cardNumber}
          onChangeText={(text) => OnCardNumberChange(text, formatType.CARD_NUMBER)}
          rightIcon={<Icon source={icons.CardIcon} size="lg" />}
        />
        <View style={styles.pair}>
          <View style={styles.expiry}>
            <CardField
              label="Valid thru"
              placeholder="mm/yy"
              value={cardDetails.exp}
              onChangeText={(text) => OnCardNumberChange(text, formatType.VALIDATE_EXP)}
            />
          </View>
          <View style={styles.cvv}>
            <CardField
              label="cvv"
              placeholder="XXX"
              secureTextEntry
              value={cardDetails.cvv}
              onChangeText={(text) => OnCardNumberChange(text, formatType.VALIDATE_CVV)}
            />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSaveCard }}
        onPress={() => setIsSaveCard((held) => !held)}
        style={styles.save}
      >
        <Icon source={isSaveCard ? icons.CheckboxCheck : icons.CheckboxUncheck} size="mdl" />
        <Text style={styles.saveText}>{pickText(languageData, 'SaveThisCardText')}</Text>
      </Pressable>
      <CardField
        label="Name on card (optional)"
        placeholder="Name on card"
        keyboardType="default"
        value={cardDetails.nameOnCard}
        onChangeText={(text) => OnCardNumberChange(text, formatType.VALIDATE_NAME)}
      />
      <PayButton
        label="Proceed to pay ("
        payload={payload}
        loading={loading}
        onPress={pay}
        containerStyle={styles.pay}
        testID="pay-with-new-card"
      />
    </ScreenShell>
  );
}

/**
 * Expiry and code share their row 3 to 2 after the gap of 12: in a row 312 wide, 300 is left, and
 * they get 180 and 120.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  label: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-48'], marginBottom: 4 },
  field: { height: 48, paddingVertical: 0 },
  pair: { flexDirection: 'row', gap: 12 },
  expiry: { flex: 3 },
  cvv: { flex: 2 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  saveText: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-26'] },
  pay: { marginTop: 24 },
});
