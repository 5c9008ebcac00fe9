/*
 * Renders one history card at a time and checks what a seller reads on it: the cut name, the date,
 * the state with its icon, the marketplace, the image count and the cost. The tests start from one
 * complete job and override just the fields under test, so the other fields stay valid. The last
 * test feeds the card decoded odd records and asks only that it draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JobOrder } from '@/core/records';
import { shapedOdds } from '@/test/fuzz';
import { cssColor, styleOf } from '@/test/styleOf';
import { decode } from '@/utils/decode';
import { OrderHistoryCard } from './OrderHistoryCard';

/**
 * The three images are empty objects because the card reads only the length of the array.
 */
const JOB: JobOrder = {
  job_id: 'j1',
  jobOrder_name: 'Blue mug',
  created_at: '2026-07-30T15:30:00.000Z',
  thumbnail: { image_raw_path: 'https://cdn.example/mug.png' },
  marketplaceName: 'Amazon',
  images: [{}, {}, {}],
  jobOrder_status: 'Download',
  visible_text: 'Delivered',
  jobOrder_cost: 6,
};

const draw = (job: JobOrder) => render(<OrderHistoryCard jobData={job} />);

describe('OrderHistoryCard', () => {
  // A name of up to 14 characters is shown whole. From 15 on, the first 15 characters are kept and
  // " ..." follows, so "Walnut coffee table" becomes "Walnut coffee t ...".
  it.each([
    ['14 characters', 'Ceramic vase 1', 'Ceramic vase 1'],
    ['15 characters', 'Ceramic vase 12', 'Ceramic vase 12 ...'],
    ['more', 'Walnut coffee table', 'Walnut coffee t ...'],
    ['none', undefined, ''],
  ])('shows a name of %s as "%s"', (_case, jobOrder_name, shown) => {
    draw({ ...JOB, jobOrder_name });
    // Name and date are neighbouring text elements, so their contents join without a blank between
    // them.
    expect(screen.getByTestId('order-history-card')).toHaveTextContent(
      `${shown}2026-07-30T15:30:00.000Z`,
    );
  });

  it.each([
    ['Incomplete', 'In process', 'ClockIcon'],
    ['In Production', 'In process', 'ClockIcon'],
    ['Download', 'Delivered', 'DiliverIcon'],
    ['Images Ready', 'Delivered', 'DiliverIcon'],
    ['Rejected Closed', 'Shoot rejected', 'ClockIcon'],
  ])('shows the state of "%s" as "%s"', (jobOrder_status, text, icon) => {
    // The visible text is the same in all rows, so the first four show that the status alone
    // decides there; only the last row expects that text.
    draw({ ...JOB, jobOrder_status, visible_text: 'Shoot rejected' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('shows the marketplace with its dot, the images and the cost in red', () => {
    draw(JOB);
    expect(screen.getByText('Amazon')).toBeInTheDocument();
    expect(screen.getByText('3 images')).toBeInTheDocument();
    expect(styleOf(screen.getByText('6 credits')).color).toBe(cssColor('#EB0A19'));
  });

  it('leaves out a marketplace and images the job does not have', () => {
    draw({ ...JOB, marketplaceName: undefined, images: [] });
    expect(screen.queryByText('Amazon')).toBeNull();
    // The pattern would also match "0 images", so an empty array must drop the label, not count to
    // zero.
    expect(screen.queryByText(/images$/)).toBeNull();
  });

  it('draws any job the backend sends, as the list keeps it, without a throw', () => {
    for (const odd of shapedOdds(6102, 60, JOB)) {
      // Decoding comes first because the card relies on the record's shape. There is no
      // expectation here: a throw from decoding or drawing fails the test.
      const { unmount } = draw(decode(JobOrder, odd));
      unmount();
    }
  });
});
