import * as yup from 'yup';
import type { BillingDetailsForm, EntityRecord } from '@/core/records';
import { pickText, type CmsValue } from '@/core/texts';
import { isRecord } from '@/utils/isRecord';
import { countryAndDialingCode } from '@/core/forms';

export type { BillingDetailsForm } from '@/core/records';

/** A field of the billing form. */
export type BillingField = keyof BillingDetailsForm;

/** The form's messages, by field; a field without a message is absent. */
export type BillingMessages = Partial<Record<BillingField, string>>;

/** The empty billing form: every field "". */
export const billingInitialValues: BillingDetailsForm = Object.freeze({
  billing_name: '',
  address_lineone: '',
  address_linetwo: '',
  zipcode: '',
  state: '',
  tax_id: '',
  country: '',
  city_name: '',
  email: '',
  phone: '',
});

/** A field's label and placeholder: the CMS entry of `fieldId`, else these. */
type FieldTexts = { fieldId: number; label: string; placeholder: string };

/** The fields that have a label entry in the CMS list, by their `FieldID`. */
export const FIELD_TEXTS = {
  billing_name: { fieldId: 0, label: 'Company Name', placeholder: 'Company Name' },
  address_lineone: { fieldId: 1, label: 'Billing Address', placeholder: 'Address' },
  state: { fieldId: 2, label: 'State', placeholder: 'State' },
  city_name: { fieldId: 3, label: 'City', placeholder: 'City' },
  zipcode: { fieldId: 4, label: 'Zip Code', placeholder: 'Zip Code' },
  tax_id: { fieldId: 5, label: 'Tax ID', placeholder: 'Tax ID' },
  email: { fieldId: 6, label: 'Email Address', placeholder: 'Email' },
  phone: { fieldId: 7, label: 'Phone', placeholder: '' },
} as const satisfies Partial<Record<BillingField, FieldTexts>>;

/** The required fields: where their message stands in the CMS list, and its default. */
const REQUIRED = {
  email: { position: 6, text: 'Your email is invalid,please enter correct email' },
  city_name: { position: 3, text: 'Please enter a valid city name' },
  address_lineone: { position: 1, text: 'Please enter a valid address' },
  zipcode: { position: 4, text: 'Please enter a valid zipcode' },
  state: { position: 2, text: 'Please enter a valid state' },
  phone: { position: 7, text: 'Please enter a valid phone' },
} as const satisfies Partial<Record<BillingField, { position: number; text: string }>>;

type RequiredField = keyof typeof REQUIRED;

/**
 * The billing e-mail rule "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$", written so that it
 * admits the same addresses without trying every split of a long run of letters: the original
 * form takes ages to refuse a few dozen letters without an "@", freezing the screen.
 */
export const BILLING_EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** An entry's `FieldID` read as a number (the CMS may hold it as a text); NaN without one. */
function fieldIdOf(entry: CmsValue): number {
  const id = isRecord(entry) ? entry.FieldID : undefined;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
}

/** The label and placeholder of `field` from the CMS list `BillingDetailField`. */
export function fieldTexts(
  list: readonly CmsValue[],
  field: keyof typeof FIELD_TEXTS,
): { title: string; placeholder: string } {
  const { fieldId, label, placeholder } = FIELD_TEXTS[field];
  const entry = list.find((item) => fieldIdOf(item) === fieldId);
  return {
    title: pickText(entry, 'FieldName', label),
    placeholder: pickText(entry, 'DummyFieldName', placeholder),
  };
}

function messageOf(list: readonly CmsValue[], field: RequiredField): string {
  const { position, text } = REQUIRED[field];
  return pickText(list[position], 'ErrorMsg', text);
}

function billingSchema(list: readonly CmsValue[]) {
  const required = (field: RequiredField) => yup.string().required(messageOf(list, field));
  return yup.object({
    email: required('email').matches(BILLING_EMAIL_PATTERN, messageOf(list, 'email')),
    city_name: required('city_name'),
    address_lineone: required('address_lineone'),
    zipcode: required('zipcode'),
    state: required('state'),
    phone: required('phone'),
  });
}

/**
 * The messages of the submitted `values`: an empty or missing address, state, city, zip code,
 * e-mail or phone, and an e-mail that breaks the billing rule, each with its CMS message (by
 * position in `list`, the CMS `BillingDetailField`) or its default.
 */
export function handleValidation(
  values: Partial<BillingDetailsForm>,
  list: readonly CmsValue[] = [],
): BillingMessages {
  try {
    billingSchema(list).validateSync(values, { abortEarly: false, strict: true });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) return {};
    const messages: BillingMessages = {};
    for (const failure of error.inner) {
      const field = failure.path as RequiredField | undefined;
      if (field && Object.hasOwn(REQUIRED, field)) messages[field] ??= failure.message;
    }
    return messages;
  }
}

/**
 * The form's starting values once the account is known: every field the account's billing
 * address holds under the form's names, else the company name and country of the account for
 * those two, else what the form started from.
 */
export function withAccount(
  current: BillingDetailsForm,
  entity: EntityRecord | null | undefined,
): BillingDetailsForm {
  if (!entity) return current;
  const held = entity.billing_address ?? {};
  const next: BillingDetailsForm = {
    ...current,
    billing_name: entity.company_name ?? '',
    country: entity.country ?? '',
  };
  for (const field of Object.keys(billingInitialValues) as BillingField[]) {
    const value = held[field];
    if (value !== undefined) next[field] = value;
  }
  return next;
}

/**
 * The phone's country: the table's entry named like the account's billing-address country
 * (blanks and case aside), else "US".
 */
export function phoneCountryOf(entity: EntityRecord | null | undefined): {
  code: string;
  dialCode: string;
} {
  const wanted = entity?.billing_address?.country?.trim().toLowerCase();
  const entry = wanted
    ? countryAndDialingCode.find((country) => country.name.trim().toLowerCase() === wanted)
    : undefined;
  return entry ?? { code: 'US', dialCode: '1' };
}
