import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText, textOrEmpty } from '@/utils/text';
import type { AppAction, KeyReducer } from './action';
import { createDispatchTypes, type DispatchTypes } from './dispatchTypes';
import { numberOr } from './read';
import {
  defaultReducerObject,
  PAGE_LIMIT,
  UNABLE_TO_PROCESS_REQUEST,
  type RequestState,
} from './requestState';

const namesByBase = new Map<string, DispatchTypes>();

/** The dispatch types of `base`, built once per base (every key reducer sees every action). */
export function dispatchTypesOf(base: string): DispatchTypes {
  let names = namesByBase.get(base);
  if (!names) {
    names = createDispatchTypes(base);
    namesByBase.set(base, names);
  }
  return names;
}

/** A reset stores its payload, except for the "nothing" values, which store null. */
function resetData(payload: unknown): unknown {
  if (payload === undefined || payload === null || payload === '' || payload === 0) return null;
  if (payload === false) return null;
  return payload;
}

/** Whether the page held in a success payload fills the limit the key held before it. */
function isPageFull(data: unknown, heldLimit: number | undefined): boolean {
  if (data === undefined || data === null || heldLimit === undefined) return false;
  const templates = ownField(data, 'template_list');
  if (Array.isArray(templates)) return templates.length >= heldLimit;
  if (Array.isArray(data)) return data.length >= heldLimit;
  return false;
}

/** The key's data with a held `template_list` emptied, so a new gallery load starts blank. */
function withoutTemplateList<T>(data: T): T {
  if (isRecord(data) && 'template_list' in data) return { ...data, template_list: [] };
  return data;
}

/**
 * Moves one request record through a request of `base`: progress, success, failure and reset.
 * Any other action, the base's other suffixes included, returns `current` itself.
 */
export function createDefaultReducer<S extends RequestState<unknown>>(
  base: string,
  action: AppAction,
  current: S,
): S {
  const names = dispatchTypesOf(base);
  const payload = action.payload;
  switch (action.type) {
    case names.progressDispatch:
      return {
        ...current,
        data: withoutTemplateList(current.data),
        isLoading: true,
        isFailed: false,
        isSuccess: false,
        skip: 0,
        limit: PAGE_LIMIT,
      };
    case names.successDispatch: {
      const data = ownField(payload, 'data') ?? null;
      return {
        ...current,
        data,
        message: textOrEmpty(ownField(payload, 'message')),
        isLoading: false,
        isFailed: false,
        isSuccess: true,
        skip: numberOr(ownField(payload, 'skip'), 0),
        limit: PAGE_LIMIT,
        canFetchMore: isPageFull(data, current.limit),
        isFetchingMore: false,
      };
    }
    case names.failureDispatch:
      return {
        ...current,
        data: null,
        message: nonEmptyText(ownField(payload, 'message')) ?? UNABLE_TO_PROCESS_REQUEST,
        isLoading: false,
        isFailed: true,
        isSuccess: false,
        skip: 0,
        limit: PAGE_LIMIT,
        canFetchMore: true,
        isFetchingMore: false,
      };
    case names.resetAll:
      return {
        ...current,
        data: resetData(payload),
        isLoading: false,
        isFailed: false,
        isSuccess: false,
        skip: 0,
        limit: PAGE_LIMIT,
        canFetchMore: true,
        isFetchingMore: false,
      };
    default:
      return current;
  }
}

/** The reducer of a plain request key: the factory over `base`, from `initial`. */
export function requestKeyReducer<TData = unknown>(
  base: string,
  initial: RequestState<TData> = defaultReducerObject,
): KeyReducer<RequestState<TData>> {
  return (state = initial, action) => createDefaultReducer(base, action, state);
}
