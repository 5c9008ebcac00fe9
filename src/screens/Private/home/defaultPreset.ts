import { guidelineId } from '@/api/capture';
import type { Marketplace } from '@/core/records';
import { selectUserDetails, type RootState } from '@/core/store';

/** The id the account names as its default guideline: a `marketplace_id` text or a record. */
function defaultPresetId(state: RootState): string | undefined {
  const details = selectUserDetails(state);
  const preset = details?.entity.entity?.defaultPreset;
  return (typeof preset === 'string' ? preset : preset?.marketplace_id) || undefined;
}

/**
 * The guideline of the master that the account names as its default; nothing while the master
 * is not loaded, when the account names none, or when the master has no such guideline.
 */
export function selectDefaultPresetMarketplace(state: RootState): Marketplace | undefined {
  const id = defaultPresetId(state);
  if (id === undefined) return undefined;
  return state.cameraWorkflow.getMarketPlaceMaster.data?.find((entry) => guidelineId(entry) === id);
}
