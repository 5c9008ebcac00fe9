/**
 * The road of one kept photo to a registered picture: the PUT to the angle's signed address,
 * then its registration with the job. Every road ends in a state the seller sees on the angle:
 * registered (ticked), or failed with the photo kept so that it can be sent again. While the
 * PUT runs past a few seconds the angle says it is still sending, with the share sent.
 */
import { jobIdOf, lastingAddress, uploadTimings, type StoreOutcome } from '@/api/capture';
import type { ImageRegistrationRequest, InProgressData, ShootJob } from '@/core/records';
import {
  placeOf,
  type AngleKey,
  type AngleUpload,
  type RegisteredTilt,
  type UploadFailure,
} from '@/core/store';
import type { PhotoFile } from '@/platform/camera';
import { fileAddress } from '@/platform/files';
import type { ShootHandle } from '../state/shootHandle';

/** One kept photo on its way: the angle's position, the tagged bytes and the tilt to register. */
export type AnglePhotoUpload = {
  index: number;
  photo: PhotoFile;
  bytes: Uint8Array<ArrayBuffer>;
  tilt: RegisteredTilt;
};

export type UploadDependencies = {
  shoot: Pick<ShootHandle, 'get' | 'act'>;
  /** PUTs the bytes to the signed address, reporting the share sent; tells how it ended. */
  store(
    url: string | undefined,
    bytes: Uint8Array,
    onProgress: (share: number) => void,
  ): Promise<StoreOutcome>;
  /** Registers the picture; answers the reply of a registration, or nothing when none was made. */
  register(request: ImageRegistrationRequest): Promise<{ data: { image_id: string } } | undefined>;
  /** Opens the error screen (a refused or broken PUT), while the seller is on the shoot. */
  showUploadError(): void;
  job(): ShootJob | InProgressData | null;
};

export type UploadRoad = {
  /** Uploads and registers one tagged photo; never rejects. */
  uploadAnglePhoto(upload: AnglePhotoUpload): Promise<void>;
  /** Sends a failed angle's kept photo again: the whole road, or only its registration. */
  retry(
    index: number,
    bytesOf: (photo: PhotoFile) => Promise<Uint8Array<ArrayBuffer> | null>,
  ): Promise<void>;
};

const SENDING: AngleUpload = { status: 'sending', percent: null, isSlow: false };

export function createUploadRoad(deps: UploadDependencies): UploadRoad {
  const { shoot } = deps;
  const placed = (key: AngleKey, at: number) => placeOf(shoot.get().angles, key, at);

  /** Changes the running upload of the angle, wherever it is now; nothing once it has ended. */
  const changeSending = (key: AngleKey, at: number, change: Partial<AngleUpload>) => {
    const place = placed(key, at);
    const upload = shoot.get().angles[place]?.upload;
    if (upload?.status !== 'sending') return;
    shoot.act.angleChanged(key, place, { upload: { ...upload, ...change } as AngleUpload });
  };

  const fail = (
    key: AngleKey,
    at: number,
    reason: UploadFailure,
    photo: PhotoFile,
    tilt: RegisteredTilt,
  ) => {
    shoot.act.angleChanged(
      key,
      placed(key, at),
      { imageData: { uri: '', success: false }, upload: { status: 'failed', reason, photo, tilt } },
      true,
    );
    // The error screen is the answer to a PUT that failed; a refused registration says nothing.
    if (reason !== 'unregistered') deps.showUploadError();
  };

  const register = async (
    key: AngleKey & { url?: string },
    at: number,
    photo: PhotoFile,
    tilt: RegisteredTilt,
  ) => {
    const reply = await deps.register({
      job_id: jobIdOf(deps.job()) ?? '',
      image_url: lastingAddress(key.url),
      angle_id: key.angle_id ?? '',
      ...tilt,
      angle_name: key.angle_name ?? '',
    });
    if (!reply) return fail(key, at, 'unregistered', photo, tilt);
    const imageData = {
      uri: fileAddress(photo.path),
      success: true,
      image_id: reply.data.image_id,
    };
    shoot.act.angleChanged(key, placed(key, at), { imageData, upload: null }, true);
  };

  /** Runs the road from `from` for the angle at `index`; the angle shows it sends meanwhile. */
  const run = async (
    index: number,
    photo: PhotoFile,
    tilt: RegisteredTilt,
    from: 'store' | 'register',
    bytes: Uint8Array<ArrayBuffer> | null,
  ) => {
    const angle = shoot.get().angles[index];
    if (!angle) return;
    const key: AngleKey & { url?: string } = angle;
    const uri = fileAddress(photo.path);
    shoot.act.angleChanged(key, index, { imageData: { uri }, upload: SENDING }, true);
    const slow = setTimeout(
      () => changeSending(key, index, { isSlow: true }),
      uploadTimings().slowAfterMs,
    );
    let percent: number | null = null;
    const onProgress = (share: number) => {
      const next = Math.min(100, Math.max(0, Math.floor(share * 100)));
      if (next === percent) return;
      percent = next;
      changeSending(key, index, { percent: next });
    };
    try {
      if (from === 'store') {
        const stored = bytes ? await deps.store(angle.url, bytes, onProgress) : 'dropped';
        if (stored !== 'stored') return fail(key, index, stored, photo, tilt);
      }
      await register(key, index, photo, tilt);
    } catch (error) {
      // Nothing above should throw; if something does, the angle must not stay "sending".
      console.error(
        `Capture: the upload failed (${error instanceof Error ? error.message : 'unknown'})`,
      );
      fail(key, index, 'dropped', photo, tilt);
    } finally {
      clearTimeout(slow);
    }
  };

  return {
    uploadAnglePhoto: ({ index, photo, bytes, tilt }) => run(index, photo, tilt, 'store', bytes),
    async retry(index, bytesOf) {
      const upload = shoot.get().angles[index]?.upload;
      if (upload?.status !== 'failed') return;
      const { photo, tilt, reason } = upload;
      if (reason === 'unregistered') return run(index, photo, tilt, 'register', null);
      // The angle says it sends while the photo is read again.
      shoot.act.angleChanged(shoot.get().angles[index], index, { upload: SENDING });
      return run(index, photo, tilt, 'store', await bytesOf(photo));
    },
  };
}
