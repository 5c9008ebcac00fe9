import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import type { RootState } from '../rootReducer';
import { ActionTypes } from '../actionTypes';
import { dispatchTypesOf } from '../createDefaultReducer';
import { listOr } from '../read';
import type {
  ExploreTemplateItem,
  ExploreTemplatesResult,
  TemplateFilter,
  TemplateGroup,
  TemplateSearchExtraData,
} from '../records';
import {
  defaultReducerObject,
  defaultReducerObjectWithExtraData,
  type RequestState,
  type RequestStateWithExtraData,
} from '../requestState';

/** The action of the favourite toggle of the template detail popup. */
export const ALL_TEMPLATES_ADD_AND_REMOVE = 'ALL_TEMPLATES_ADD_AND_REMOVE';

/** A favourite action name that nothing dispatches and no slice answers, kept with its name. */
export const favoriteDisptachTypes = Object.freeze({
  addOrRemoveExploreTemplate: 'ADD_OR_REMOVE_EXPLORE_TEMPLATE',
});

const LOADING = { isLoading: true, isFailed: false, isSuccess: false } as const;
const SUCCEEDED = { isLoading: false, isFailed: false, isSuccess: true } as const;

const filterNames = dispatchTypesOf(ActionTypes.TEMPLATE_FILTERS);

/** Sets `isActive` of every filter option of one `name`, in every group. */
const TEMPLATE_FILTER_OPTION_SET = 'TEMPLATE_FILTER_OPTION_SET';
/** Makes every filter option inactive. */
const TEMPLATE_FILTER_OPTIONS_CLEARED = 'TEMPLATE_FILTER_OPTIONS_CLEARED';

/** Makes the filter options of `name` active or inactive, wherever a group holds one. */
export const setTemplateFilterOption = (name: string, isActive: boolean) => ({
  type: TEMPLATE_FILTER_OPTION_SET,
  payload: { name, isActive },
});

/** Makes every filter option inactive. */
export const clearTemplateFilterOptions = () => ({ type: TEMPLATE_FILTER_OPTIONS_CLEARED });

/** The groups with each option's flag as `flagOf` says; the same state when none changes. */
function withFlags(
  state: RequestState<TemplateFilter[]>,
  flagOf: (option: TemplateFilter['options'][number]) => boolean,
): RequestState<TemplateFilter[]> {
  const groups = state.data;
  if (!Array.isArray(groups)) return state;
  let isChanged = false;
  const next = groups.map((group) => {
    const options = listOr<TemplateFilter['options'][number]>(group.options);
    if (options.every((option) => option.isActive === flagOf(option))) return group;
    isChanged = true;
    return {
      ...group,
      options: options.map((option) => ({ ...option, isActive: flagOf(option) })),
    };
  });
  return isChanged ? { ...state, data: next } : state;
}

/**
 * The filter groups. Every option arrives inactive; the filter sheets set the flags by option
 * name, so every sheet shows the same choice. A reply without a list changes nothing, and
 * failures are not answered, so the last groups stay readable.
 */
export const templateFiltersReducer: KeyReducer<RequestState<TemplateFilter[]>> = (
  state = defaultReducerObject,
  action,
) => {
  switch (action.type) {
    case filterNames.progressDispatch:
      return { ...state, ...LOADING };
    case filterNames.successDispatch: {
      const groups = ownField(action.payload, 'data');
      if (!Array.isArray(groups)) return state;
      for (const group of groups as unknown[]) {
        for (const option of listOr(ownField(group, 'options'))) {
          if (isRecord(option)) option.isActive = false;
        }
      }
      return { ...state, data: groups as TemplateFilter[], ...SUCCEEDED };
    }
    case TEMPLATE_FILTER_OPTION_SET: {
      const name = ownField(action.payload, 'name');
      const isActive = ownField(action.payload, 'isActive') === true;
      return withFlags(state, (option) =>
        option.name === name ? isActive : option.isActive === true,
      );
    }
    case TEMPLATE_FILTER_OPTIONS_CLEARED:
      return withFlags(state, () => false);
    default:
      return state;
  }
};

export type AllTemplatesState = RequestStateWithExtraData<TemplateGroup[], TemplateSearchExtraData>;

const allNames = dispatchTypesOf(ActionTypes.ALL_TEMPLATES);

/** Sets the favourite flag on every held copy of one template, in the shared records. */
function toggleFavourite(state: AllTemplatesState, payload: unknown): AllTemplatesState {
  const templateId = ownField(ownField(payload, 'template'), '_id');
  const isFavourite = ownField(payload, 'activity') === 'Add';
  const groups = listOr<TemplateGroup>(state.data).map((group) => {
    for (const item of listOr<ExploreTemplateItem>(ownField(group, 'data'))) {
      const value = ownField(item, 'value');
      if (isRecord(value) && templateId !== undefined && value._id === templateId) {
        value.isFavourite = isFavourite;
      }
    }
    // A fresh group record, so screens holding the list see the change.
    return isRecord(group) ? { ...group } : group;
  });
  return { ...state, data: groups, ...SUCCEEDED };
}

/** Every search reply appends one group; nothing ever clears the groups. */
export const allTemplatesReducer: KeyReducer<AllTemplatesState> = (
  state = defaultReducerObjectWithExtraData,
  action,
) => {
  switch (action.type) {
    case allNames.progressDispatch:
      return { ...state, ...LOADING };
    case allNames.successDispatch: {
      const reply = ownField(action.payload, 'data');
      if (!isRecord(reply)) return state;
      const group: TemplateGroup = {
        count: reply.count as number | undefined,
        data: listOr<ExploreTemplateItem>(reply.templateList),
      };
      const categoryName = ownField(action.payload, 'categoryName');
      if (typeof categoryName === 'string') group.categoryName = categoryName;
      if (ownField(action.payload, 'isTabRow') === true) group.isTabRow = true;
      return {
        ...state,
        data: [...listOr<TemplateGroup>(state.data), group],
        extraData: {
          recentSearches: reply.recentSearches as string[] | undefined,
          popularSearches: reply.popularSearches as string[] | undefined,
        },
        ...SUCCEEDED,
      };
    }
    case ALL_TEMPLATES_ADD_AND_REMOVE:
      return toggleFavourite(state, action.payload);
    default:
      return state;
  }
};

let heldGroups: unknown = null;
let heldRows: TemplateGroup[] = [];

/**
 * The rows of the templates tab: the groups its own fetch passes asked for, one per category
 * name, in the place of the name's first group and with its newest templates. Groups without
 * templates are rows too, since the rows' positions decide the mirroring and the bands. The
 * result stays the same list while the groups do.
 */
export function selectTabRows(state: RootState): TemplateGroup[] {
  const groups = state.exploreTemplatesReducer.AllTemplates.data;
  if (groups === heldGroups) return heldRows;
  const rows: TemplateGroup[] = [];
  const placeOf = new Map<string, number>();
  for (const group of listOr<TemplateGroup>(groups)) {
    if (!isRecord(group) || group.isTabRow !== true) continue;
    const name = group.categoryName;
    if (typeof name !== 'string' || name === '') continue;
    const place = placeOf.get(name);
    if (place === undefined) {
      placeOf.set(name, rows.length);
      rows.push(group);
    } else {
      rows[place] = group;
    }
  }
  heldGroups = groups;
  heldRows = rows;
  return rows;
}

/**
 * The record of the favourites and recently used lists: the whole latest reply body as `data`,
 * an empty list until the first.
 */
export type ExploreListState = RequestState<ExploreTemplatesResult | readonly never[]>;

const initialExploreList: ExploreListState = Object.freeze({
  data: Object.freeze([]),
  message: '',
  isLoading: false,
  isFailed: false,
  isSuccess: false,
});

/** The favourites or recently used templates; a failure leaves the last reply in place. */
function exploreListReducer(base: string): KeyReducer<ExploreListState> {
  const names = dispatchTypesOf(base);
  return (state = initialExploreList, action) => {
    switch (action.type) {
      case names.progressDispatch:
        return { ...state, ...LOADING };
      case names.successDispatch:
        return {
          ...state,
          // The thunk's decoded reply body; anything else keeps the last one readable.
          data: isRecord(action.payload) ? action.payload : state.data,
          ...SUCCEEDED,
        };
      default:
        return state;
    }
  };
}

/** Template filters, all templates, favourite and recently used templates. */
export const exploreTemplatesReducer = combineReducers({
  TemplateFilters: templateFiltersReducer,
  AllTemplates: allTemplatesReducer,
  FavoriteExploreTemplates: exploreListReducer(ActionTypes.EXPLORE_FAVORITE_TEMPLATES),
  RecentlyUsedExploreTemplates: exploreListReducer(ActionTypes.EXPLORE_RECENTLY_USED_TEMPLATES),
});
