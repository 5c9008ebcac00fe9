import { overrideCapability } from '../capability';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePicker,
  ImagePickerResponse,
  PickedAsset,
} from './types';

/** A JPEG of one white pixel, as base64. */
const FIXTURE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** A picked photo with its data: the fixture JPEG, named "fixture.jpg". */
const FIXTURE_JPEG_ASSET: PickedAsset = Object.freeze({
  fileName: 'fixture.jpg',
  uri: 'file:///picker/fixture.jpg',
  base64: FIXTURE_JPEG_BASE64,
  width: 1,
  height: 1,
  type: 'image/jpeg',
});

/**
 * Picks (gallery and camera alike) answer the scripted responses, oldest first; without one, a
 * pick is cancelled.
 */
export type FakeImagePicker = ImagePicker & {
  readonly calls: ImageLibraryOptions[];
  readonly cameraCalls: CameraOptions[];
  /** The fixture photo that `pickFixtureNext` hands over: a JPEG with its data. */
  readonly fixture: PickedAsset;
  /** The next pick hands over the fixture photo, with `change` laid over it. */
  pickFixtureNext(change?: Partial<PickedAsset>): void;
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
  const cameraCalls: CameraOptions[] = [];
  const script: (ImagePickerResponse | Error)[] = [];
  const answer = async () => {
    const next = script.shift() ?? { didCancel: true };
    if (next instanceof Error) throw next;
    return next;
  };
  return {
    calls,
    cameraCalls,
    fixture: FIXTURE_JPEG_ASSET,
    pickFixtureNext: (change = {}) =>
      void script.push({ assets: [{ ...FIXTURE_JPEG_ASSET, ...change }] }),
    pickNext: (assets) => void script.push({ assets: assets.map((a) => ({ ...a })) }),
    cancelNext: () => void script.push({ didCancel: true }),
    failNext: (errorCode = 'others', errorMessage = 'Picker failed') =>
      void script.push({ errorCode, errorMessage }),
    throwNext: (error = new Error('Picker failed')) => void script.push(error),
    launchImageLibrary: async (options) => {
      calls.push({ ...options });
      return answer();
    },
    launchCamera: async (options) => {
      cameraCalls.push({ ...options });
      return answer();
    },
  };
}

export function installFake(): FakeImagePicker {
  const fake = createFakeImagePicker();
  overrideCapability('imagePicker', fake);
  return fake;
}
