import { BillingEntity } from '@/core/records';
import { decode, maybe, record } from '@/utils/decode';

const HeldDetails = record({ entity: maybe(record({ entity: maybe(BillingEntity) })) });

/**
 * What the billing form reads of the account in the held user details
 * (`signInData.getUserDetails.data`): null while no account is held.
 */
export function readBillingEntity(userDetails: unknown): BillingEntity | null {
  return decode(HeldDetails, userDetails, {}).entity?.entity ?? null;
}
