import axios, { type AxiosInstance } from 'axios';
import { defineCapability } from '../capability';
import type { RawUpload } from './types';

export type { RawUpload, RawUploadOptions, RawUploadReply } from './types';

/**
 * A signed address is authorised by its own query; anything the app adds to the request could
 * break its signature or hand the token to the storage service. So this client is a separate,
 * bare instance: none of the app client's interceptors, headers or time limit reach it.
 */
export function createBrowserRawUpload(client: AxiosInstance = axios.create()): RawUpload {
  return {
    put: async (url, bytes, options = {}) => {
      // A view may sit inside a larger buffer; send exactly its bytes.
      const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      const { onProgress } = options;
      const total = body.byteLength;
      const reply = await client.put(url, body, {
        signal: options.signal,
        ...(options.contentType ? { headers: { 'Content-Type': options.contentType } } : {}),
        validateStatus: () => true,
        onUploadProgress: onProgress
          ? (event) => onProgress(Math.min(event.loaded, total), total)
          : undefined,
      });
      return { status: reply.status, data: reply.data as unknown };
    },
  };
}

/** Raw uploads to pre-signed addresses. */
export const rawUpload = defineCapability<RawUpload>('rawUpload', () => createBrowserRawUpload());
