import { RemoveImageFromDB } from '@/api/capture';
import { buildCostCheckRequest, type CostCheckInput } from './costCheckRequest';
import { checkCostAndConfirmJob, updateCheckedAngles } from './orderingRequests';

/**
 * The requests of the shared image grid (`ImageList`), which its host screens hand it; its
 * quotes are priced as the grid's own (`mode` "app").
 */
export const imageGridRequests = {
  quote: (input: Omit<CostCheckInput, 'caller'>) =>
    buildCostCheckRequest({ caller: 'grid', ...input }),
  checkCost: checkCostAndConfirmJob,
  updateAngles: updateCheckedAngles,
  removeImage: RemoveImageFromDB,
};
