import { getExploreFavoriteTemplates, getRecentlyUsedTemplates } from '@/api/exploreTemplates';
import type { TemplateSearchType } from '@/core/records';
import { pickText } from '@/core/texts';
import { noResultsTexts } from '../TemplatesEmptyState';

/** Which of the seller's own template lists a `TemplateList` shows. */
export type TemplateListKind = 'favourites' | 'recentlyUsed';

type Texts = Record<string, unknown> | undefined;

/** Where the two lists differ: their request, heading and empty state. */
export type TemplateListSpec = {
  request: typeof getExploreFavoriteTemplates;
  searchType: TemplateSearchType;
  heading: (texts: Texts) => string;
  /** What stands between the heading's text and its "(count)". */
  countGap: string;
  /** The key of the empty state's picture address. */
  emptyPicture: string;
  /** The empty state's title and line. */
  emptyTexts: (texts: Texts) => { title: string; line: string };
};

export const TEMPLATE_LIST_KINDS: Record<TemplateListKind, TemplateListSpec> = {
  favourites: {
    request: getExploreFavoriteTemplates,
    searchType: 'Yourfavorite',
    heading: (texts) => pickText(texts, 'FavoriteHeading'),
    countGap: '',
    emptyPicture: 'NoFavoriteIcon',
    emptyTexts: (texts) => ({
      title: pickText(texts, 'NoFavoriteText'),
      line: pickText(texts, 'YouCanAddText'),
    }),
  },
  recentlyUsed: {
    request: getRecentlyUsedTemplates,
    searchType: 'Recent Used',
    heading: (texts) => pickText(texts, 'recentlyUsed') || 'Recently Used',
    countGap: ' ',
    emptyPicture: 'NoResultIcon',
    emptyTexts: noResultsTexts,
  },
};
