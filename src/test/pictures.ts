import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Waiting = { address: string; finish(width: number, height: number): void };

export type PictureLoader = {
  /** Every address the toolkit's image loader was asked for, oldest first. */
  requested: string[];
  /**
   * Loads every waiting picture whose address contains `part`, at the size given or the one its
   * name carries (`…-1200x1500-3.png`). Answers how many it loaded.
   */
  load(part: string, size?: { width: number; height: number }): Promise<number>;
};

const sizeInName = (address: string) => {
  const match = /-(\d{1,5})x(\d{1,5})-\d+\.png/.exec(address);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
};

/**
 * Replaces the browser's image loader, which jsdom lacks, by one whose pictures wait until the
 * test loads them. Undone by `vi.unstubAllGlobals()`.
 */
export function installPictureLoader(): PictureLoader {
  const requested: string[] = [];
  let waiting: Waiting[] = [];
  class WaitingPicture {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    decode = () => Promise.resolve();
    set src(address: string) {
      requested.push(address);
      waiting.push({
        address,
        finish: (width, height) => {
          this.naturalWidth = width;
          this.naturalHeight = height;
          this.onload?.({});
        },
      });
    }
  }
  vi.stubGlobal('Image', WaitingPicture);
  return {
    requested,
    load: async (part, size) => {
      const due = waiting.filter((picture) => picture.address.includes(part));
      waiting = waiting.filter((picture) => !due.includes(picture));
      await act(async () => {
        for (const picture of due) {
          const { width, height } = size ?? sizeInName(picture.address) ?? { width: 0, height: 0 };
          picture.finish(width, height);
        }
        // The loader reports after the picture's decode has settled.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return due.length;
    },
  };
}

/** Reports a layout of `element` as the toolkit's resize observer would (jsdom has none). */
export function layOut(element: Element, width: number, height: number): void {
  const handler = (element as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('layOut: the element has no onLayout');
  act(() => {
    (handler as (event: object) => void)({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}
