/*
 * Collects a name, e-mail, company and phone number and sends them as an enterprise contact
 * request. The fields live in local state; a submit checks the name and e-mail first, shows what
 * is wrong under the field, and sends only when both pass. While a request runs, a ref blocks
 * further submits and a state flag drives the button's spinner. A contact that was taken is
 * reported through `onSent`, and any other answer leaves the typed values in place with a failure
 * line.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendEnterpriseContact } from '@/api/payments';
import { ButtonField } from '@/components/ButtonField';
import { PhoneNumber } from '@/components/PhoneNumber';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { pickText, type CmsRecord } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { checkContact, type ContactErrors } from './contactChecks';

type ContactFieldProps = {
  label: string;
  /**
   * Also used as the accessibility label, which is the text the tests find the field by; renaming
   * one changes both.
   */
  name: 'name' | 'email' | 'company';
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
};

/** A text field of the form, named for its field, with its error line while it has one. */
function ContactField({ name, error, ...field }: ContactFieldProps) {
  // An address gets the e-mail keyboard and no automatic capital, which would otherwise alter its
  // first letter.
  const isEmail = name === 'email';
  return (
    <>
      <TextInput
        {...field}
        name={name}
        accessibilityLabel={name}
        keyboardType={isEmail ? 'email-address' : 'default'}
        autoCapitalize={isEmail ? 'none' : 'sentences'}
        inputContainerStyle={styles.box}
        labelStyle={styles.label}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

export type ContactSalesFormProps = {
  /** `ContactSalesTeamPopUp` of the screen's texts. */
  texts: CmsRecord;
  /** The contact was taken: the sheet thanks the seller. */
  onSent: () => void;
};

const FAILURE = 'Something went wrong';

/**
 * The enterprise contact form. It starts empty each time it is drawn (the sheet draws a new one
 * whenever it is shown or hidden), and a reply that comes after that is dropped.
 */
export function ContactSalesForm({ texts, onSent }: ContactSalesFormProps) {
  const { ClickEvents } = useEvetTraking();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [company, setCompany] = useState('');
  // The number is held twice: as typed, which tells whether there is one at all, and below as
  // formatted with its dialing code, which is the value sent.
  const [typedPhone, setTypedPhone] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<ContactErrors>({});
  const [failure, setFailure] = useState<string>();
  const [isSending, setSending] = useState(false);
  // Tells a late reply whether this form is still mounted. It is separate from `sending`, which
  // concerns only the request.
  const isShown = useRef(true);
  const sending = useRef(false);
  useEffect(() => {
    // Set again on mount because a ref keeps its value when React runs an effect's cleanup and
    // then the effect once more, as Strict Mode does in development.
    isShown.current = true;
    return () => void (isShown.current = false);
  }, []);

  const submit = async () => {
    // The ref is read rather than `isSending`, since two presses before the next render would both
    // see the old state; the second one ends here, before its analytics event.
    if (sending.current) return;
    // Tracked before the checks, so a submit that fails them is counted too.
    void ClickEvents(EVENTS_NAME.Click_submit_enterprise);
    const found = checkContact(name, email);
    // Replaces both messages at once, so an error from an earlier attempt goes away when its field
    // now passes.
    setErrors(found);
    if (found.name || found.email) return;
    sending.current = true;
    setSending(true);
    const isTaken = await sendEnterpriseContact({
      name,
      email,
      company,
      phone: typedPhone ? phone : '',
    });
    // The sheet may have been closed during the wait. Returning here keeps a discarded form from
    // calling `onSent` and switching a newly opened sheet to its thanks.
    if (!isShown.current) return;
    sending.current = false;
    setSending(false);
    if (isTaken) onSent();
    else setFailure(FAILURE);
  };

  return (
    <View style={styles.form} testID="contact-sales-form">
      <ContactField
        label={pickText(texts, 'Name')}
        name="name"
        value={name}
        onChangeText={(text) => {
          setName(text);
          // Clears just this field's message; the e-mail's stays until that field is edited or the
          // form is submitted again. The updater form works from the latest errors.
          setErrors((held) => ({ ...held, name: undefined }));
        }}
        placeholder={pickText(texts, 'NamePlaceholder', 'Name')}
        error={errors.name}
      />
      <ContactField
        label={pickText(texts, 'WorkEmailAddress')}
        name="email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setErrors((held) => ({ ...held, email: undefined }));
        }}
        placeholder={pickText(texts, 'DemoEmailAddress')}
        error={errors.email}
      />
      <ContactField
        label={pickText(texts, 'Company')}
        name="company"
        value={company}
        onChangeText={setCompany}
        placeholder={pickText(texts, 'DemoCompany')}
      />
      <PhoneNumber
        label={pickText(texts, 'Mobile')}
        name="phone"
        square
        labelStyle={styles.phoneLabel}
        placeholder={pickText(texts, 'DemoMobileNo')}
        onChangeText={setTypedPhone}
        onChangeFormattedText={setPhone}
      />
      {failure ? <Text style={styles.error}>{failure}</Text> : null}
      <ButtonField
        title={pickText(texts, 'SubmitButtonText')}
        loading={isSending}
        onPress={() => void submit()}
        containerStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 16 },
  label: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-48'],
    marginLeft: 0,
    marginBottom: 6,
  },
  phoneLabel: { fontSize: 12, marginLeft: 0, marginBottom: 6, color: Colors['gray-48'] },
  box: { height: 48, paddingVertical: 0, borderRadius: 8 },
  error: { ...fontStyles.regular, fontSize: 12, color: Colors['red-48'], marginBottom: 8 },
  submit: { marginTop: 12 },
});
