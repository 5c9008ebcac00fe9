import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import type { KeyReducer } from './action';
import { dispatchTypesOf } from './createDefaultReducer';

/** A key that takes over every field of its payloads beside the three request flags. */
export type PayloadMergeState = Record<string, unknown> & {
  loading: unknown;
  error: unknown;
  isLoading?: boolean;
  isFailed?: boolean;
  isSuccess?: boolean;
};

const initialPayloadMerge: PayloadMergeState = Object.freeze({ loading: true, error: null });

/** Parts of a request error that must never reach the store (they carry the bearer token). */
const REQUEST_ONLY_FIELDS = new Set(['config', 'request', 'headers', 'toJSON']);

/**
 * The fields of a failure payload that the record keeps: its own fields without the request,
 * its `message` (an Error's is not enumerable) and the reply reduced to status and body.
 */
function failureFields(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (!REQUEST_ONLY_FIELDS.has(key)) kept[key] = value;
  }
  const message = ownField(payload, 'message');
  if (message !== undefined) kept.message = message;
  const response = ownField(payload, 'response');
  if (response !== undefined) {
    kept.response = isRecord(response)
      ? { status: response.status, data: response.data }
      : response;
  }
  return kept;
}

/** The reducer of a payload-merge key over `base`; it has no reset. */
export function payloadMergeReducer(base: string): KeyReducer<PayloadMergeState> {
  const names = dispatchTypesOf(base);
  return (state = initialPayloadMerge, action) => {
    switch (action.type) {
      case names.progressDispatch:
        return {
          ...state,
          ...(isRecord(action.payload) ? action.payload : {}),
          isLoading: true,
          isFailed: false,
          isSuccess: false,
        };
      case names.successDispatch:
        return {
          ...state,
          ...(isRecord(action.payload) ? action.payload : {}),
          isLoading: false,
          isFailed: false,
          isSuccess: true,
        };
      case names.failureDispatch:
        return {
          ...state,
          ...failureFields(action.payload),
          isLoading: false,
          isFailed: true,
          isSuccess: false,
        };
      default:
        return state;
    }
  };
}
