/*
 * Draws an editable address form from the signed-in account and sends it to the backend. The
 * store's entity is merged into a set of starting values, those reset the form, and the form's
 * watched state name decides which city list is fetched. State and city are picked in bottom
 * sheets that write back through setValue, while the text inputs are bound through controllers.
 * Pressing Save makes the submitted values the new starting values, validates them, and dispatches
 * the update when no message was found. A successful reply reloads the account and leaves the
 * screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { fetchCityFromState, getStateList, updateBillingDetails } from '@/api/billing';
import { getUserDetails } from '@/api/signIn';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { PhoneNumber, type PhoneNumberChecker } from '@/components/PhoneNumber';
import { ScreenShell } from '@/components/ScreenShell';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import type { CityEntry, StateEntry } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import { useKeyboard } from '@/hooks/useKeyboard';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { Colors, fontStyles, fullCover } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import {
  billingInitialValues,
  fieldTexts,
  handleValidation,
  phoneCountryOf,
  withAccount,
  type BillingDetailsForm,
  type BillingField,
  type BillingMessages,
} from './billingForm';
import {
  BillingInputField,
  BillingSearchField,
  type BillingInputFieldProps,
} from './components/BillingInputField';
import { CityStatePopUp } from './components/CityStatePopUp';
import { ContactSalesPopUp } from './components/ContactSalesPopUp';
import { CountryDetails } from './components/CountryDetails';

/**
 * Built from the keys of the empty form, so a field added there counts as touched here too. One
 * frozen object at module level keeps the same identity across renders.
 */
const EVERY_FIELD_TOUCHED = Object.freeze(
  Object.fromEntries(Object.keys(billingInitialValues).map((field) => [field, true])),
) as Readonly<Record<BillingField, boolean>>;

/**
 * The three omitted props come from the form's controller inside FormInput, so a caller cannot
 * supply a competing value or handler.
 */
type FormInputProps = Omit<BillingInputFieldProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<BillingDetailsForm>;
  name: BillingField;
};

/** A billing text field bound to the form's value of `name`. */
function FormInput({ control, name, ...field }: FormInputProps) {
  // Subscribes this one input to its own field. The name and the bound props stand after the
  // spread, so they win over anything in the remaining props.
  const { field: bound } = useController({ control, name });
  return (
    <BillingInputField
      {...field}
      name={name}
      value={bound.value}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
    />
  );
}

/**
 * Registered as "BillingDetailScreen": the account's billing details, started from what the
 * account holds, with the state and city chosen from the backend's lists and the country fixed
 * to the account's. Save checks every required field first and sends nothing while a field
 * shows a message.
 */
export function BillingDetails(_props: ScreenProps<typeof ScreenNames.BillingDetailScreen>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { languageData: texts, allLanguageData } = useLanguage();
  // This one list serves two lookups: fieldTexts searches it by FieldID, while handleValidation
  // reads messages by array position, so reordering it moves the messages but not the labels.
  const fieldList = pickList(texts, 'BillingDetailField');
  // Null stands for no loaded account, which withAccount, phoneCountryOf and the shell below each
  // handle.
  const heldEntity = useAppSelector((state) => selectUserDetails(state)?.entity.entity ?? null);
  const isUserLoading = useAppSelector((state) => state.signInData.getUserDetails.isLoading);
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();

  // The account as last seen: a reload that brings the same account changes nothing typed.
  const [entity, setEntity] = useState(heldEntity);
  // The initializer function runs on the first render alone; afterwards the starting values change
  // through an account change or a save.
  const [initialValues, setInitialValues] = useState(() =>
    withAccount(billingInitialValues, heldEntity),
  );
  // Setting state during render makes React render again at once, before children see the old
  // account. The loop ends because entity then equals heldEntity; dropping setEntity would repeat
  // it without end.
  if (!deepEqual(heldEntity, entity)) {
    setEntity(heldEntity);
    // Builds on the starting values, not on the live text, so a changed account replaces what was
    // typed since the last save through the reset below.
    setInitialValues((current) => withAccount(current, heldEntity));
  }
  // Depends on the stored billing address, not on the form's country field. Both the phone input's
  // key and the dialing prefix used in the validity check come from it.
  const phoneCountry = useMemo(() => phoneCountryOf(entity), [entity]);

  const { control, handleSubmit, reset, setValue } = useForm<BillingDetailsForm>({
    defaultValues: initialValues,
  });
  // The form follows its starting values.
  useEffect(() => reset(initialValues), [initialValues, reset]);

  const [states, setStates] = useState<StateEntry[]>([]);
  const [cities, setCities] = useState<CityEntry[]>([]);
  const [messages, setMessages] = useState<BillingMessages>({});
  const [hasSaved, setHasSaved] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isCountryOpen, setIsCountryOpen] = useState(false);
  const [isPhoneTouched, setIsPhoneTouched] = useState(false);
  const [phoneChecker, setPhoneChecker] = useState<PhoneNumberChecker | null>(null);
  const statesRef = useRef<BottomSheetModalMethods>(null);
  const citiesRef = useRef<BottomSheetModalMethods>(null);
  const salesRef = useRef<BottomSheetModalMethods>(null);
  // A second press in the same moment would send the details twice.
  const isSendingRef = useRef(false);
  // Number of the latest city request; a ref, because a reply must compare itself with the current
  // number and not with the one its render saw.
  const cityAskRef = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let isActive = true;
    void getStateList().then((reply) => {
      // A missing reply counts as an empty list, with which the city effect below asks for
      // nothing.
      if (isActive) setStates(reply?.data ?? []);
    });
    return () => {
      isActive = false;
    };
  }, []);

  // State and city have no controller of their own; watching them is what redraws their fields
  // after setValue or a reset.
  const [chosenState, chosenCity, phone] = useWatch({
    control,
    name: ['state', 'city_name', 'phone'],
  });

  // Only the cities of the state chosen last are shown, whichever reply comes last.
  useEffect(() => {
    // An account may bring its state before the list has arrived. Since the effect depends on
    // both, it runs again when the list comes and asks for the cities then.
    if (!chosenState || states.length === 0) return;
    // The form keeps the state's name while the city request needs its isoCode, so the name must
    // match a list entry exactly, blanks and case included.
    const entry = states.find((candidate) => candidate.name === chosenState);
    if (!entry) return;
    // Choosing one state gives ask 1 and then another gives ask 2; if reply 1 arrives last, 1
    // differs from 2 and its cities are dropped.
    const ask = ++cityAskRef.current;
    void fetchCityFromState(entry.isoCode).then((reply) => {
      if (reply && ask === cityAskRef.current) setCities(reply.data);
    });
  }, [chosenState, states]);

  // The controllers carry no rules, so handleSubmit passes the values straight through and the
  // checks happen here.
  const save = async (values: BillingDetailsForm) => {
    if (isSendingRef.current) return;
    // The copy is a new object, so the reset effect runs and puts the same text back. It also
    // makes the submitted values the base that withAccount builds on when the reloaded account
    // arrives.
    setInitialValues({ ...values });
    const found = handleValidation(values, fieldList);
    // Replaces the whole set, so messages of fields corrected since the last press disappear.
    setMessages(found);
    setHasSaved(true);
    if (Object.keys(found).length > 0) return;
    // The update is addressed by the account's _id, so without one there is nothing to send to.
    if (!entity?._id) {
      Toaster.errorV2(FrontEndMessages.SOMETHING_WENT_WRONG());
      return;
    }
    // Taken after the early returns, so a refused form does not hold the lock. The ref changes at
    // once, whereas isSaving shows only from the next render.
    isSendingRef.current = true;
    setIsSaving(true);
    try {
      const reply = await dispatch(updateBillingDetails(entity._id, values));
      if (!reply) {
        Toaster.errorV2(FrontEndMessages.SOMETHING_WENT_WRONG());
      } else if (reply.success !== true) {
        // A reply that came back without success brings its own message; the general one above is
        // for no reply at all.
        Toaster.errorV2(reply.message);
      } else {
        Toaster.successV2(
          pickText(
            pickRecord(allLanguageData, 'BillingDetailField'),
            'SuccessfulMsg',
            FrontEndMessages.BILLING_UPDATED(),
          ),
        );
        // The account now holds the new address: the next opening starts from it.
        void dispatch(getUserDetails());
        // Neither call is awaited: the screen closes while the account is still reloading.
        void navigation.goBack();
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failed request would
      // block later saves.
      isSendingRef.current = false;
      setIsSaving(false);
    }
  };

  // Raising the flag changes the sheet's extraData, and the sheet redraws its rows on that change.
  // Cities that arrived while it was closed would otherwise not appear.
  const openSheet = (sheet: typeof statesRef) => {
    setIsRefreshing(true);
    sheet.current?.present();
  };
  const onSheetChange = (index: number) => {
    // Index -1 reports a closed sheet. Lowering the flag here lets the next opening change it
    // again.
    if (index === -1) setIsRefreshing(false);
  };

  // Before the first save the phone is the one field that can count as touched; from then on every
  // field does, whichever check failed.
  const touched = hasSaved ? EVERY_FIELD_TOUCHED : { phone: isPhoneTouched };
  // The checker gets the full international number: dialing code "1" and phone "9876543210" give
  // "+19876543210". Until PhoneNumber has handed over a checker, the number counts as not valid.
  const isPhoneValid = phoneChecker ? phoneChecker(`+${phoneCountry.dialCode}${phone}`) : false;
  // The phone message goes as soon as the number typed is valid, without another save; the other
  // messages stay until the next one.
  const phoneErrors = messages.phone && !isPhoneValid ? { phone: messages.phone } : {};
  // On iOS this becomes bottom padding that raises both the form and the footer by the keyboard's
  // height; on other platforms it stays 0.
  const lift = device.getPlatform() === 'ios' && isKeyboardVisible ? keyboardHeight : 0;

  // Without an account id the shell gets a loading state while the request runs, and a retry that
  // asks for the account again once it does not. With an id it gets neither.
  const shell = !entity?._id
    ? isUserLoading
      ? { isLoading: true }
      : { error: { onRetry: () => void dispatch(getUserDetails()) } }
    : {};

  return (
    <ScreenShell
      title={pickText(texts, 'Heading', 'Billing Details')}
      back={{ iconUrl: pickText(texts, 'BackIcon') }}
      isScrollable={false}
      testID="billing-details"
      {...shell}
    >
      <View style={[styles.fill, { paddingBottom: lift }]} testID="billing-content">
        <View style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <FormInput
              control={control}
              name="billing_name"
              {...fieldTexts(fieldList, 'billing_name')}
              autoFocus
            />
            <FormInput
              control={control}
              name="address_lineone"
              {...fieldTexts(fieldList, 'address_lineone')}
              errors={messages}
              touched={touched}
            />
            <FormInput
              control={control}
              name="country"
              title="Country"
              placeholder="Country"
              disabled
              rightIcon={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="About the country"
                  onPress={() => setIsCountryOpen(true)}
                >
                  <Icon source={icons.InfoFilledIcon} size="mdl" />
                </Pressable>
              }
            />
            <BillingSearchField
              {...fieldTexts(fieldList, 'state')}
              name="state"
              value={chosenState}
              errors={messages}
              touched={touched}
              onPressCallback={() => openSheet(statesRef)}
            />
            <View style={styles.row}>
              <BillingSearchField
                {...fieldTexts(fieldList, 'city_name')}
                name="city_name"
                value={chosenCity}
                errors={messages}
                touched={touched}
                onPressCallback={() => openSheet(citiesRef)}
              />
              <View style={styles.gap} />
              <View style={styles.fill}>
                <FormInput
                  control={control}
                  name="zipcode"
                  {...fieldTexts(fieldList, 'zipcode')}
                  errors={messages}
                  touched={touched}
                />
              </View>
            </View>
            <FormInput
              control={control}
              name="tax_id"
              {...fieldTexts(fieldList, 'tax_id')}
              rightIcon={
                <Text style={styles.optional}>{pickText(texts, 'OptionalText', 'Optional')}</Text>
              }
            />
            <FormInput
              control={control}
              name="email"
              {...fieldTexts(fieldList, 'email')}
              errors={messages}
              touched={touched}
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <Controller
              control={control}
              name="phone"
              render={({ field }) => (
                <PhoneNumber
                  // A new account country starts the input afresh with its dialing code.
                  key={phoneCountry.code}
                  label={fieldTexts(fieldList, 'phone').title}
                  labelStyle={styles.phoneLabel}
                  placeholder={fieldTexts(fieldList, 'phone').placeholder || undefined}
                  variant="secondary"
                  defaultCode={phoneCountry.code}
                  disableArrowIcon
                  isCountryFixed
                  centered={false}
                  name="phone"
                  errors={phoneErrors}
                  touched={touched}
                  value={field.value}
                  onChangeText={(text) => {
                    // The form must receive the text first-hand, since the watched phone feeds the
                    // validity check above; the touched flag is kept separately in this screen's
                    // state.
                    field.onChange(text);
                    setIsPhoneTouched(true);
                  }}
                  onBlur={() => {
                    field.onBlur();
                    setIsPhoneTouched(true);
                  }}
                  setIsValid={setPhoneChecker}
                />
              )}
            />
          </ScrollView>
          {isKeyboardVisible ? (
            // While the keyboard shows, a tap on the form only closes it.
            <Pressable
              accessibilityLabel="Close the keyboard"
              testID="keyboard-shield"
              style={fullCover}
              onPress={() => keyboard.dismiss()}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <ButtonField
            type="secondary"
            title={pickText(texts, 'CancelCTA', 'Cancel')}
            onPress={() => void navigation.goBack()}
            containerStyle={styles.cancel}
          />
          <ButtonField
            type="dark"
            title={pickText(texts, 'SaveCTA', 'Save')}
            loading={isSaving}
            loaderColor={Colors.white}
            onPress={() => void handleSubmit(save)()}
            containerStyle={styles.saveBox}
          />
        </View>
      </View>
      <CityStatePopUp
        dropDownRef={statesRef}
        title="States"
        data={states}
        selected={chosenState}
        extraData={isRefreshing}
        onItemClick={(entry) => setValue('state', entry.name)}
        onChangeCallback={onSheetChange}
      />
      <CityStatePopUp
        dropDownRef={citiesRef}
        title="Cities"
        data={cities}
        selected={chosenCity}
        extraData={isRefreshing}
        onItemClick={(entry) => setValue('city_name', entry.name)}
        onChangeCallback={onSheetChange}
      />
      <CountryDetails
        open={isCountryOpen}
        country={entity?.country}
        toggle={(change) => {
          // The country panel closes whatever the answer; a request for change goes on to the
          // sales sheet, because the country cannot be edited in this form.
          setIsCountryOpen(false);
          if (change) salesRef.current?.present();
        }}
      />
      <ContactSalesPopUp dropDownRef={salesRef} />
    </ScreenShell>
  );
}

/**
 * The footer shares its width 3 to 7. At a width of 360, paddings of 16 on both sides and a gap of
 * 12 leave 316, about 95 for Cancel and 221 for Save.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  optional: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  phoneLabel: { fontSize: 12, marginLeft: 0, marginBottom: 6, color: Colors['gray-48'] },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors['gray-ee'],
  },
  cancel: { flex: 3 },
  saveBox: { flex: 7 },
});
