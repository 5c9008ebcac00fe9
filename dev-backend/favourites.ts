import type { BackendContext } from './context';
import { exploreCatalogueOf } from './exploreCatalogue';

/**
 * The sellers' favourite templates: one list of template ids per seller, in the order they were
 * added, shared by the image edit gallery and the explorer (their ids never clash). Seeded with
 * the explorer seed's favourites.
 */
export function favouritesOf(ctx: BackendContext) {
  const box = ctx.state(
    'shoot.favourites',
    () => new Map(exploreCatalogueOf(ctx).seededFavourites),
  );
  const of = (userId: string) => box.value.get(userId) ?? [];
  return {
    of,
    has: (userId: string, templateId: string) => of(userId).includes(templateId),
    /** Adds the template at the end; one already held keeps its place. */
    add(userId: string, templateId: string) {
      if (!of(userId).includes(templateId)) box.value.set(userId, [...of(userId), templateId]);
    },
    remove(userId: string, templateId: string) {
      box.value.set(
        userId,
        of(userId).filter((id) => id !== templateId),
      );
    },
  };
}
