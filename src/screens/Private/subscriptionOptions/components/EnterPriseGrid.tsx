/*
 * Draws the enterprise offer from the language texts and runs the bottom sheet its button opens.
 * Pressing the button shows the sheet with a contact form; once the form reports that the contact
 * was taken, the same sheet shows the thanks instead. Showing and hiding go through one function,
 * which also drops the thanks and renews the form. On iOS the component renders nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { BottomSheetV2 } from '@/components/BottomSheetV2';
import { ButtonField, type ButtonFieldType } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { ownField } from '@/utils/ownField';
import { ContactSalesForm } from './ContactSalesForm';
import { EnterpriseDescription } from './EnterpriseDescription';
import { planStyles } from './planStyles';

/** A plan record as the analytics event names it. */
export type EnterpriseCurrentPlan = { Plan?: { plan_name?: string; _id?: string } };

/**
 * Both are optional: the button falls back to the bordered type, and the contact event goes out
 * without plan details.
 */
export type EnterPriseGridProps = {
  /** The contact button's type. */
  ctaType?: ButtonFieldType;
  /** Named in the contact event when given. */
  currentPlan?: EnterpriseCurrentPlan;
};

/**
 * The enterprise offer and its contact sheet, in which the seller leaves a contact for the
 * sales team. Enterprise deals are not sold through the app store: on iOS nothing shows.
 */
export function EnterPriseGrid({ ctaType = 'bordered', currentPlan }: EnterPriseGridProps) {
  const { languageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  const [isVisible, setVisible] = useState(false);
  const [isSent, setSent] = useState(false);
  // A new form, empty, each time the sheet is shown or hidden.
  const [formKey, setFormKey] = useState(0);
  // Placed after the hooks, because React needs them called in the same order on each render.
  if (device.getPlatform() === 'ios') return null;

  const grid = pickRecord(languageData, 'EnterpriseGrid');
  const sheet = pickRecord(languageData, 'ContactSalesTeamPopUp');
  // The text holds a title and a message parted by "</br>", as in "Thank you!</br>Our team will
  // reach out to you soon." Without the tag it all becomes the title and the message is empty;
  // anything after a second tag is dropped.
  const [thanks = '', next = ''] = pickText(
    pickRecord(languageData, 'ThankYouPopUp'),
    'ThankYouMessage',
  ).split('</br>');
  // Asks whether the record is there at all, so texts without the offer give a card with no button
  // rather than a button with an empty title.
  const hasButton = ownField(languageData, 'EnterpriseGrid') !== undefined;

  // The one way to open or close the sheet. Setting `isVisible` directly would leave the last
  // thanks or the last typed contact in place.
  const setShown = (shown: boolean) => {
    setVisible(shown);
    setSent(false);
    // A changed key makes React discard the form and mount a new one: opening takes it from 0 to
    // 1, closing to 2. The discarded form also ignores a reply still under way.
    setFormKey((key) => key + 1);
  };

  const contactSales = () => {
    setShown(true);
    // Not awaited, so the sheet opens without waiting for the tracking. The plan's name and id are
    // added only when the caller passed a plan.
    void ClickEvents(
      EVENTS_NAME.Click_contact_sales,
      currentPlan
        ? { currentPlanName: currentPlan.Plan?.plan_name, currentPlanId: currentPlan.Plan?._id }
        : undefined,
    );
  };

  return (
    <View style={styles.block} testID="enterprise-grid">
      <Text style={styles.heading}>{pickText(grid, 'Heading')}</Text>
      <View style={[planStyles.card, styles.card]}>
        <Text style={styles.title}>{pickText(grid, 'EnterpriseHeading')}</Text>
        <EnterpriseDescription text={pickText(grid, 'Description')} />
        {hasButton ? (
          <ButtonField
            type={ctaType}
            title={pickText(grid, 'ContactSalesButtonText')}
            onPress={contactSales}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
      <BottomSheetV2
        isVisible={isVisible}
        toggle={() => setShown(false)}
        title={pickText(sheet, 'Heading')}
        testID="contact-sales-sheet"
      >
        {isSent ? (
          <View style={styles.thanks} testID="contact-sales-thanks">
            <Icon source={icons.SuccessCheck} size="xxl" />
            <Text style={styles.thanksTitle}>{thanks}</Text>
            <Text style={styles.thanksText}>{next}</Text>
          </View>
        ) : (
          <ContactSalesForm key={formKey} texts={sheet} onSent={() => setSent(true)} />
        )}
      </BottomSheetV2>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16 },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'], marginBottom: 12 },
  card: { gap: 8 },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
  button: { marginTop: 8 },
  thanks: { alignItems: 'center', paddingVertical: 24 },
  thanksTitle: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'], marginTop: 16 },
  thanksText: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-26-B2'],
    textAlign: 'center',
    marginVertical: 16,
  },
});
