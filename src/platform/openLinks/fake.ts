/*
 * Stands in for the link opener: it applies the real scheme check, but notes accepted addresses in
 * `opened` instead of opening a window.
 */
import { overrideCapability } from '../capability';
import { isOpenableUrl } from './index';
import type { LinkOpener } from './types';

export type FakeLinkOpener = LinkOpener & {
  readonly opened: string[];
  /** Makes `canOpenURL` answer false (or reject, given an Error) for every address. */
  refuse(how?: false | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    openLinks: FakeLinkOpener;
  }
}

export function installFake(): FakeLinkOpener {
  // Null means no refusal, so the scheme decides; false and an Error override `canOpenURL` only.
  // After `refuse()`, `openURL` still accepts and records an https address.
  let refusal: false | Error | null = null;
  const opened: string[] = [];
  const fake: FakeLinkOpener = {
    opened,
    refuse: (how = false) => void (refusal = how),
    canOpenURL: async (url) => {
      if (refusal instanceof Error) throw refusal;
      return refusal === false ? false : isOpenableUrl(url);
    },
    openURL: async (url) => {
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      opened.push(url);
    },
  };
  overrideCapability('openLinks', fake);
  return fake;
}
