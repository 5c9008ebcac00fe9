import type { LifestyleTemplate } from '@/core/records';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import type { KeyReducer } from '../action';
import { listOr } from '../read';

/** The action names of the favourite templates record. */
export const favoriteTemplateDispatchTypes = {
  setLoading: 'FAVORITE_TEMPLATES_SET_LOADING',
  setTemplates: 'FAVORITE_TEMPLATES_SET_TEMPLATES',
  setError: 'FAVORITE_TEMPLATES_SET_ERROR',
  addTemplate: 'FAVORITE_TEMPLATES_ADD_TEMPLATE',
  removeTemplate: 'FAVORITE_TEMPLATES_REMOVE_TEMPLATE',
  clearAll: 'FAVORITE_TEMPLATES_CLEAR_ALL',
} as const;

/** The seller's favourite templates as the app knows them. */
export type FavoriteTemplatesState = {
  templates: LifestyleTemplate[];
  /** True until the first favourites reply has been stored. */
  loading: boolean;
  /** The last failure, or null. */
  error: unknown;
};

const initialFavorites: FavoriteTemplatesState = Object.freeze({
  templates: Object.freeze([]) as unknown as LifestyleTemplate[],
  loading: true,
  error: null,
});

/** The reducer of `cameraWorkflow.favoriteTemplates`. */
export const favoriteTemplatesReducer: KeyReducer<FavoriteTemplatesState> = (
  state = initialFavorites,
  action,
) => {
  const payload = action.payload;
  switch (action.type) {
    case favoriteTemplateDispatchTypes.setLoading:
      // The loading flag alone: a failure already held stays until a change replaces it.
      return { ...state, loading: Boolean(ownField(payload, 'loading')) };
    case favoriteTemplateDispatchTypes.setTemplates:
      // Only records: every later change of the list reads each entry's id.
      return {
        templates: listOr(ownField(payload, 'templates')).filter(isRecord),
        loading: false,
        error: null,
      };
    case favoriteTemplateDispatchTypes.setError:
      return { templates: [], loading: false, error: ownField(payload, 'error') ?? null };
    case favoriteTemplateDispatchTypes.addTemplate: {
      const template = ownField(payload, 'template');
      if (!isRecord(template)) return state;
      const isHeld = state.templates.some((held) => held._id === template._id);
      return {
        ...state,
        templates: isHeld ? state.templates : [...state.templates, template],
        error: null,
      };
    }
    case favoriteTemplateDispatchTypes.removeTemplate: {
      const template = ownField(payload, 'template');
      if (!isRecord(template)) return state;
      const index = state.templates.findIndex((held) => held._id === template._id);
      const templates =
        index < 0 ? state.templates : state.templates.filter((_held, i) => i !== index);
      return { ...state, templates, error: null };
    }
    case favoriteTemplateDispatchTypes.clearAll:
      return initialFavorites;
    default:
      return state;
  }
};
