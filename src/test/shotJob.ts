/**
 * Jobs for the image edit screen's tests, made over HTTP on the stand-in the way a shoot makes
 * them: a job is created, a photo is sent to each angle's signed address and registered, so its
 * pictures start "Pending" and follow the stand-in's shoot switches.
 */
import axios from 'axios';
import type { TestBackend } from './backend';

const SHOOT = '/api/v4/shootnewLifestyleImage';
/** The seeded T-shirts, whose angles are "Front", "Back", "Left Side" and "Right Side". */
const CATEGORY = '65c000000000000000000001';
const SUB_CATEGORY = '65d000000000000000000001';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

type Angle = { angle_id: string; angle_name: string; url: string };

/** A shot job: its id and the pictures registered for it, in shoot order. */
export type ShotJob = {
  job_id: string;
  images: { image_id: string; angle_id: string; angle_name: string }[];
};

/** Shoots `pictures` angles (at most 4) of a new T-shirt job of `userId`. */
export async function shotJob(
  backend: TestBackend,
  userId: string,
  pictures: number,
): Promise<ShotJob> {
  const token = await backend.session(userId);
  const api = axios.create({
    baseURL: backend.origin,
    headers: { Authorization: `Bearer ${token}` },
  });
  const created = await api.post<{ data: { job_id: string; angles: Angle[] } }>(
    `${SHOOT}/createJobAndFetchAngles`,
    {
      category_id: CATEGORY,
      subcategory_id: SUB_CATEGORY,
      marketPlace_id: '',
      user_id: userId,
      job_id: '',
      mode: 'app',
    },
  );
  const { job_id, angles } = created.data.data;
  const images: ShotJob['images'] = [];
  for (const { url, angle_id, angle_name } of angles.slice(0, pictures)) {
    await axios.put(url, JPEG, { headers: { 'Content-Type': 'image/jpeg' } });
    const registered = await api.post<{ data: { image_id: string } }>(
      `${SHOOT}/asyncSingleImageUpload`,
      {
        job_id,
        image_url: url.split('?')[0],
        angle_id,
        pitch: 0,
        roll: 0,
        angle_name,
      },
    );
    images.push({ image_id: registered.data.data.image_id, angle_id, angle_name });
  }
  return { job_id, images };
}
