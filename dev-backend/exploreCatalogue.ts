import type { BackendContext } from './context';
import { pictureAddress } from './pictures';

/** The explorer seed: what the catalogue is generated from. */
type ExploreSeed = {
  idPrefix: string;
  /** Product types (the category names) with how many templates each has. */
  productTypes: { name: string; count: number }[];
  imageFormats: string[];
  categories: string[];
  /** Words that start the templates' names, in turn. */
  styles: string[];
  /** Costs in credits, in turn (0: free). */
  costs: number[];
  /** Filter groups of headers the filter sheet does not know. */
  otherFilters: { header: string; options: string[] }[];
  popularSearches: string[];
  /** Sellers whose favourites and recently used templates are seeded, and how many of each. */
  sellers: { userId: string; favourites: number; recentlyUsed: number }[];
};

/** One template of the explorer as the stand-in holds it. */
export type ExploreTemplate = {
  _id: string;
  name: string;
  tags: string[];
  productType: string;
  thumbnail: string;
  jpg_file: string;
  template_cost: number;
  supported_formats: string;
  available_categories: string[];
};

export type ExploreCatalogue = {
  templates: ExploreTemplate[];
  byId: Map<string, ExploreTemplate>;
  productTypes: string[];
  imageFormats: string[];
  categories: string[];
  otherFilters: ExploreSeed['otherFilters'];
  popularSearches: string[];
  /** The seeded favourites and recently used templates per seller, as ids. */
  seededFavourites: Map<string, string[]>;
  seededRecentlyUsed: Map<string, string[]>;
};

/** `count` distinct templates spread over the catalogue, by a step that shares no factor with it. */
function spread(templates: ExploreTemplate[], count: number, step: number, offset: number) {
  const ids: string[] = [];
  const seen = new Set<number>();
  for (let i = 0; ids.length < Math.min(count, templates.length); i += 1) {
    let at = (offset + i * step) % templates.length;
    while (seen.has(at)) at = (at + 1) % templates.length;
    seen.add(at);
    ids.push(templates[at]._id);
  }
  return ids;
}

function generate(seed: ExploreSeed): ExploreCatalogue {
  const templates: ExploreTemplate[] = [];
  for (const { name: productType, count } of seed.productTypes) {
    for (let n = 1; n <= count; n += 1) {
      const g = templates.length;
      const style = seed.styles[g % seed.styles.length];
      // Turned once per round of styles, so that every style comes in every format.
      const round = Math.floor(g / seed.styles.length);
      const format = seed.imageFormats[(g + round) % seed.imageFormats.length];
      const first = seed.categories[g % seed.categories.length];
      const second = seed.categories[(g * 7 + 3) % seed.categories.length];
      const categories = first === second ? [first] : [first, second];
      templates.push({
        _id: `${seed.idPrefix}${String(g + 1).padStart(4, '0')}`,
        name: `${style} ${productType} ${n}`,
        tags: [productType, style, ...categories].map((tag) => tag.toLowerCase()),
        productType,
        thumbnail: pictureAddress('thm', '240x240', g),
        jpg_file: pictureAddress('thm', '240x320', g),
        template_cost: seed.costs[g % seed.costs.length],
        supported_formats: format,
        available_categories: categories,
      });
    }
  }
  const seller = (pick: (entry: ExploreSeed['sellers'][number]) => string[]) =>
    new Map(seed.sellers.map((entry) => [entry.userId, pick(entry)]));
  return {
    templates,
    byId: new Map(templates.map((t) => [t._id, t])),
    productTypes: seed.productTypes.map((p) => p.name),
    imageFormats: seed.imageFormats,
    categories: seed.categories,
    otherFilters: seed.otherFilters,
    popularSearches: seed.popularSearches,
    seededFavourites: seller((entry) => spread(templates, entry.favourites, 23, 5)),
    seededRecentlyUsed: seller((entry) => spread(templates, entry.recentlyUsed, 37, 11)),
  };
}

const catalogues = new WeakMap<BackendContext, ExploreCatalogue>();

/**
 * The explorer's templates, generated from `seed/explore-templates.json`: the same catalogue
 * every time (it never changes, so a reset keeps it).
 */
export function exploreCatalogueOf(ctx: BackendContext): ExploreCatalogue {
  let catalogue = catalogues.get(ctx);
  if (!catalogue) {
    catalogue = generate(ctx.seed<ExploreSeed>('explore-templates.json'));
    catalogues.set(ctx, catalogue);
  }
  return catalogue;
}
