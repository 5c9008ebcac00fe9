import { overrideCapability } from '../capability';
import type {
  AppleRequest,
  AppleRequestResponse,
  AppleSignIn,
  AppleWebConfig,
  AppleWebResponse,
} from './types';

/**
 * Sign in with Apple whose outcomes the test chooses: the web flow answers its token with the
 * configured nonce and state, the phone's request answers its response; either can be an error
 * instead (a `CodedError` with a message or code of the contract, or any other error). Each
 * answer holds until it is changed.
 */
export type FakeAppleSignIn = AppleSignIn & {
  readonly configs: AppleWebConfig[];
  readonly requests: AppleRequest[];
  /** How many web flows were run. */
  signInCount(): number;
  answerSignIn(outcome: { id_token: string } | Error): void;
  answerRequest(outcome: AppleRequestResponse | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    appleSignIn: FakeAppleSignIn;
  }
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  let web: { id_token: string } | Error = { id_token: 'fake-apple-web-token' };
  let request: AppleRequestResponse | Error = {
    identityToken: 'fake-apple-token',
    nonce: 'fake-apple-nonce',
    user: 'fake-apple-user',
  };
  let signIns = 0;
  const configs: AppleWebConfig[] = [];
  const requests: AppleRequest[] = [];
  return {
    configs,
    requests,
    signInCount: () => signIns,
    answerSignIn: (outcome) => void (web = outcome),
    answerRequest: (outcome) => void (request = outcome),
    configure: (config) => void configs.push({ ...config }),
    signIn: async (): Promise<AppleWebResponse> => {
      signIns += 1;
      if (web instanceof Error) throw web;
      const config = configs[configs.length - 1];
      return {
        id_token: web.id_token,
        nonce: config?.nonce ?? '',
        state: config?.state ?? '',
        code: 'fake-apple-code',
      };
    },
    performRequest: async (asked) => {
      requests.push(asked);
      if (request instanceof Error) throw request;
      return { ...request };
    },
  };
}

export function installFake(): FakeAppleSignIn {
  const fake = createFakeAppleSignIn();
  overrideCapability('appleSignIn', fake);
  return fake;
}
