/** The page size every list asks for and the reducer factory records. */
export const PAGE_LIMIT = 20;

/** What a failure stores when its payload carries no message. */
export const UNABLE_TO_PROCESS_REQUEST = 'Unable to process request';

/**
 * The record of one request-backed key. The paging fields are absent until the key has
 * answered its first action; an absent flag reads as false.
 */
export type RequestState<TData = unknown> = {
  /** The `data` of the last successful reply body, or what a reset stored. */
  data: TData | null;
  /** The reply's message, or the failure's. */
  message: string;
  isLoading: boolean;
  isFailed: boolean;
  isSuccess: boolean;
  /** Paging offset reported by the last reply. */
  skip?: number;
  /** Page size; always `PAGE_LIMIT` once written. */
  limit?: number;
  /** The last page was full, so another may exist. */
  canFetchMore?: boolean;
  /** A next-page request is under way. */
  isFetchingMore?: boolean;
};

/** A request record with side data kept beside its list. */
export type RequestStateWithExtraData<
  TData = unknown,
  TExtra = Record<string, unknown>,
> = RequestState<TData> & { extraData: TExtra };

/** The initial record of a request-backed key. Frozen: reducers always build new records. */
export const defaultReducerObject: RequestState<never> = Object.freeze({
  data: null,
  message: '',
  isLoading: false,
  isFailed: false,
  isSuccess: false,
});

/** The initial record of a key that keeps side data beside its list. */
export const defaultReducerObjectWithExtraData: RequestStateWithExtraData<never, never> =
  Object.freeze({
    ...defaultReducerObject,
    extraData: Object.freeze({}) as never,
  });
