import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { CityListReply, StateListReply } from '@/core/records';
import { decode, type ReadsEmpty, type Schema } from '@/utils/decode';

const LISTS = '/api/v4/entities/getCountryStateCityDetail';

/** One list request that touches no store key: the decoded body, or nothing after a failure. */
async function askList<T>(url: string, schema: Schema<T> & ReadsEmpty): Promise<T | undefined> {
  try {
    return decode(schema, (await apiRequest({ baseUrl: EnvConfig.BASE_URL, url })).data);
  } catch {
    return undefined;
  }
}

/** The states of India; the body's `data` is the list (empty when the reply holds none). */
export function getStateList(): Promise<StateListReply | undefined> {
  return askList(`${LISTS}/state/IN`, StateListReply);
}

/** The cities of the state of `isoCode` (asked as "null" without one). */
export function fetchCityFromState(isoCode?: string): Promise<CityListReply | undefined> {
  return askList(`${LISTS}/city/${encodeURIComponent(isoCode || 'null')}`, CityListReply);
}
