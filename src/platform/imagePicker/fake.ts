import { overrideCapability } from '../capability';
import type { ImageLibraryOptions, ImagePicker, ImagePickerResponse, PickedAsset } from './types';

/**
 * Picks answer the scripted responses, oldest first; without one, a pick is cancelled.
 */
export type FakeImagePicker = ImagePicker & {
  readonly calls: ImageLibraryOptions[];
  /** The next pick hands over these assets. */
  pickNext(assets: PickedAsset[]): void;
  cancelNext(): void;
  failNext(errorCode?: ImagePickerResponse['errorCode'], errorMessage?: string): void;
  /** The next pick rejects (a picker that breaks rather than answering an error). */
  throwNext(error?: Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    imagePicker: FakeImagePicker;
  }
}

export function createFakeImagePicker(): FakeImagePicker {
  const calls: ImageLibraryOptions[] = [];
  const script: (ImagePickerResponse | Error)[] = [];
  return {
    calls,
    pickNext: (assets) => void script.push({ assets: assets.map((a) => ({ ...a })) }),
    cancelNext: () => void script.push({ didCancel: true }),
    failNext: (errorCode = 'others', errorMessage = 'Picker failed') =>
      void script.push({ errorCode, errorMessage }),
    throwNext: (error = new Error('Picker failed')) => void script.push(error),
    launchImageLibrary: async (options) => {
      calls.push({ ...options });
      const next = script.shift() ?? { didCancel: true };
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

export function installFake(): FakeImagePicker {
  const fake = createFakeImagePicker();
  overrideCapability('imagePicker', fake);
  return fake;
}
