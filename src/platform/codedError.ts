/**
 * The error of a platform service that tells its failures apart by `code`, as the phone's SDKs
 * do; callers read the code, the message is for people.
 */
export class CodedError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'CodedError';
    this.code = code;
  }
}
