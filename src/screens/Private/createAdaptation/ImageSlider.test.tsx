/*
 * Renders the picture strip through the shared test providers and checks what a user would meet:
 * shimmer tiles, picture tiles, a composite and check boxes. The tests share one fixture list and
 * find elements by test id or by accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { ImageSlider, type ImageSliderProps } from './ImageSlider';

/**
 * One picture per drawing case: a cut-out, a composite, and neither. The order matters, because
 * the tests expect index 2 for "Side" and read the check boxes from left to right.
 */
const PICTURES = [
  { image_id: 'a', angle_name: 'Front', image_png: 'https://x.example/a.png' },
  {
    image_id: 'b',
    angle_name: 'Back',
    image_png: 'https://x.example/b.png',
    cnvData: {
      prdctImage: 'https://x.example/b.png',
      sltdTemplate: { thumbnail: 'https://x.example/t.png' },
    },
  },
  { image_id: 'c', angle_name: 'Side' },
];

const show = (props: ImageSliderProps) => renderWithProviders(<ImageSlider {...props} />);
/**
 * The query form returns an empty array when nothing matches, so the shimmer cases can assert that
 * no tile exists.
 */
const tiles = () => screen.queryAllByTestId('image-slider-tile');

describe('ImageSlider', () => {
  it.each<[string, ImageSliderProps]>([
    ['no pictures', {}],
    ['an empty list', { images: [] }],
    ['loading', { images: PICTURES, loading: true }],
  ])('shimmers three tiles for %s', (_, props) => {
    show(props);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    expect(tiles()).toEqual([]);
  });

  it('draws the cut-out, or the composite the picture carries, and reports a tap', () => {
    const onItemSelect = vi.fn();
    show({ images: PICTURES, onItemSelect });
    expect(tiles()).toHaveLength(3);
    expect(screen.getAllByTestId('image-canvas-page')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Side' }));
    expect(onItemSelect).toHaveBeenCalledWith(PICTURES[2], 2);
  });

  it('ticks the pictures in the selection, by id or by record', () => {
    // Picture "b" is in neither form of the selection, so its box stays unticked between two
    // ticked ones.
    show({ images: PICTURES, isCheckBoxEnable: true, selectedArrays: ['a', { image_id: 'c' }] });
    expect(
      screen.getAllByTestId(/^tile-(un)?ticked$/).map((box) => box.getAttribute('data-testid')),
    ).toEqual(['tile-ticked', 'tile-unticked', 'tile-ticked']);
  });
});
