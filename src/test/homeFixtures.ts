import { act } from '@testing-library/react';
import { CategoryMasterReply } from '@/api/capture';
import { ActionTypes, type AppStore } from '@/core/store';
import { decode } from '@/utils/decode';

const sub = (id: string, name: string, strapiId?: string) => ({
  _id: id,
  name,
  ...(strapiId && { strapiId }),
});

/**
 * A small category master: two categories holding a sub-category of one name, and one whose
 * sub-category has no CMS entry.
 */
export const HOME_MASTER = [
  {
    _id: 'c-apparel',
    name: 'Apparel',
    strapiId: '1',
    banner_image: 'https://cdn.example/apparel.png',
    subcategories: [sub('s-tshirts', 'T-Shirts', '101'), sub('s-jeans', 'Jeans', '102')],
  },
  {
    _id: 'c-footwear',
    name: 'Footwear',
    strapiId: '2',
    banner_image: 'https://cdn.example/footwear.png',
    subcategories: [sub('s-sneakers', 'Sneakers', '201')],
  },
  {
    _id: 'c-kids',
    name: 'Kids',
    strapiId: '3',
    banner_image: 'https://cdn.example/kids.png',
    subcategories: [sub('s-kids-tshirts', 'T-Shirts', '301')],
  },
  {
    _id: 'c-others',
    name: 'Others',
    strapiId: '12',
    banner_image: 'https://cdn.example/others.png',
    subcategories: [sub('s-other', 'Other', '1299')],
  },
];

/** The CMS lists and texts the home tab reads, in English. */
export const HOME_CMS = {
  CategoryList: [
    ['1', 'Fashion & Apparel'],
    ['2', 'Footwear'],
    ['3', 'Kids Wear'],
    ['12', 'Others'],
  ].map(([CategoryStrapiId, CategoryName]) => ({ CategoryStrapiId, CategoryName })),
  SubCategoryList: [
    ['101', 'T-Shirts & Tops'],
    ['102', 'Jeans'],
    ['201', 'Sneakers & Trainers'],
    ['301', 'Kids T-Shirts'],
  ].map(([SubCategoryStrapiId, SubCategoryName]) => ({ SubCategoryStrapiId, SubCategoryName })),
  Camera: { productSelectorText: 'Choose Product Category', placeholderText: 'Search' },
  Welcome: [],
};

/**
 * Stores texts (the main document's components) and a category master, as their replies do:
 * the master read into its records, as its thunk stores it.
 */
export function storeHomeData(
  store: AppStore,
  { texts = HOME_CMS, master = HOME_MASTER }: { texts?: unknown; master?: unknown } = {},
): void {
  act(() => {
    store.dispatch({
      type: `${ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE}_SUCCESS`,
      payload: { data: { attributes: texts } },
    });
    store.dispatch({
      type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
      payload: decode(CategoryMasterReply, { data: { data: master } }),
    });
  });
}
