import { join } from 'node:path';
import { readCmsDocument } from '../../dev-backend/cmsSeed';
import type { ExploreTemplateItem } from '@/core/records';
import { ActionTypes, requestActions, type AppStore } from '@/core/store';
import type { FakePlatform } from '@/platform/fakes';
import { SEARCH_AND_FILTER_PATH } from '@/api/exploreTemplates';
import type { TestBackend } from './backend';

/** The stand-in's seeded explorer texts of `locale`. */
export function explorerTexts(locale = 'en'): Record<string, unknown> {
  const root = join(process.cwd(), 'dev-backend', 'seed', 'cms');
  return readCmsDocument(root, locale, 'explore-template') ?? {};
}

/** Puts the seeded explorer texts into the store, as the static content holds them. */
export function holdExplorerTexts(store: AppStore, attributes = explorerTexts()): void {
  store.dispatch(
    requestActions(ActionTypes.GET_STATIC_DATA).success({
      data: { exploreTemplates: { data: { id: 1, attributes } } },
    }),
  );
}

/** Puts a category list into the store, as the category master holds it. */
export function holdCategories(store: AppStore, names: string[]): void {
  store.dispatch(
    requestActions(ActionTypes.GET_CATEGORY_MASTER).success({
      data: { data: names.map((name, i) => ({ _id: `c${i}`, name })) },
    }),
  );
}

/** A template record with the fields the tiles read. */
export const template = (
  id: string,
  value: Partial<ExploreTemplateItem['value']> = {},
): ExploreTemplateItem => ({
  value: {
    _id: id,
    thumbnail: `https://pictures.test/${id}.png`,
    available_categories: [],
    ...value,
  },
});

/** `count` templates t0, t1, … */
export const templates = (count: number) =>
  Array.from({ length: count }, (_, i) => template(`t${i}`));

/** Puts the templates tab alone on the fake navigator's stack, as the screen the tests render. */
export const rootAtTemplatesTab = (platform: FakePlatform) =>
  platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'TemplateScreen', name: 'TemplateScreen' } }],
    },
  });

/** Makes the stand-in answer the next search-and-filter request with `data`, as a success. */
export const answerNextSearch = (backend: TestBackend, data: Record<string, unknown>) =>
  backend.fault({
    path: `/${SEARCH_AND_FILTER_PATH}`,
    status: 200,
    body: { code: 200, success: true, message: 'ok', data },
  });
