/**
 * The capture pipeline as its tests drive it: a job of the India seller's T-shirts created at
 * the stand-in, held by a screen of its own and shot on the fake camera.
 */
import axios from 'axios';
import { act, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, expect, vi } from 'vitest';
import { createdShootJob, getAnglesAndCreateJob, type ShootJob } from '@/api/capture';
import {
  configureStore,
  selectShoot,
  uploadingIndexes,
  virtualStackDispatchTypes,
  type AppStore,
  type ShootState,
} from '@/core/store';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { overrideCapability } from '@/platform/capability';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { SEED_USER_IN } from './backend';
import type { RecordedRequest } from '../../dev-backend/testing';
import { renderWithProviders } from './render';
import { startSellerSession } from './shootBackend';
import { JPEG_DATA_PREFIX, loadExif } from '@/utils/exif';
import type { PitchRoll } from '@/screens/Private/takePicture/camera/tilt';
import {
  STANDALONE_SCREEN_VALUES,
  type ShootHandle,
} from '@/screens/Private/takePicture/state/shootHandle';
import { useShootHandle } from '@/screens/Private/takePicture/state/useShoot';
import type { CapturePipeline, QualityCheck } from '@/screens/Private/takePicture/capture/pipeline';
import { useCapturePipeline } from '@/screens/Private/takePicture/capture/useCapturePipeline';

export const REGISTER = '/api/v4/shootnewLifestyleImage/asyncSingleImageUpload';
const FIX = { latitude: 12.5, longitude: 77.209, isFallback: false };

// EXIF values of a dim photo: its score is about 4.44.
export const DIM = {
  '{Exif}': {
    ISOSpeedRatings: [800],
    ApertureValue: 1.69,
    BrightnessValue: -1,
    ExposureTime: 0.0333,
    FNumber: 1.8,
    ShutterSpeedValue: 4.9,
  },
};

export type Shoot = {
  job: ShootJob;
  /** The live shoot now. */
  state(): ShootState;
  handle(): ShootHandle;
  store: AppStore;
  pipeline: () => CapturePipeline;
  qualityChecks: QualityCheck[];
  /** Presses the shutter on the current angle and waits for the capture step. */
  shoot(): Promise<void>;
  /** Waits until no upload runs. */
  settled(): Promise<void>;
};

export const imageDataOf = (shoot: Shoot) => shoot.state().angles.map((a) => a.imageData);

/** The photo the stand-in keeps, read with the token that registered it (it is the seller's). */
export async function storedPhoto(registration: RecordedRequest) {
  const { image_url } = registration.body as { image_url: string };
  const reply = await axios.get<ArrayBuffer>(image_url, {
    responseType: 'arraybuffer',
    headers: { authorization: registration.headers.authorization },
  });
  return loadExif(JPEG_DATA_PREFIX + Buffer.from(reply.data).toString('base64'));
}

/** Starts the stand-in for the file's tests, and answers how they start a shoot. */
export function capturePipeline() {
  const session = startSellerSession();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  /**
   * A job of the India seller's T-shirts (Front, Back, Left Side with a 45° target, Right Side)
   * shot on the fake camera from the take-picture screen.
   */
  async function startShoot({
    pitchRollValue = { pitch: 2, roll: -1 },
  }: { pitchRollValue?: PitchRoll | null } = {}): Promise<Shoot> {
    overrideCapability('rawUpload', createBrowserRawUpload());
    // The shutter event measures the network first.
    session.platform.fileTransfer.autoFinish();
    const store = configureStore();
    const reply = await store.dispatch(
      getAnglesAndCreateJob({
        category_id: '65c000000000000000000001',
        subcategory_id: '65d000000000000000000001',
        marketPlace_id: '',
        user_id: SEED_USER_IN,
        job_id: '',
        mode: 'app',
      }),
    );
    const job = createdShootJob(reply);
    if (!job?.angles) throw new Error('the stand-in made no job');
    await session.platform.navigator.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: [{ component: { id: 'cameraScreen', name: 'cameraScreen' } }],
      },
    });
    store.dispatch({
      type: virtualStackDispatchTypes.reset,
      payload: [{ screenName: 'cameraScreen', componentId: 'cameraScreen' }],
    });

    const cameraRef = createRef<CameraViewHandle>();
    const qualityChecks: QualityCheck[] = [];
    let pipeline: CapturePipeline | undefined;
    let handle: ShootHandle | undefined;
    function Harness() {
      const shoot = useShootHandle(STANDALONE_SCREEN_VALUES);
      handle = shoot;
      pipeline = useCapturePipeline({
        shoot,
        cameraRef,
        location: FIX,
        pitchRollValue,
        onQualityCheck: (check) => void qualityChecks.push(check),
      });
      const device = session.platform.camera.getAvailableDevices()[0];
      return <CameraView ref={cameraRef} device={device} isActive photo />;
    }
    renderWithProviders(<Harness />, { store, route: { name: 'cameraScreen' } });
    const state = () => selectShoot(store.getState());
    act(() => {
      handle!.act.updated({ job });
      handle!.act.anglesReplaced(job.angles, 0);
    });
    return {
      job,
      state,
      handle: () => handle!,
      store,
      pipeline: () => pipeline!,
      qualityChecks,
      shoot: () => act(() => pipeline!.captureAngle(state().currentIndex, state().angles)),
      settled: () =>
        waitFor(() => expect(uploadingIndexes(state().angles).size).toBe(0), { timeout: 5000 }),
    };
  }

  const sentEvents = () =>
    session.platform.analytics.logged.map((e) => e.name.replace(/^\w+?_/, ''));

  return { session, startShoot, sentEvents };
}
