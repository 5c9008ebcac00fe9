/** The seven action names of one base. */
export type DispatchTypes<B extends string = string> = {
  progressDispatch: `${B}_PROGRESS`;
  successDispatch: `${B}_SUCCESS`;
  failureDispatch: `${B}_FAILURE`;
  resetAll: `${B}_RESET`;
  fetchMoreDispatch: `${B}_FETCH_MORE`;
  deleteJobDispatch: `${B}_DELETE_JOB`;
  fetchMoreProgressDispatch: `${B}_FETCH_MORE_PROGRESS`;
};

/** Builds the seven action names of `base` by appending each suffix directly to it. */
export function createDispatchTypes<B extends string>(base: B): DispatchTypes<B> {
  return {
    progressDispatch: `${base}_PROGRESS`,
    successDispatch: `${base}_SUCCESS`,
    failureDispatch: `${base}_FAILURE`,
    resetAll: `${base}_RESET`,
    fetchMoreDispatch: `${base}_FETCH_MORE`,
    deleteJobDispatch: `${base}_DELETE_JOB`,
    fetchMoreProgressDispatch: `${base}_FETCH_MORE_PROGRESS`,
  };
}
