import { join } from 'node:path';
import { readCmsDocument } from '../../dev-backend/cmsSeed';
import { ActionTypes, requestActions, type AppStore } from '@/core/store';

/** The stand-in's seeded screen texts of `locale`, as the main document's components. */
export function seedTexts(locale = 'en'): Record<string, unknown> {
  const root = join(process.cwd(), 'dev-backend', 'seed', 'cms');
  return readCmsDocument(root, locale, 'ptv-app-static-text') ?? {};
}

/** Puts `attributes` into the store as the held main texts document. */
export function holdTexts(store: AppStore, attributes: Record<string, unknown>): void {
  store.dispatch(
    requestActions(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).success({ data: { attributes } }),
  );
}
