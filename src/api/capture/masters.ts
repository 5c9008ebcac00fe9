/**
 * The category master (categories with their sub-categories) and the guideline master, which
 * every picker and the home tab read from the store. Neither ever rejects; a failure leaves its
 * key failed with no list.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { SHOOT_API } from './paths';
import { CategoryMasterReply, MarketplaceMasterReply } from './types';

/**
 * Loads the category master into `categoryData.getCategoryMaster`; without an id the query leaves
 * `user_id` out. Resolves to the reply body, or to nothing.
 */
export function getCategoryMaster(
  user_id?: string,
): AppThunk<Promise<CategoryMasterReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_CATEGORY_MASTER,
    () =>
      apiRequest({
        baseUrl: EnvConfig.BASE_URL,
        url: `${SHOOT_API}/fetchCategoryList`,
        params: { user_id, mode: 'app' },
      }),
    { decode: (raw) => decode(CategoryMasterReply, raw) },
  );
}

/**
 * Loads the brand guidelines into `cameraWorkflow.getMarketPlaceMaster`. Resolves to the reply
 * body, or to nothing.
 */
export function getMarketplaceMaster(
  userId?: string,
): AppThunk<Promise<MarketplaceMasterReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_MARKETPLACE_DATA,
    () =>
      apiRequest({
        baseUrl: EnvConfig.BASE_URL,
        url: `${SHOOT_API}/getShootMarketPlace`,
        params: { userId, mode: 'app' },
      }),
    { decode: (raw) => decode(MarketplaceMasterReply, raw) },
  );
}
