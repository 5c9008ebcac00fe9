/**
 * Records of the account's billing details: the state and city lists the pickers show, the
 * billing address the account holds and the reply to saving it.
 */
import { flag, list, numberOrText, record, text, v, type Output } from '@/utils/decode';

/** A name to show and choose; an entry without one is no entry. */
const entryName = () => v.pipe(v.string(), v.minLength(1));

/** One state of the state list: its `name` is shown and kept, its `isoCode` asks its cities. */
export const StateEntry = record({ name: entryName(), isoCode: text() });
export type StateEntry = Output<typeof StateEntry>;

/** One city of a state's city list. */
export const CityEntry = record({ name: entryName(), id: numberOrText() });
export type CityEntry = Output<typeof CityEntry>;

/** The state-list reply body: `data` is empty when the reply holds no list. */
export const StateListReply = record({ data: list(StateEntry) });
export type StateListReply = Output<typeof StateListReply>;

/** The city-list reply body: `data` is empty when the reply holds no list. */
export const CityListReply = record({ data: list(CityEntry) });
export type CityListReply = Output<typeof CityListReply>;

/** The billing details form's ten fields, each a text; also the body of the update. */
export type BillingDetailsForm = {
  billing_name: string;
  address_lineone: string;
  address_linetwo: string;
  zipcode: string;
  state: string;
  tax_id: string;
  country: string;
  city_name: string;
  email: string;
  phone: string;
};

/**
 * The billing address an account holds, under the form's own field names; a field it lacks
 * (or holds as anything but a text) is absent. `country` is also what the phone's dialing code
 * is looked up by. The account record (`EntityRecord`) holds it as `billing_address`.
 */
export const BillingAddress = record({
  billing_name: text(),
  address_lineone: text(),
  address_linetwo: text(),
  zipcode: text(),
  state: text(),
  tax_id: text(),
  country: text(),
  city_name: text(),
  email: text(),
  phone: text(),
});
export type BillingAddress = Output<typeof BillingAddress>;

/** The reply to saving the billing details (an error reply's body reads alike). */
export const UpdateBillingReply = record({ success: flag(), message: text() });
export type UpdateBillingReply = Output<typeof UpdateBillingReply>;
