/**
 * The requests that change the signed-in user: the partial update, the picture's signed upload
 * address and the PUT of its bytes. None rejects; each resolves with what its caller tests.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError } from '@/core/http';
import { PreSignedUrlReply, UpdateProfileReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { rawUpload } from '@/platform/rawUpload';
import { decode, num, record, type Output } from '@/utils/decode';

/** A partial update of the signed-in user: only the fields present are changed. */
export type UpdateUserRequest = {
  userId?: string;
  /** Always "app". */
  mode?: 'app';
  name?: string;
  /** The uploaded picture's lasting address (the signed address before its "?"). */
  profileImage?: string;
  language?: string;
  action?: 'LOGOUT';
  is_deleted?: true;
  default_categories?: string[];
  marketplace?: string;
};

/** The body that asks for one signed upload address for a profile picture. */
export type PreSignedUrlRequest = {
  mode: 'app';
  userId: string;
  count: 1;
  type: 'profileImage';
  publicRead: true;
  expireTime: 3800;
  imageName: string;
};

/** The name sent for a picked file whose own name is not a plain file name. */
export const DEFAULT_PICTURE_NAME = 'profile.jpg';

const PLAIN_FILE_NAME = /^[A-Za-z0-9._-]{1,100}$/;

/**
 * The upload address request for the user's picture. The picker's file name goes only when it
 * is a plain name (no path, no odd characters), since it is outside input.
 */
export function PreSignedUrlRequest(userId: string, fileName: string): PreSignedUrlRequest {
  const isPlain = PLAIN_FILE_NAME.test(fileName) && !/^\.+$/.test(fileName);
  return {
    mode: 'app',
    userId,
    count: 1,
    type: 'profileImage',
    publicRead: true,
    expireTime: 3800,
    imageName: isPlain ? fileName : DEFAULT_PICTURE_NAME,
  };
}

/** The lasting address of a signed one: everything before its first "?". */
export const lastingAddress = (signedUrl: string): string => signedUrl.split('?', 1)[0];

/**
 * Changes the signed-in user (`Profile.updateProfile`). Resolves with the reply, or with
 * nothing when the request failed.
 */
export function updateProfile(
  request: UpdateUserRequest,
): AppThunk<Promise<UpdateProfileReply | undefined>> {
  return requestThunk(
    ActionTypes.UPDATE_PROFILE,
    () =>
      apiRequest<unknown>({
        method: 'PUT',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'users/auth/user/update-user',
        requestData: request,
      }),
    { decode: (raw) => decode(UpdateProfileReply, raw), answer: resolveWith.bodyOrNothing },
  );
}

/**
 * Asks for a signed upload address for one profile picture (`Profile.getPreSignedUrl`).
 * Resolves with the reply, or with nothing when the request failed.
 */
export function getPreSignedUrl(
  request: PreSignedUrlRequest,
): AppThunk<Promise<PreSignedUrlReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_PRE_SIGNED_URL,
    () =>
      apiRequest<unknown>({
        method: 'POST',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'users/auth/user/get-presigned-url',
        requestData: request,
      }),
    { decode: (raw) => decode(PreSignedUrlReply, raw), answer: resolveWith.bodyOrNothing },
  );
}

/** The answer of the storage to a picture's PUT: its status. */
export const PictureUploadReply = record({ status: num() });
export type PictureUploadReply = Output<typeof PictureUploadReply>;

/**
 * Puts the picture's bytes at the signed `url` (`Profile.uploadProfilePic`): the signature is
 * the only credential, so nothing of the app's own goes with them. Resolves with the reply,
 * or with the error when no reply came or the storage refused.
 */
export function uploadProfilePic(
  url: string,
  bytes: Uint8Array,
): AppThunk<Promise<PictureUploadReply | HttpRequestError>> {
  return requestThunk(
    ActionTypes.UPLOAD_PROFILE_PIC,
    async () => {
      const reply = await rawUpload.put(url, bytes, { contentType: 'image/jpeg' });
      if (reply.status < 200 || reply.status >= 300) {
        throw new HttpRequestError(`Upload refused (${reply.status})`, reply);
      }
      return { data: { status: reply.status } };
    },
    { decode: (raw) => decode(PictureUploadReply, raw), answer: resolveWith.bodyOrError },
  );
}
