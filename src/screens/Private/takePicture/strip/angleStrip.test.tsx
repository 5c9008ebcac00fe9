/*
 * Renders single strip tiles and checks how an angle's data turns into a picture, border, caption
 * and badge, and what a press hands back. A table pairs angle fields and props with the expected
 * look, and one shared body reads the parts by test id and compares computed colours. Other cases
 * pass raw values through the record decoder first, as a reply might hold values of the wrong
 * kind. The Add Angle tile is checked for its busy state and for its caption from the CMS texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShootAngle } from '@/core/records';
import { ActionTypes } from '@/core/store';
import { Colors } from '@/theme';
import { renderWithProviders } from '@/test/render';
import { cssColor, styleOf } from '@/test/styleOf';
import { decode } from '@/utils/decode';
import { AddAngle } from './AddAngle';
import { ImageClicked, type ImageClickedProps } from './ImageClicked';
import type { CaptureAngle } from '@/core/store';

const OUTLINE = 'https://cdn.example/outline.png';
const PHOTO = 'file:///cache/front.jpg';

/**
 * An angle with an outline and no photo; a case overrides only the fields it is about.
 */
const angle = (fields: Partial<CaptureAngle> = {}): CaptureAngle => ({
  angle_name: 'Front',
  display_name: 'Front',
  overlay: OUTLINE,
  ...fields,
});

/**
 * The computed style may hold the colour under the top side or under the shorthand, so both are
 * tried.
 */
const borderOf = (element: Element) => {
  const style = styleOf(element);
  return style.borderTopColor ?? style.borderColor;
};

/**
 * What the seller sees of one tile. `badge` is null when none is drawn, and leaving out `flagged`
 * means the quality mark must be absent.
 */
type Look = {
  picture: 'photo' | 'overlay';
  border: string;
  caption: string;
  badge: 'done' | 'error' | null;
  flagged?: boolean;
};

const WHITE = Colors.white;
const PRIMARY = Colors.primary;
const YELLOW = Colors['yellow-e5'];
/**
 * The caption colour of an angle that has no photo and is neither selected nor flagged.
 */
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

describe('ImageClicked', () => {
  // The rows follow the tile's order of precedence. A quality flag beats selection for both border
  // and caption. A failed result colours the border but not the caption. With the address cleared,
  // `uri` is empty, so the outline returns and no badge shows even though `success` is false. With
  // `reshoot` true, the error badge replaces the done one although `success` is true, and the
  // border stays white.
  it.each<[string, Partial<CaptureAngle>, Partial<ImageClickedProps>, Look]>([
    [
      'an angle still to shoot',
      {},
      {},
      { picture: 'overlay', border: WHITE, caption: HALF_WHITE, badge: null },
    ],
    [
      'the selected angle',
      {},
      { selected: true },
      { picture: 'overlay', border: PRIMARY, caption: PRIMARY, badge: null },
    ],
    [
      'a registered photo',
      { imageData: { uri: PHOTO, success: true } },
      {},
      { picture: 'photo', border: WHITE, caption: WHITE, badge: 'done' },
    ],
    [
      'a photo still uploading',
      { imageData: { uri: PHOTO } },
      { loading: true },
      { picture: 'photo', border: WHITE, caption: WHITE, badge: null },
    ],
    [
      'a failed upload (address cleared)',
      { imageData: { uri: '', success: false } },
      {},
      { picture: 'overlay', border: PRIMARY, caption: HALF_WHITE, badge: null },
    ],
    [
      'a photo whose registration failed',
      { imageData: { uri: PHOTO, success: false } },
      {},
      { picture: 'photo', border: PRIMARY, caption: WHITE, badge: 'error' },
    ],
    [
      'a flagged photo',
      { imageData: { uri: PHOTO, success: true }, showQcIcon: true },
      {},
      { picture: 'photo', border: YELLOW, caption: YELLOW, badge: 'done', flagged: true },
    ],
    [
      'a flagged photo of the selected angle (yellow wins)',
      { imageData: { uri: PHOTO, success: true }, showQcIcon: true },
      { selected: true },
      { picture: 'photo', border: YELLOW, caption: YELLOW, badge: 'done', flagged: true },
    ],
    [
      'a resumed angle to shoot again',
      { imageData: { uri: 'https://cdn.example/front.jpg', success: true, reshoot: true } },
      {},
      { picture: 'photo', border: WHITE, caption: WHITE, badge: 'error' },
    ],
  ])('%s', (_, fields, props, look) => {
    renderWithProviders(<ImageClicked item={angle(fields)} {...props} />);
    expect(screen.queryByTestId(`angle-tile-${look.picture}`)).not.toBeNull();
    // Photo and outline exclude each other, so the one not expected must be absent.
    expect(
      screen.queryByTestId(`angle-tile-${look.picture === 'photo' ? 'overlay' : 'photo'}`),
    ).toBeNull();
    expect(borderOf(screen.getByTestId('angle-tile-frame'))).toBe(cssColor(look.border));
    expect(styleOf(screen.getByTestId('angle-tile-caption')).color).toBe(cssColor(look.caption));
    expect(screen.queryByTestId('angle-tile-badge-done') !== null).toBe(look.badge === 'done');
    expect(screen.queryByTestId('angle-tile-badge-error') !== null).toBe(look.badge === 'error');
    expect(screen.queryByTestId('angle-tile-quality') !== null).toBe(look.flagged === true);
    // The working cover follows the `loading` prop alone here, since none of these angles carries
    // an `upload`.
    expect(screen.queryByTestId('angle-tile-uploading') !== null).toBe(props.loading === true);
  });

  // The star is added after the shortening, so a long mandatory name keeps it: "Left Side Closeup
  // 45" becomes "Left Side Close..." and then "Left Side Close...*".
  it.each([
    ['Front', false, 'Front'],
    ['Front', true, 'Front*'],
    ['Left Side Closeup', false, 'Left Side Close...'],
    ['Left Side Closeup 45', true, 'Left Side Close...*'],
    [42, false, ''],
  ])('captions %j (mandatory %s) as %j', (name, must, caption) => {
    // Decoding turns the row's raw values into a proper angle first; the number 42 is not usable
    // as a name, so the caption ends up empty.
    const item = decode(ShootAngle, { ...angle(), display_name: name, must });
    renderWithProviders(<ImageClicked item={item} />);
    expect(screen.getByTestId('angle-tile-caption')).toHaveTextContent(caption, {
      normalizeWhitespace: false,
    });
  });

  it('hands the photo address to the screen, or none without a photo', () => {
    const onItemPress = vi.fn();
    const { rerender } = renderWithProviders(
      <ImageClicked item={angle({ imageData: { uri: PHOTO } })} onItemPress={onItemPress} />,
    );
    fireEvent.click(screen.getByTestId('angle-tile'));
    // A null `imageData` still lets the press through, but with undefined in place of an address.
    rerender(<ImageClicked item={angle({ imageData: null })} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId('angle-tile'));
    expect(onItemPress.mock.calls).toEqual([[PHOTO], [undefined]]);
  });

  // An outline of 7 must not reach the image as an address, and a null name must give an empty
  // caption instead of the word "null".
  it('draws an empty tile for an angle whose outline and name a reply gave of another kind', () => {
    renderWithProviders(
      <ImageClicked item={decode(ShootAngle, { overlay: 7, display_name: null })} />,
    );
    expect(screen.getByTestId('angle-tile-caption')).toHaveTextContent('');
    expect(screen.queryByTestId('angle-tile-overlay')).toBeNull();
  });
});

describe('AddAngle', () => {
  // The tile stays pressable while loading and its handler drops the press, so the first click
  // reaches the handler but not the callback. After the rerender without `loading` the second
  // click counts, which makes one call in all.
  it('ignores presses while the add-angle request runs', () => {
    const onItemPress = vi.fn();
    const { rerender } = renderWithProviders(<AddAngle onItemPress={onItemPress} loading />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Angle' }));
    expect(screen.getByTestId('add-angle-spinner')).toBeInTheDocument();
    rerender(<AddAngle onItemPress={onItemPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Angle' }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('takes its caption from the texts of the take-picture screen', () => {
    const { store } = renderWithProviders(<AddAngle />);
    expect(screen.getByText('Add Angle')).toBeInTheDocument();
    // The English default shows until the texts arrive; `act` lets the tile draw again with the
    // new caption before it is read.
    act(() => {
      store.dispatch({
        type: `${ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE}_SUCCESS`,
        payload: { data: { attributes: { cameraScreen: { AddAngleText: 'कोण जोड़ें' } } } },
      });
    });
    expect(screen.getByText('कोण जोड़ें')).toBeInTheDocument();
  });
});
