import axios from 'axios';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { uploadingIndexes } from '@/core/store';
import { capturePipeline, DIM, imageDataOf, REGISTER, storedPhoto } from '@/test/capturePipeline';
import { degToDmsRational, readGpsTags } from '@/utils/exif';

/**
 * One session serves the whole file; expected counts such as one photo taken hold only if nothing
 * carries over between tests.
 */
const { session, startShoot, sentEvents } = capturePipeline();

describe('the capture pipeline against the stand-in', () => {
  it('keeps two photos whose registrations answer in reverse order, each with its own image id', async () => {
    // The delay holds one registration, Front's, for 1.5 s, so that Back, shot later, overtakes
    // it.
    await session.backend.fault({ path: REGISTER, delayMs: 1500 });
    const shoot = await startShoot();
    const registeredInOrder: string[] = [];
    shoot.store.subscribe(() => {
      for (const angle of shoot.state().angles) {
        const name = String(angle.angle_name);
        // `success` is not set while an upload runs, and the name check keeps later store changes
        // from adding an angle twice.
        if (angle.imageData?.success && !registeredInOrder.includes(name))
          registeredInOrder.push(name);
      }
    });
    await shoot.shoot();
    // The selection moved on to the next angle without a photo, while the first still uploads.
    expect(shoot.state()).toMatchObject({ currentIndex: 1, hasKeptPhoto: true });
    expect([...uploadingIndexes(shoot.state().angles)]).toEqual([0]);
    await shoot.shoot();
    await shoot.settled();

    const [front, back] = imageDataOf(shoot);
    expect(front).toEqual({
      uri: expect.stringMatching(/^file:\/\//),
      success: true,
      image_id: expect.any(String),
    });
    expect(back).toMatchObject({ success: true });
    expect(registeredInOrder).toEqual(['Back', 'Front']);
    const registrations = await session.backend.requests(REGISTER);
    const idOf = (name: string) =>
      registrations.find((r) => (r.body as { angle_name: string }).angle_name === name);
    // Ids are compared by angle name with those the backend holds, because two swapped replies
    // would still satisfy `expect.any(String)`.
    const held = (
      await axios.get<{ data: { images: { image_id: string; angle_name: string }[] } }>(
        `${session.backend.origin}/__test__/shoot/job/${String(shoot.job.job_id)}`,
      )
    ).data.data.images;
    expect(front?.image_id).toBe(held.find((i) => i.angle_name === 'Front')?.image_id);
    expect(back?.image_id).toBe(held.find((i) => i.angle_name === 'Back')?.image_id);

    // The stored photo carries the fix; the angles without a target register pitch + 0.1.
    const frontBody = idOf('Front')!.body as { image_url: string; pitch: number; roll: number };
    // A relative pitch of 2 with a target of 0 gives 2 + 0.1 = 2.1, while the roll passes through
    // unchanged.
    expect(frontBody).toMatchObject({ pitch: 2.1, roll: -1 });
    // In degrees, minutes and seconds, 12.5 is 12° 30′ 0″ and 77.209 is 77° 12′ 32.4″; the
    // hemisphere is held in the ref tags.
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
    // `registeredTilt` returns an empty object for a null reading, so neither key is spread into
    // the request. Zeros in its place would record a pitch of 0.1 that was never measured.
    expect(registration.body).not.toHaveProperty('pitch');
    expect(registration.body).not.toHaveProperty('roll');
  });

  it('takes no photo on a registered or an uploading angle, but sends both shutter events', async () => {
    // The slow PUT keeps angle 0 in the "sending" state long enough for a second press to meet it.
    await session.backend.fault({ path: '/storage/upload/*', method: 'PUT', delayMs: 600 });
    const shoot = await startShoot();
    await shoot.shoot();
    // Names angle 0 outright, because the keep step has moved the selection to angle 1. Angle 0
    // has `imageData` from the moment its upload starts, so both calls count 1 + 1 and send the
    // event ending in "_2".
    const uploading = () => shoot.pipeline().captureAngle(0, shoot.state().angles);
    await act(uploading);
    expect(session.platform.camera.photosTaken).toHaveLength(1);
    await shoot.settled();
    // The upload has ended by now, so this press is stopped by the `image_id`, not by
    // `isUploading`.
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
    ['a PUT refused with 403 keeps the photo for a retry and opens the error screen', 'put'],
    ['a registration answered without success keeps the photo for a retry, silently', 'register'],
  ])('%s', async (_, failing) => {
    await session.backend.fault(
      failing === 'put'
        ? { path: '/storage/upload/*', method: 'PUT', status: 403 }
        : {
            path: REGISTER,
            status: 200,
            body: { code: 200, success: false, message: 'no', data: null },
          },
    );
    const shoot = await startShoot();
    await shoot.shoot();
    await shoot.settled();
    // A failed angle gives up its `imageData`; the photo and its tilt live on in `upload`, where
    // the retry finds them.
    expect(imageDataOf(shoot)[0]).toEqual({ uri: '', success: false });
    expect(shoot.state().angles[0].upload).toMatchObject({
      status: 'failed',
      reason: failing === 'put' ? 'refused' : 'unregistered',
      photo: { path: expect.any(String) },
    });
    expect(shoot.state().detailIndex).toBe(0);
    const screens = () => shoot.store.getState().navigationStack.stack.map((e) => e.screenName);
    if (failing === 'put') await waitFor(() => expect(screens()).toContain('ErrorScreen'));
    else expect(screens()).not.toContain('ErrorScreen');

    // Sent again, the kept photo is registered with the same tilt.
    await act(() => shoot.pipeline().retryUpload(0));
    await shoot.settled();
    expect(imageDataOf(shoot)[0]).toMatchObject({ success: true, image_id: expect.any(String) });
    // A refused PUT ends the road before registration, so only the retry registers. In the other
    // case the first registration was recorded too, and the retry repeats just that step with the
    // stored tilt.
    const registrations = await session.backend.requests(REGISTER);
    expect(registrations.map((r) => (r.body as { pitch: number }).pitch)).toEqual(
      failing === 'put' ? [2.1] : [2.1, 2.1],
    );
  });

  it('a PUT refused after the seller left the shoot changes nothing and opens nothing', async () => {
    // The 300 ms leave time to close the shoot before the refusal arrives.
    await session.backend.fault({
      path: '/storage/upload/*',
      method: 'PUT',
      status: 403,
      delayMs: 300,
    });
    const shoot = await startShoot();
    await shoot.shoot();
    act(() => shoot.handle().act.closed());
    // Waits for proof that the refusal came in; without it the checks below would pass before
    // anything had happened.
    await waitFor(() =>
      expect(shoot.store.getState().cameraWorkflow.uploadToS3.isFailed).toBe(true),
    );
    // The road's last steps run on the turns after the failure was stored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The late failure must not bring an angle back. `fail` still calls `showUploadError`, so
    // keeping the error screen shut is up to that dependency.
    expect(shoot.state().angles).toEqual([]);
    const screens = shoot.store.getState().navigationStack.stack.map((e) => e.screenName);
    expect(screens).not.toContain('ErrorScreen');
  });

  it('holds a low-scoring photo for the quality check and keeps it on its own angle', async () => {
    const shoot = await startShoot();
    session.platform.camera.nextPhoto({ metadata: DIM });
    await shoot.shoot();
    const [check] = shoot.qualityChecks;
    expect(check).toEqual({
      index: 0,
      url: expect.stringMatching(/^file:\/\//),
      qcValue: expect.closeTo(4.44, 2),
    });
    expect(shoot.state().angles[0]).toMatchObject({ showQcIcon: true });
    // A score of 4.44 is below 4.5, so `captureAngle` returned before the keep step and nothing
    // was uploaded.
    expect(imageDataOf(shoot)[0]).toBeUndefined();

    // Moving the selection while the keep step reads the file does not move the photo.
    const kept = shoot.pipeline().handleRawImageUpload(shoot.state().capturedImageData);
    // The index defaulted to 0 when the keep step was called, before its first await, so this
    // change comes too late to redirect the photo.
    act(() => shoot.handle().act.currentSet(3));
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
    // Empty metadata gives no score, so the photo skips the quality check and goes straight to the
    // keep step.
    await shoot.shoot();
    await shoot.settled();
    expect(imageDataOf(shoot)[0]).toMatchObject({ success: true });

    // The selection is on angle 1 by now; `captureAngle` logs the error and returns before it
    // stores or uploads anything.
    session.platform.camera.failNextPhoto(new Error('Capture failed'));
    await shoot.shoot();
    expect(imageDataOf(shoot)[1]).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Camera: Capture failed');
  });
});
