/*
 * Answers the template explorer's listing and its filter groups from a catalogue obtained for the
 * context. A search passes its schema, is tied to a signed-in caller, becomes one list chosen by
 * its search type, and is then paged and sent with the recent and popular searches. Only an "All"
 * search applies the texts and filters, and only it adds to the caller's recent searches. Recent
 * searches and recently used templates are kept in the context's state under the user's id, while
 * favourites come through their own module.
 */
import type { RouteFamily } from '../app';
import { ok } from '../context';
import { exploreCatalogueOf, type ExploreTemplate } from '../exploreCatalogue';
import { favouritesOf } from '../favourites';
import { withOrigin } from '../origin';

const BASE = '/api/v3/exploreTemplates';
/** How many of a seller's search texts the replies carry. */
const RECENT_SEARCHES = 10;

type SearchType = 'All' | 'Yourfavorite' | 'Recent Used';
type SearchBody = {
  searchStrings: string[];
  searchType: SearchType;
  filters: { productType: string[]; imageFormat: string[]; category: string[] };
};

/**
 * Shared by the search texts and the three filter lists, so a longer list or text is refused by
 * validation before the handler runs.
 */
const TEXTS = { type: 'array', maxItems: 200, items: { type: 'string', maxLength: 200 } } as const;

/**
 * The template explorer: the search-and-filter listing ("All", the caller's favourites, the
 * caller's recently used templates) with the caller's recent and the popular searches, and the
 * filter groups.
 */
const templates: RouteFamily = (app, ctx) => {
  const catalogue = exploreCatalogueOf(ctx);
  const favourites = favouritesOf(ctx);
  // Starts as a new map over the seeded entries, but the id lists inside are still the seed's own:
  // replace a list rather than push to it.
  const recentlyUsed = ctx.state(
    'explore.recentlyUsed',
    () => new Map(catalogue.seededRecentlyUsed),
  );
  const recentSearches = ctx.state('explore.recentSearches', () => new Map<string, string[]>());

  /** Every text is in the name or a tag (any case), and every non-empty filter list matches. */
  const matcher = ({ searchStrings, filters }: SearchBody) => {
    // Blank texts are dropped, since they would match everything: [" Ring ", " "] becomes
    // ["ring"]. With no text left, `every` below is true and the filters alone decide.
    const texts = searchStrings.map((text) => text.trim().toLowerCase()).filter(Boolean);
    const within = (wanted: string[], value: string) =>
      wanted.length === 0 || wanted.includes(value);
    return (t: ExploreTemplate) =>
      texts.every(
        (text) => t.name.toLowerCase().includes(text) || t.tags.some((tag) => tag.includes(text)),
      ) &&
      within(filters.productType, t.productType) &&
      within(filters.imageFormat, t.supported_formats) &&
      (filters.category.length === 0 ||
        t.available_categories.some((category) => filters.category.includes(category)));
  };

  // Puts the latest texts first, without repeating a held one: with ["a", "b"] held, searching
  // ["b", "c"] leaves ["c", "b", "a"]. A search of blanks only changes nothing. Case is kept, so
  // "Ring" and "ring" are two entries.
  const remember = (userId: string, searchStrings: string[]) => {
    const texts = searchStrings.map((text) => text.trim()).filter(Boolean);
    if (texts.length === 0) return;
    const held = recentSearches.value.get(userId) ?? [];
    const newest = [...texts].reverse();
    recentSearches.value.set(
      userId,
      [...newest, ...held.filter((text) => !newest.includes(text))].slice(0, RECENT_SEARCHES),
    );
  };

  // Looks ids up in the order given; an id the catalogue does not hold vanishes from the list
  // instead of leaving a gap.
  const known = (ids: string[]) => ids.flatMap((id) => catalogue.byId.get(id) ?? []);

  app.put<{ Querystring: { skip: number; limit: number }; Body: SearchBody }>(
    `${BASE}/searchAndFilter/`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            skip: { type: 'integer', minimum: 0, default: 0 },
            limit: { type: 'integer', minimum: 0, maximum: 100, default: 10 },
          },
        },
        body: {
          type: 'object',
          required: ['searchStrings', 'searchType', 'filters'],
          properties: {
            searchStrings: TEXTS,
            searchType: { enum: ['All', 'Yourfavorite', 'Recent Used'] },
            filters: {
              type: 'object',
              required: ['productType', 'imageFormat', 'category'],
              properties: { productType: TEXTS, imageFormat: TEXTS, category: TEXTS },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { skip, limit } = request.query;
      const body = request.body;
      let found: ExploreTemplate[];
      if (body.searchType === 'Yourfavorite') {
        found = known(favourites.of(caller._id));
      } else if (body.searchType === 'Recent Used') {
        found = known(recentlyUsed.value.get(caller._id) ?? []);
      } else {
        // Runs before the reply is built, so the recent searches sent back already include this
        // request's texts.
        remember(caller._id, body.searchStrings);
        found = catalogue.templates.filter(matcher(body));
      }
      // With 23 found, skip 20 and limit 10 send the last 3, while `count` stays 23. The spread
      // makes a copy, so the caller's favourite mark never lands on the shared catalogue record.
      const templateList = found.slice(skip, skip + limit).map((t) => ({
        value: { ...t, isFavourite: favourites.has(caller._id, t._id) },
      }));
      return ok(
        reply,
        withOrigin(
          {
            templateList,
            count: found.length,
            recentSearches: recentSearches.value.get(caller._id) ?? [],
            popularSearches: catalogue.popularSearches,
          },
          ctx.originOf(request),
        ),
        'Templates fetched',
      );
    },
  );

  app.get(`${BASE}/fetchFilter`, async (request, reply) => {
    // The user is not needed here; the call is made for its refusal of a request without one.
    ctx.requireUser(request);
    const group = (header: string, names: string[]) => ({
      header,
      options: names.map((name) => ({ name, visibleLabel: name })),
    });
    return ok(
      reply,
      [
        group('Product Type', catalogue.productTypes),
        group('Image Format', catalogue.imageFormats),
        group('Categories', catalogue.categories),
        ...catalogue.otherFilters.map((other) => group(other.header, other.options)),
      ],
      'Filters fetched',
    );
  });
};

export default templates;
