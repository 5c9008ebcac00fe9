import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { SHOOT_API } from '../capture/paths';
import { BackgroundRemovedImagesReply } from './types';

/**
 * Lists a job's background-removed pictures into `cameraWorkflow.getBackgroundRemovedImages`
 * (`skip` counts only when it is a number other than 0). Resolves to the reply body, or to
 * nothing after a failure; it never rejects.
 */
export function getBackgroundRemovedImages(
  jobId: string,
  skip?: number,
): AppThunk<Promise<BackgroundRemovedImagesReply | undefined>> {
  const offset = typeof skip === 'number' && Number.isFinite(skip) && skip !== 0 ? skip : 0;
  return requestThunk(
    ActionTypes.GET_BACKGROUND_REMOVED_IMAGES,
    () =>
      apiRequest({
        baseUrl: EnvConfig.BASE_URL,
        url: `${SHOOT_API}/fetchBackgroundRemovedImages`,
        params: { job_id: jobId, skip: offset },
      }),
    { decode: (raw) => decode(BackgroundRemovedImagesReply, raw) },
  );
}
