/*
 * Checks the template search screen by what it leaves on the navigator's stack and by which chips
 * it shows. Each case starts from the templates tab with a new store, and cases that need chips
 * first send a prepared search reply through the real fetch into that store. The screen is then
 * rendered on the same store, so it reads the lists as it would after a search in the explorer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FetchExploreTemplates } from '@/api/exploreTemplates';
import { ScreenNames, type TemplateResultParams } from '@/core/navigation';
import { replaceStack } from '@/core/navigation/operations';
import { CmsDocument } from '@/core/records';
import { configureStore, type AppStore } from '@/core/store';
import { answerNextSearch, explorerTexts, rootAtTemplatesTab } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { decode } from '@/utils/decode';
import { SearchTemplates } from './SearchTemplates';

const session = startSellerSession();
const strapiData = decode(CmsDocument, { id: 1, attributes: explorerTexts() });

let store: AppStore;
// The navigator gets its root before anything is rendered, so there is a stack to open screens on.
// The new store keeps one case's search reply out of the next.
beforeEach(async () => {
  await rootAtTemplatesTab(session.platform);
  store = configureStore();
});

const show = (params: { strapiData?: CmsDocument } | undefined = { strapiData }) =>
  renderWithProviders(<SearchTemplates />, {
    store,
    route: { name: ScreenNames.SearchTemplates, params },
  });

/** A search reply whose suggestion lists carry entries that are not texts. */
async function holdSearches() {
  // The reply must be set before the fetch that takes it. Of these entries the number, the null
  // and the object are dropped, which leaves "Diwali" as recent and "Shoes" and "Kurta" as
  // popular.
  await answerNextSearch(session.backend, {
    templateList: [],
    count: 0,
    recentSearches: ['Diwali', 7, null],
    popularSearches: [{ name: 'x' }, 'Shoes', 'Kurta'],
  });
  await store.dispatch(FetchExploreTemplates({}, 0, 24));
}

const field = () => screen.getByRole('textbox', { name: 'Search templates' });
/**
 * The top screen is the last entry; the assertion holds because the setup gives the stack a root.
 */
const top = () => session.platform.navigator.stack().at(-1)!;
const topParams = () => (top().props.route as { params: TemplateResultParams }).params;
/**
 * Throws when the block is not drawn, so the absence of a block is checked with `queryByTestId`
 * instead.
 */
const chips = (block: string) =>
  within(screen.getByTestId(block))
    .queryAllByTestId('tag')
    .map((tag) => tag.textContent);
const submit = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
/**
 * For checks that nothing happened: there is no change to wait for, so this leaves 100 ms in which
 * a navigation could show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('SearchTemplates', () => {
  it('before any search reply shows only the field, and works without texts', async () => {
    show(undefined);
    // A new store holds no searches, and a block without searches draws nothing, not even its
    // title.
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(screen.queryByTestId('trending-searches')).toBeNull();
    fireEvent.change(field(), { target: { value: 'Shoes' } });
    submit();
    await waitFor(() => expect(top().name).toBe(ScreenNames.SingleCategoryTemplates));
    expect(topParams()).toEqual({ categoryName: 'Shoes', searchTagsPress: true });
  });

  it('shows the text chips of the last reply while the field is not focused', async () => {
    await holdSearches();
    show();
    expect(chips('recent-searches')).toEqual(['Diwali']);
    expect(chips('trending-searches')).toEqual(['Shoes', 'Kurta']);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    // Focus takes both lists away, and the blur below has to bring them back before a chip can be
    // pressed.
    fireEvent.focus(field());
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(screen.queryByTestId('trending-searches')).toBeNull();
    fireEvent.blur(field());
    fireEvent.click(within(screen.getByTestId('trending-searches')).getByText('Kurta'));
    await waitFor(() =>
      expect(topParams()).toEqual({ categoryName: 'Kurta', searchTagsPress: true }),
    );
    // A picked chip goes straight to the results and is not written into the field.
    expect(field()).toHaveValue('');
  });

  it('an empty field asks nothing; a text of blanks is a search', async () => {
    show();
    submit();
    await settle();
    expect(top().name).toBe(ScreenNames.TemplateScreen);
    // Three blanks differ from the empty string and reach the results untrimmed.
    fireEvent.change(field(), { target: { value: '   ' } });
    submit();
    await waitFor(() =>
      expect(topParams()).toEqual({ categoryName: '   ', searchTagsPress: true }),
    );
  });

  it.each([
    ['the back key', () => expect(session.platform.hardwareBack.press()).toBe(true)],
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
  ])('clears the field with its disc, and %s goes back', async (_, leave) => {
    // The search screen has to be on the stack itself, with the templates tab under it, for going
    // back to have somewhere to land.
    await act(() =>
      replaceStack(store, [{ name: 'TemplateScreen' }, { name: 'SearchTemplates' }], {}),
    );
    show();
    fireEvent.change(field(), { target: { value: 'Shoes' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    // Typed again so that the screen is left with text in its field, not just after a clear.
    fireEvent.change(field(), { target: { value: 'Shoes' } });
    leave();
    await waitFor(() => expect(top().name).toBe(ScreenNames.TemplateScreen));
  });

  it('opened from a result screen, a search goes back to it with the new text', async () => {
    const shown: TemplateResultParams = { categoryName: 'Footwear', isTemplateTap: true };
    await act(() =>
      replaceStack(
        store,
        [
          { name: 'TemplateScreen' },
          { name: 'SingleCategoryTemplates', params: shown },
          { name: 'SearchTemplates', params: { strapiData } },
        ],
        {},
      ),
    );
    show();
    fireEvent.change(field(), { target: { value: 'Kurta' } });
    submit();
    await waitFor(() => expect(top().name).toBe(ScreenNames.SingleCategoryTemplates));
    // The params are replaced, not merged: `isTemplateTap` from the earlier visit is gone.
    expect(topParams()).toEqual({ categoryName: 'Kurta', searchTagsPress: true });
    // The store keeps its own record of the stack. It must lose the search entry and hold the
    // result screen once, not twice.
    expect(store.getState().navigationStack.stack.map((entry) => entry.screenName)).toEqual([
      'TemplateScreen',
      'SingleCategoryTemplates',
    ]);
  });
});
