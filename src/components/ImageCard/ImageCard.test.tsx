/*
 * Checks ImageCard through the DOM it renders: the spinner across a load, the background size each
 * resize mode becomes, and a caller's frame size. Pictures made through `window.Image` land in
 * `started`, so a test fires `onload` or `onerror` by hand inside `act` and then reads the
 * spinner. The list is emptied before each test and the spy removed after it, which keeps
 * `started[0]` the running test's own first picture.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/test/styleOf';
import { ImageCard } from '.';

// The browser image loader: keep each picture it starts so the test can finish its load.
let started: HTMLImageElement[] = [];
beforeEach(() => {
  started = [];
  vi.spyOn(window, 'Image').mockImplementation(function () {
    const image = document.createElement('img');
    started.push(image);
    return image;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spinner stays mounted while idle, so its presence proves nothing; a hidden or a paused wheel
 * counts as still.
 */
const isTurning = () => {
  const wheel = styleOf(screen.getByRole('progressbar').firstElementChild);
  return wheel.visibility !== 'hidden' && wheel.animationPlayState !== 'paused';
};

describe('ImageCard', () => {
  it('turns the spinner from the start of the load until it fails', async () => {
    render(<ImageCard imgSrc={{ uri: 'https://cdn.example/a.png' }} />);
    expect(isTurning()).toBe(true);
    await act(async () => started[0].onerror?.(new Event('error')));
    expect(isTurning()).toBe(false);
  });

  it('stops the spinner when the picture has loaded', async () => {
    render(<ImageCard imgSrc={{ uri: 'https://cdn.example/b.png' }} />);
    const image = started[0];
    // The load is reported only after decoding, so an already resolved promise lets it finish
    // within the awaited `act`.
    image.decode = () => Promise.resolve();
    await act(async () => image.onload?.(new Event('load')));
    expect(isTurning()).toBe(false);
  });

  it('does not turn before any load has started', () => {
    render(<ImageCard />);
    expect(isTurning()).toBe(false);
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'contain'],
    [undefined, 'contain'],
    ['stretch', '100% 100%'],
  ])('draws resize mode %s as %s', (mode, size) => {
    const { container } = render(
      <ImageCard imgSrc={{ uri: 'https://cdn.example/c.png' }} resizeMode={mode} />,
    );
    const layer = container.querySelector('[style*="background-image"]')!;
    expect(styleOf(layer).backgroundSize).toBe(size);
  });

  it('lets the caller replace the frame size', () => {
    const { container } = render(<ImageCard imageContainerStyle={{ width: 90, height: 60 }} />);
    expect(styleOf(container.firstElementChild)).toMatchObject({
      width: '90px',
      height: '60px',
      borderTopLeftRadius: '8px',
    });
  });
});
