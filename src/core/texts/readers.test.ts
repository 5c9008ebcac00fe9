/*
 * Runs misshapen variants of a content reply, a messages list and a category master through the
 * store and the functions that read texts from it. Each variant is dispatched first, then its
 * attributes are read back from the state and handed to the readers. One store serves the whole
 * run, so every document lands on the state left by the one before. Wrong answers are collected
 * and compared at the end, while an exception stops the run at once.
 */
import { describe, expect, it } from 'vitest';
import { lookupMessage } from '@/core/messages';
import {
  ActionTypes,
  configureStore,
  createDispatchTypes,
  secondaryTextsActionType,
} from '@/core/store';
import { roleNameFromTexts } from '@/core/team/display';
import { PROTOTYPE_KEYS, describeValue, shapedOdds } from '@/test/fuzz';
import { hasTexts } from './hasTexts';
import { CmsCategoryEntry, CmsSubCategoryEntry, ProductCategory } from '@/core/records';
import { decode, list } from '@/utils/decode';
import { mergeCategories } from './mergeCategories';
import { pickList, pickRecord, pickText } from './pickText';
import { componentOf } from './useLanguage';

const mainNames = createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE);

/** A content reply as the proxy hands it on, with the parts every reader of it looks at. */
const REPLY = {
  data: {
    attributes: {
      Camera: { title: 'Home', productSelectorText: 'Pick' },
      CategoryList: [{ CategoryStrapiId: 1, CategoryName: 'Shoes' }],
      SubCategoryList: [{ SubCategoryStrapiId: 2, SubCategoryName: 'Boots', ProductNameList: 'a' }],
      Profile: { EntityUserTypeOnApp: [{ Name: 'Admin' }, { Name: 'Boss' }, { Name: 'Crew' }] },
    },
  },
};
const MESSAGES = { FrontEndErrorMsgNew: [{ Event: 'SOMETHING_WENT_WRONG', Text: 'Oops' }] };
/**
 * The ids are numbers like those in `REPLY`, because the merge compares strictly: 1 meets 1 and 2
 * meets 2, while a text `1` would match nothing.
 */
const MASTER: ProductCategory[] = [
  { _id: 'c1', name: 'Shoes', strapiId: 1, subcategories: [{ _id: 's1', strapiId: 2 }] },
];

describe('odd content documents', () => {
  it('every reader answers texts, records and lists, and keeps the store whole', () => {
    const store = configureStore();
    const replies = shapedOdds(41, 2000, { reply: REPLY, messages: MESSAGES, master: MASTER });
    const faults: string[] = [];
    // Notes a wrong answer and carries on, so one run reports all of them with their document
    // index.
    const check = (isSound: boolean, what: string) => void (isSound || faults.push(what));
    for (const [index, odd] of replies.entries()) {
      // Reading a member of null or undefined would throw here in the test, before any reader had
      // been tried.
      const parts = (odd ?? {}) as Record<string, unknown>;
      try {
        store.dispatch({ type: mainNames.successDispatch, payload: parts.reply });
        // Dispatching directly skips the decoding that the secondary loader does in
        // `readAttributes`, so the reducer meets the odd value as it is.
        store.dispatch({
          type: secondaryTextsActionType.GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS,
          payload: { ErrorMessageScreen: parts.messages },
        });
        const state = store.getState();
        const data: unknown = state.languageData.languageByScreen.data;
        const attributes =
          data && typeof data === 'object' ? Reflect.get(data, 'attributes') : null;
        // The answer is not used: the call only has to return without throwing. The cast lets an
        // ill-typed reply past the compiler.
        hasTexts(parts.reply as never);

        for (const key of ['Camera', 'CategoryList', ...PROTOTYPE_KEYS]) {
          const component = componentOf(attributes, key);
          check(typeof component !== 'function', `${index}: ${key} is a function`);
          // Ordinary objects inherit members such as `constructor` and `toString`, so a plain
          // property read would find a function there. The readers must keep to a document's own
          // fields and answer a text, list or record regardless.
          check(
            typeof pickText(component, ['title', 'constructor'], 'Home') === 'string',
            `${index}: text of ${key}`,
          );
          check(Array.isArray(pickList(component, 'toString')), `${index}: list of ${key}`);
          check(
            typeof pickRecord(component, 'constructor') === 'object',
            `${index}: record of ${key}`,
          );
        }
        const lists = [
          componentOf(attributes, 'CategoryList'),
          componentOf(attributes, 'SubCategoryList'),
        ];
        const master = decode(list(ProductCategory), parts.master);
        if (Array.isArray(lists[0]) && Array.isArray(lists[1])) {
          const merged = mergeCategories(
            master,
            decode(list(CmsCategoryEntry), lists[0]),
            decode(list(CmsSubCategoryEntry), lists[1]),
          );
          // The merge maps over the master, so CMS entries can neither add nor remove a category.
          // The count is taken after decoding, since entries dropped there never reach the merge.
          check(merged.length === master.length, `${index}: merge`);
        }
        check(
          typeof lookupMessage(state, 'SOMETHING_WENT_WRONG', 'fallback') === 'string',
          `${index}: message`,
        );
        const profile = componentOf(attributes, 'Profile');
        const types =
          profile && typeof profile === 'object'
            ? Reflect.get(profile, 'EntityUserTypeOnApp')
            : null;
        // `types` may be null or any odd value by now, and the role itself may be a name that
        // objects inherit; a text must come back in each case.
        for (const role of ['APP_ADMIN', 'APP_USER', 'PTV_Admin', ...PROTOTYPE_KEYS]) {
          check(typeof roleNameFromTexts(role, types) === 'string', `${index}: role ${role}`);
        }
        check(Array.isArray(store.getState().navigationStack.stack), `${index}: stack`);
      } catch (error) {
        // Names the failing document by index and content, since the original error alone would
        // not tell which variant caused it.
        throw new Error(`document ${index} ${describeValue(odd)}: ${String(error)}`, {
          cause: error,
        });
      }
    }
    expect(faults).toEqual([]);
  });
});
