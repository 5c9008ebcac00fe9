/*
 * Mounts the job preview screen on a store filled beforehand, then reads the title, the date line
 * and the rows from the page. The store is filled either through the `getAllAngleImage` request or
 * by dispatching its success action by hand, which lets a test choose the exact job. Each test
 * builds its own store, so no job carries over from one to the next.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAllAngleImage } from '@/api/myWork';
import { configureStore, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { JobOrderPreview } from './JobOrderPreview';

// Signs the India seller in on a fresh stand-in before each test.
startSellerSession();
/** The India seller's delivered jobs of three and five pictures. */
const THREE = '66a000000000000000000003';
const FIVE = '66a000000000000000000009';

const show = (store: AppStore) =>
  renderWithProviders(
    <JobOrderPreview componentId="JobOrderPreview" route={{ name: 'JobOrderPreview' }} />,
    { store, route: { name: 'JobOrderPreview' } },
  );

const rows = () => screen.queryAllByTestId('job-order-preview-row');

describe('JobOrderPreview', () => {
  it('shows an empty title, no date and no rows before any job was loaded', () => {
    show(configureStore());
    // The anchored pattern leaves no room for a character, so a title with any visible text fails.
    expect(screen.getByTestId('job-order-preview-name')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('job-order-preview-date')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('shows the job loaded last, its date as "MMM DD, YYYY" and its pictures in their order', async () => {
    const store = configureStore();
    // Loaded first so that the second reply has something to replace.
    await store.dispatch(getAllAngleImage(THREE, { status: 'COMPLETED' }));
    const last = await store.dispatch(getAllAngleImage(FIVE, { status: 'COMPLETED' }));
    const job = last!.data!;
    // Turned round, so that the order shown can only be the list's own.
    const pictures = [...job.image_list].reverse();
    store.dispatch({
      type: 'GET_ALL_ANGLE_IMAGE_SUCCESS',
      payload: { ...last, data: { ...job, image_list: pictures } },
    });
    show(store);

    expect(screen.getByTestId('job-order-preview-name')).toHaveTextContent(job.jobOrder_name);
    // Only the shape is checked, as in "Mar 05, 2024", so the test does not depend on the job's
    // actual day.
    expect(screen.getByTestId('job-order-preview-date').textContent).toMatch(
      /^[A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
    expect(rows().map((row) => row.textContent)).toEqual(pictures.map((p) => p.angle_name));
    const [first] = rows();
    expect(first.querySelector('img')).toHaveAttribute('src', pictures[0].image_url);
  });

  it('shows a job without a date without its date line', () => {
    const store = configureStore();
    // The inner `data` is the field the screen reads its date from; a text that is no date has to
    // leave the line out.
    store.dispatch({
      type: 'GET_ALL_ANGLE_IMAGE_SUCCESS',
      payload: { data: { jobOrder_name: 'Red saree', data: 'not a date', image_list: [] } },
    });
    show(store);
    expect(screen.getByTestId('job-order-preview-name')).toHaveTextContent('Red saree');
    expect(screen.queryByTestId('job-order-preview-date')).toBeNull();
  });
});
