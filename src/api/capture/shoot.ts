/**
 * The shoot job on the backend: creating it with its angles, adding an angle, sending a photo to
 * its signed address and registering it, reopening the job, removing a picture, abandoning the
 * job, and the project name kept beside it.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError } from '@/core/http';
import type { CreateJobAndFetchAnglesRequest, ImageRegistrationRequest } from '@/core/records';
import { ActionTypes, plainRequest, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode, decodeOptional } from '@/utils/decode';
import { logRequestFailure } from '../replies';
import { SHOOT_API } from './paths';
import {
  AbandonShootReply,
  AddAngleReply,
  ClickedAnglesReply,
  CreateJobReply,
  ImageRegistrationReply,
  RemoveImageReply,
} from './types';

const CREATE_JOB = `${SHOOT_API}/createJobAndFetchAngles`;
const ADD_ANGLE = `${SHOOT_API}/addNewAngle`;
const REMOVE_IMAGE = `${SHOOT_API}/removeImage`;
const ABANDON_SHOOT = `${SHOOT_API}/abandonShoot`;
const CLICKED_ANGLES = `${SHOOT_API}/fetchClickedAngle-PreSignedURL`;
const REGISTER_IMAGE = `${SHOOT_API}/asyncSingleImageUpload`;

/**
 * Creates a job for a category choice; `cameraWorkflow.getAnglesAndCreateJob` follows the
 * request (loading, failure, message). Resolves to the reply body, or to the request's error
 * (which has no `data`); `createdShootJob` reads the job only when the reply holds a list of
 * angles.
 */
export function getAnglesAndCreateJob(
  request: CreateJobAndFetchAnglesRequest,
): AppThunk<Promise<CreateJobReply | HttpRequestError>> {
  return requestThunk(
    ActionTypes.GET_ANGLES_AND_CREATE_JOB,
    () =>
      apiRequest({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: CREATE_JOB,
        requestData: request,
      }),
    {
      decode: (raw) => decode(CreateJobReply, raw),
      // The job goes to whoever made it (the shoot keeps its own); the key keeps no copy.
      successPayload: ({ message }) => ({ message }),
      answer: resolveWith.bodyOrError,
    },
  );
}

/**
 * Adds an angle of the seller's naming to a job (`cameraWorkflow.addAngleReducer`). Resolves to
 * the reply body, whose `data.angles[0]` is the new angle; after a refusal to the refusal's body
 * (`message.angle_name` says why), or to nothing when no reply came. A refusal leaves the key's
 * own message, "Unable to process request".
 */
export function AddNewAngle({
  angle_name,
  job_id,
}: {
  angle_name: string;
  job_id: string;
}): AppThunk<Promise<AddAngleReply | undefined>> {
  return requestThunk(
    ActionTypes.ADD_ANGLE,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: ADD_ANGLE,
        params: { mode: 'app' },
        requestData: { angle_name, job_id },
      }),
    {
      decode: (raw) => decode(AddAngleReply, raw),
      failurePayload: (error) =>
        error.response ? { response: error.response } : { message: error.message },
      answer: resolveWith.bodyOrErrorBody,
    },
  );
}

/**
 * Removes a registered picture. `cameraWorkflow.removeImage` is never marked loading (screens read
 * that flag as "a removal of this card"). Resolves to the reply body, whose `data` is present when
 * the picture was removed, or to nothing.
 */
export function RemoveImageFromDB({
  image_id,
}: {
  image_id: string;
}): AppThunk<Promise<RemoveImageReply | undefined>> {
  return requestThunk(
    ActionTypes.REMOVE_IMAGE,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: REMOVE_IMAGE,
        params: { image_id },
      }),
    { decode: (raw) => decode(RemoveImageReply, raw), progress: false },
  );
}

/**
 * Abandons a job. Not a thunk: it touches no store. Resolves to the reply body, or to nothing
 * after any failure (which it logs); it never rejects.
 */
export function abandonShoot({
  job_id,
}: {
  job_id: string;
}): Promise<AbandonShootReply | undefined> {
  return plainRequest(
    () =>
      apiRequest({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: ABANDON_SHOOT,
        requestData: { job_id },
      }),
    {
      decode: (raw) => decode(AbandonShootReply, raw),
      answer: (outcome) => {
        if (outcome.status === 'failure') logRequestFailure('POST', ABANDON_SHOOT, outcome.error);
        return resolveWith.bodyOrNothing(outcome);
      },
    },
  );
}

/**
 * Reopens an unfinished job for shooting (`myWork.getClickedAngles`): its angles with fresh
 * upload addresses and the pictures already registered. Resolves to the reply body, whose `data`
 * is the `InProgressData`, or to nothing. A second argument is accepted and ignored.
 */
export function fetchClickedAngles(
  jobId: string,
  _ignored?: unknown,
): AppThunk<Promise<ClickedAnglesReply | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_CLICKED_ANGLES,
    () => apiRequest({ baseUrl: EnvConfig.BASE_URL, url: CLICKED_ANGLES, params: { jobId } }),
    { decode: (raw) => decode(ClickedAnglesReply, raw) },
  );
}

/**
 * Registers an uploaded picture with its job; touches no store. Resolves to the reply body when
 * the backend answered `success` with the image's id, else to nothing (`success` false is a
 * failure although the request itself succeeded).
 */
export function postImageUpload(
  request: ImageRegistrationRequest,
): AppThunk<Promise<ImageRegistrationReply | undefined>> {
  return requestThunk(
    null,
    () =>
      apiRequest({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: REGISTER_IMAGE,
        requestData: request,
      }),
    {
      decode: (raw) => decodeOptional(ImageRegistrationReply, raw),
      refuse: (body) => (body ? undefined : { message: 'Picture not registered' }),
    },
  );
}

/** Keeps the job's project (product) name in `cameraWorkflow.projectName`. */
export function addProjectNameToRedux(name: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.PROJECT_NAME_ADD, payload: name });
  };
}

/** Empties the project name: the record becomes {`name`: ""}. */
export function clearProjectNameToRedux(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.PROJECT_NAME_REMOVE, payload: null });
  };
}
