import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { icons } from '@/assets/icons';
import { CloseCross } from '@/components/CloseCross';
import { CustomModal } from '@/components/CustomModal';
import { Text } from '@/components/Text';
import { countryAndDialingCode } from '@/core/forms';
import { Colors, fontStyles } from '@/theme';

export type CountryDetailsProps = {
  open: boolean;
  /** Without an argument asks to close; with true, to close and open the contact-sales sheet. */
  toggle: (change?: boolean) => void;
  /** The account's country, as the account record holds it (a two-letter code). */
  country?: string;
};

/** The flags the app carries, by country code. */
const FLAGS: Record<string, ImageURISource> = {
  US: icons.USFlag,
  IN: icons.IndiaFlag,
  AU: icons.AusFlag,
  ES: icons.SpainFlag,
  GB: icons.UKFlag,
};

const NO_COUNTRY = { name: 'United States', code: 'US' };

/**
 * How the dialog names the account's country: its name in the dialing-code table (found by code,
 * else by name), the value itself when the table lacks it, "United States" without a country.
 */
export function accountCountryOf(country: string | undefined): { name: string; code?: string } {
  const wanted = country?.trim() ?? '';
  if (wanted === '') return NO_COUNTRY;
  const lower = wanted.toLowerCase();
  const entry =
    countryAndDialingCode.find((row) => row.code.toLowerCase() === lower) ??
    countryAndDialingCode.find((row) => row.name.toLowerCase() === lower);
  return entry ? { name: entry.name, code: entry.code } : { name: wanted };
}

/**
 * The country dialog of the billing form: the account's country, and that only the sales team
 * can change it, with the way to them.
 */
export function CountryDetails({ open, toggle, country }: CountryDetailsProps) {
  const { name, code } = accountCountryOf(country);
  const flag = code && Object.hasOwn(FLAGS, code) ? FLAGS[code] : undefined;
  return (
    <CustomModal open={open} toggle={() => toggle()} containerStyle={styles.dialog}>
      <View style={styles.body} testID="country-details">
        <CloseCross onPress={() => toggle()} style={styles.close} />
        <Text style={styles.heading}>Your country</Text>
        <View style={styles.band}>
          {flag ? (
            <Image
              source={flag}
              style={styles.flag}
              accessibilityRole="image"
              accessibilityLabel={name}
            />
          ) : null}
          <Text style={styles.country}>{name}</Text>
        </View>
        <Text style={styles.note}>Please Contact our sales team if you want to change country</Text>
        <Pressable accessibilityRole="button" onPress={() => toggle(true)}>
          <Text style={styles.change}>Change Country</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // As tall as its content, centred, 95 % of the window wide.
  dialog: {
    flexGrow: 0,
    flexBasis: 'auto',
    marginVertical: 'auto',
    marginHorizontal: '2.5%',
    backgroundColor: Colors.white,
  },
  body: { padding: 20, paddingTop: 28 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  heading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors['gray-F3'],
  },
  flag: { width: 30, height: 20, borderRadius: 2 },
  country: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  note: { ...fontStyles.regular, fontSize: 13, color: Colors['gray-48'], marginTop: 16 },
  change: {
    ...fontStyles.medium,
    fontSize: 14,
    color: Colors['gray-26'],
    textDecorationLine: 'underline',
    marginTop: 12,
  },
});
