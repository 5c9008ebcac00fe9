/*
 * Checks which addresses the picture component agrees to load and what it reports after loading.
 * The address table needs no set-up, while the stored-file case first installs the fake platform
 * and writes a file, because that display address is built from what the store holds. The
 * component test replaces the browser's global image loader with a stub of known size.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { AppImage, displayUri } from './index';

describe('displayUri', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8787/storage/files/a.jpg', 'http://127.0.0.1:8787/storage/files/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/assets/Icon.svg', '/assets/Icon.svg'],
    ['file:///cache/missing.jpg', null],
    ['javascript:alert(1)', null],
    ['data:text/html;base64,AAAA', null],
    ['blob:http://elsewhere/1', null],
    ['', null],
  ])('%s → %s', (uri, shown) => {
    expect(displayUri(uri)).toBe(shown);
  });

  it('shows a stored file through the file store', async () => {
    const fakes = installFakePlatform();
    await fakes.files.writeFile('/cache/a.jpg', '/9j/AA==', 'base64');
    // The base64 text written above comes back unchanged inside the data address, and the .jpg
    // file is given the type image/jpeg.
    expect(displayUri('file:///cache/a.jpg')).toBe('data:image/jpeg;base64,/9j/AA==');
  });
});

describe('AppImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports the natural size of the loaded picture', async () => {
    // The browser's image loader, reduced to a picture of a known size that loads at once.
    class LoadingImage {
      naturalWidth = 1200;
      naturalHeight = 1500;
      onload: ((e: object) => void) | null = null;
      onerror: (() => void) | null = null;
      decode = () => Promise.resolve();
      set src(_value: string) {
        // The timer delays the load event until after the assignment returns, so a handler
        // attached after `src` is still called.
        setTimeout(() => this.onload?.({}), 0);
      }
    }
    vi.stubGlobal('Image', LoadingImage);
    const onLoad = vi.fn();
    render(<AppImage source={{ uri: 'https://cdn.example/template.png' }} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith({ width: 1200, height: 1500 }));
  });
});
