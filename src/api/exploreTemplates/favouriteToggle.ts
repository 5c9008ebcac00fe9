import { FrontEndMessages, Toaster } from '@/core/messages';
import type { ExploreTemplate } from '@/core/records';
import { ALL_TEMPLATES_ADD_AND_REMOVE, type AppThunk } from '@/core/store';
import { addOrRemoveExploreFavoriteTemplates } from './exploreTemplates';

/** The newest press on each template, by id: only that one may undo its change. */
const newestPress = new Map<string, object>();

/**
 * A press of the favourite button on `template`: the held records change at once, then the
 * backend is told the same activity. When it does not hold the change (a failure, or `success`
 * false) and no later press on the template came meanwhile, the records turn back and
 * `UNABLE_TO_ADD_FAVOURITE` shows. Resolves whether the change was undone.
 */
export function toggleExploreFavourite({
  template,
  userId,
}: {
  template: ExploreTemplate;
  userId?: string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Read once: the dispatch below changes the record this reads.
    const activity = template.isFavourite === true ? 'Remove' : 'Add';
    dispatch({ type: ALL_TEMPLATES_ADD_AND_REMOVE, payload: { activity, template } });
    const press = {};
    newestPress.set(template._id, press);
    const isHeld = await dispatch(
      addOrRemoveExploreFavoriteTemplates({ userId, template, activity }),
    );
    if (newestPress.get(template._id) !== press) return false;
    newestPress.delete(template._id);
    if (isHeld) return false;
    dispatch({
      type: ALL_TEMPLATES_ADD_AND_REMOVE,
      payload: { activity: activity === 'Add' ? 'Remove' : 'Add', template },
    });
    Toaster.error(FrontEndMessages.UNABLE_TO_ADD_FAVOURITE());
    return true;
  };
}
