import axios from 'axios';
import { act, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createdShootJob, getAnglesAndCreateJob, type ShootJob } from '@/api/capture';
import { configureStore, virtualStackDispatchTypes, type AppStore } from '@/core/store';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { overrideCapability } from '@/platform/capability';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { SEED_USER_IN } from '@/test/backend';
import type { RecordedRequest } from '../../../../dev-backend/testing';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { degToDmsRational, JPEG_DATA_PREFIX, loadExif, readGpsTags } from '@/utils/exif';
import { createAngleStore, type AngleStore } from './angleStore';
import { useCapturePipeline, type CapturePipeline, type QualityCheck } from './capture';
import type { PitchRoll } from './tilt';

const session = startSellerSession();
const REGISTER = '/api/v4/shootnewLifestyleImage/asyncSingleImageUpload';
/**
 * Both coordinates are positive, so the stored photo is expected to carry the references N and E.
 */
const FIX = { latitude: 12.5, longitude: 77.209, isFallback: false };

// EXIF values of a dim photo: its score is about 4.44.
const DIM = {
  '{Exif}': {
    ISOSpeedRatings: [800],
    ApertureValue: 1.69,
    BrightnessValue: -1,
    ExposureTime: 0.0333,
    FNumber: 1.8,
    ShutterSpeedValue: 4.9,
  },
};

type Shoot = {
  job: ShootJob;
  angles: AngleStore;
  store: AppStore;
  pipeline: () => CapturePipeline;
  qualityChecks: QualityCheck[];
  /** Presses the shutter on the current angle and waits for the capture step. */
  shoot(): Promise<void>;
  /** Waits until no upload runs. */
  settled(): Promise<void>;
};

/**
 * A job of the India seller's T-shirts (Front, Back, Left Side with a 45° target, Right Side)
 * shot on the fake camera from the take-picture screen, which is on the stack unless said.
 */
async function startShoot({
  isOnStack = true,
  pitchRollValue = { pitch: 2, roll: -1 },
}: { isOnStack?: boolean; pitchRollValue?: PitchRoll | null } = {}): Promise<Shoot> {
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
  // Stops here with a clear message, because every later step needs the job's angles and would
  // fail less readably.
  if (!job?.angles) throw new Error('the stand-in made no job');
  await session.platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'cameraScreen', name: 'cameraScreen' } }],
    },
  });
  // The pipeline consults this mirrored stack before it opens the error screen. An empty one
  // represents a seller who has left the shoot while the upload was still running.
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: isOnStack ? [{ screenName: 'cameraScreen', componentId: 'cameraScreen' }] : [],
  });

  // The same store instance goes to the hook and to the returned helpers, so a test sees each
  // write of the background uploads.
  const angles = createAngleStore({ angles: job.angles, currentIndex: 0 });
  const cameraRef = createRef<CameraViewHandle>();
  const qualityChecks: QualityCheck[] = [];
  let pipeline: CapturePipeline | undefined;
  // Hooks run only inside a component, so this one publishes the hook's result through the outer
  // variable and renders the camera view that fills the ref. Without that view the shutter would
  // find no camera.
  function Harness() {
    pipeline = useCapturePipeline({
      store: angles,
      cameraRef,
      jobData: job,
      location: FIX,
      pitchRollValue,
      onQualityCheck: (check) => void qualityChecks.push(check),
    });
    const device = session.platform.camera.getAvailableDevices()[0];
    return <CameraView ref={cameraRef} device={device} isActive photo />;
  }
  renderWithProviders(<Harness />, { store, route: { name: 'cameraScreen' } });
  return {
    job,
    angles,
    store,
    // A function and not a value, because the variable is assigned only when the component
    // renders.
    pipeline: () => pipeline!,
    qualityChecks,
    // Index and list are read at the moment of the press, so a second call shoots whichever angle
    // the first one moved the selection to.
    shoot: () =>
      act(() => pipeline!.captureAngle(angles.getState().currentIndex, angles.getState().angles)),
    // The upload removes its index in a finally block, after its last image write. An empty set
    // therefore means that success and failure alike have been recorded.
    settled: () =>
      waitFor(() => expect(angles.getState().uploading.size).toBe(0), { timeout: 5000 }),
  };
}

const imageDataOf = (shoot: Shoot) => shoot.angles.getState().angles.map((a) => a.imageData);
/**
 * Strips each name up to its first underscore, since the lazy match stops as early as it can. The
 * tests then compare names without that leading part.
 */
const sentEvents = () => session.platform.analytics.logged.map((e) => e.name.replace(/^\w+?_/, ''));

/** The photo the stand-in keeps, read with the token that registered it (it is the seller's). */
async function storedPhoto(registration: RecordedRequest) {
  const { image_url } = registration.body as { image_url: string };
  const reply = await axios.get<ArrayBuffer>(image_url, {
    responseType: 'arraybuffer',
    headers: { authorization: registration.headers.authorization },
  });
  // The EXIF reader is given a JPEG data URL, so the downloaded bytes are turned back into base64
  // behind that prefix.
  return loadExif(JPEG_DATA_PREFIX + Buffer.from(reply.data).toString('base64'));
}

beforeEach(() => {
  // Keeps expected failures out of the test output, and doubles as the spy on which the
  // camera-failure test asserts.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the capture pipeline against the stand-in', () => {
  it('keeps two photos whose registrations answer in reverse order, each with its own image id', async () => {
    // The delay holds back Front's registration long enough for Back to be shot, uploaded and
    // registered first.
    await session.backend.fault({ path: REGISTER, delayMs: 1500 });
    const shoot = await startShoot();
    const registeredInOrder: string[] = [];
    // The store also notifies for unrelated changes, so a name is noted only the first time its
    // angle shows success. The list then gives the order in which the registrations were written.
    shoot.angles.subscribe(() => {
      for (const angle of shoot.angles.getState().angles) {
        const name = String(angle.angle_name);
        if (angle.imageData?.success && !registeredInOrder.includes(name))
          registeredInOrder.push(name);
      }
    });
    await shoot.shoot();
    // The selection moved on to the next angle without a photo, while the first still uploads.
    expect(shoot.angles.getState()).toMatchObject({ currentIndex: 1, hasKeptPhoto: true });
    // Index 0 is still listed after the shutter call has resolved, which shows that the keep step
    // starts the upload without awaiting it.
    expect([...shoot.angles.getState().uploading]).toEqual([0]);
    await shoot.shoot();
    await shoot.settled();

    const [front, back] = imageDataOf(shoot);
    expect(front).toEqual({
      uri: expect.stringMatching(/^file:\/\//),
      success: true,
      image_id: expect.any(String),
    });
    expect(back).toMatchObject({ success: true });
    // The later photo finishes first, so a pipeline that wrote to the current angle, or to the
    // last one shot, would mix up the two results.
    expect(registeredInOrder).toEqual(['Back', 'Front']);
    const registrations = await session.backend.requests(REGISTER);
    const idOf = (name: string) =>
      registrations.find((r) => (r.body as { angle_name: string }).angle_name === name);
    // Asks the backend which image id it holds for each angle name, so the ids in the store are
    // compared with an independent record.
    const held = (
      await axios.get<{ data: { images: { image_id: string; angle_name: string }[] } }>(
        `${session.backend.origin}/__test__/shoot/job/${String(shoot.job.job_id)}`,
      )
    ).data.data.images;
    expect(front?.image_id).toBe(held.find((i) => i.angle_name === 'Front')?.image_id);
    expect(back?.image_id).toBe(held.find((i) => i.angle_name === 'Back')?.image_id);

    // The stored photo carries the fix; the angles without a target register pitch + 0.1.
    const frontBody = idOf('Front')!.body as { image_url: string; pitch: number; roll: number };
    // Front has no target, so the relative pitch 2 becomes 2 + 0.1 = 2.1, while the roll is passed
    // on unchanged.
    expect(frontBody).toMatchObject({ pitch: 2.1, roll: -1 });
    expect(readGpsTags(await storedPhoto(idOf('Front')!))).toEqual({
      latitudeRef: 'N',
      latitude: degToDmsRational(12.5),
      longitudeRef: 'E',
      longitude: degToDmsRational(77.209),
    });
  });

  it('registers a photo taken before the phone gave a tilt reading without a pitch or roll', async () => {
    const shoot = await startShoot({ pitchRollValue: null });
    await shoot.shoot();
    await shoot.settled();
    expect(imageDataOf(shoot)[0]).toMatchObject({ success: true });
    const [registration] = await session.backend.requests(REGISTER);
    // The keys themselves must be absent. A pitch of 0 would look like a real measurement of a
    // level phone.
    expect(registration.body).not.toHaveProperty('pitch');
    expect(registration.body).not.toHaveProperty('roll');
  });

  it('takes no photo on a registered or an uploading angle, but sends both shutter events', async () => {
    // Slows the PUT so that the second press falls while index 0 is still uploading.
    await session.backend.fault({ path: '/storage/upload/*', method: 'PUT', delayMs: 600 });
    const shoot = await startShoot();
    await shoot.shoot();
    // Names index 0 explicitly, because the first shot has already moved the selection to index 1.
    const uploading = () => shoot.pipeline().captureAngle(0, shoot.angles.getState().angles);
    await act(uploading);
    expect(session.platform.camera.photosTaken).toHaveLength(1);
    await shoot.settled();
    // This press is stopped by the stored image id, the previous one by the uploading set. Both
    // events precede that check, and their number is one plus the angles holding image data: 1 for
    // the first press, then 2 and 2, as Front has data from the start of its upload.
    await act(uploading);
    expect(session.platform.camera.photosTaken).toHaveLength(1);
    // The shutter event goes out after the network probe, so only the set of events is fixed.
    await waitFor(() =>
      expect(sentEvents().sort()).toEqual([
        'Camera_Start_Shoot_1',
        'Camera_Start_Shoot_2',
        'Camera_Start_Shoot_2',
        'click_camera_shutter',
        'click_camera_shutter',
        'click_camera_shutter',
      ]),
    );
  });

  it.each([
    ['a PUT refused with 403 clears the photo and opens the error screen', 'put', true, true],
    ['a PUT that ends after the shoot was left opens nothing', 'put', false, false],
    ['a registration answered without success clears the photo silently', 'register', true, false],
  ])('%s', async (_, failing, isOnStack, opensError) => {
    // A refused PUT ends before registration and asks for the error screen. An unsuccessful
    // registration comes after a good PUT and yields no reply object, so it only clears the photo.
    await session.backend.fault(
      failing === 'put'
        ? { path: '/storage/upload/*', method: 'PUT', status: 403 }
        : {
            path: REGISTER,
            status: 200,
            body: { code: 200, success: false, message: 'no', data: null },
          },
    );
    const shoot = await startShoot({ isOnStack });
    await shoot.shoot();
    await shoot.settled();
    expect(imageDataOf(shoot)[0]).toEqual({ uri: '', success: false });
    // The selection has moved on to Back, yet the detail shows Front: the closing write goes to
    // the angle the upload started for and marks it as previewed.
    expect(shoot.angles.getState().imageDetail?.angle_name).toBe('Front');
    const screens = () => shoot.store.getState().navigationStack.stack.map((e) => e.screenName);
    // Navigation is started without being awaited, so the screen may appear only after the upload
    // has settled.
    if (opensError) await waitFor(() => expect(screens()).toContain('ErrorScreen'));
    else expect(screens()).not.toContain('ErrorScreen');
  });

  it('holds a low-scoring photo for the quality check and keeps it on its own angle', async () => {
    const shoot = await startShoot();
    // Queued before the press, because the score is computed from the metadata that comes back
    // with the photo.
    session.platform.camera.nextPhoto({ metadata: DIM });
    await shoot.shoot();
    const [check] = shoot.qualityChecks;
    expect(check).toEqual({
      index: 0,
      url: expect.stringMatching(/^file:\/\//),
      qcValue: expect.closeTo(4.44, 2),
    });
    expect(shoot.angles.getState().angles[0]).toMatchObject({ showQcIcon: true });
    // The shutter step returns after reporting the check, so nothing is stored or uploaded until
    // the keep step is called.
    expect(imageDataOf(shoot)[0]).toBeUndefined();

    // Moving the selection while the keep step reads the file does not move the photo.
    const kept = shoot.pipeline().handleRawImageUpload(shoot.angles.getState().capturedImageData);
    // The keep step took its index, 0, as a default argument when it was called, and is now
    // waiting for the file. Changing the selection to 3 at this point must not redirect the photo,
    // so only the first angle ends up with success.
    shoot.angles.setCurrentIndex(3);
    await act(() => kept);
    await shoot.settled();
    expect(imageDataOf(shoot).map((d) => d?.success)).toEqual([
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('uploads a photo whose EXIF block cannot be written untagged, and logs a camera failure by its message', async () => {
    const shoot = await startShoot();
    // A PNG under the camera's JPEG name.
    session.platform.camera.nextPhoto({
      base64:
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      metadata: {},
    });
    await shoot.shoot();
    await shoot.settled();
    expect(imageDataOf(shoot)[0]).toMatchObject({ success: true });

    session.platform.camera.failNextPhoto(new Error('Capture failed'));
    await shoot.shoot();
    // Front's success moved the selection to index 1. The rejected photo ends the shutter step
    // before any write, so that angle stays empty and can be shot again.
    expect(imageDataOf(shoot)[1]).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Camera: Capture failed');
  });
});
