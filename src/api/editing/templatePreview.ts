/**
 * The two calls behind the template preview: the box of a stock photo fitted to the product,
 * and the backend's canvas preview of a product on a template (a check, or the stored choice).
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import type { BoundingBoxRequest, CanvasPreviewRequest } from '@/core/records';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { SHOOT_API } from '../capture/paths';
import { BoundingBoxReply, CanvasPreviewReply } from './types';

/**
 * Asks for a stock-photo template's box fitted to the product
 * (`cameraWorkflow.getUnsplashBBdetails`). Resolves to the reply body, whose `data` is the
 * template with its box, or to nothing.
 */
export function getUnsplashBBdetails(
  request: BoundingBoxRequest,
): AppThunk<Promise<BoundingBoxReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_UNSPLASH_BB_DETAILS,
    () =>
      apiRequest({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: `${SHOOT_API}/get-bounding-box`,
        requestData: request,
      }),
    { decode: (raw) => decode(BoundingBoxReply, raw) },
  );
}

/**
 * Asks the backend to prepare the canvas preview of a product on a template; touches no store.
 * Resolves to the reply body (`hasData`: its `data` was not empty, so the preview is ready), or
 * to nothing.
 */
export function updateCanvasPreview(
  request: CanvasPreviewRequest,
): AppThunk<Promise<CanvasPreviewReply | undefined>> {
  return requestThunk(
    null,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: `${SHOOT_API}/updateCanvasPreview`,
        requestData: request,
      }),
    { decode: (raw) => decode(CanvasPreviewReply, raw) },
  );
}
