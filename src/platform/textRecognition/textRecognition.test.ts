import { describe, expect, it } from 'vitest';
import type { Frame } from '../camera';
import { createBrowserTextRecognizer } from './index';

const frame: Frame = { width: 4, height: 4, timestamp: 0, pixels: () => null, source: null };

describe('browser text recognition', () => {
  it('finds no text, except what the development bus puts in view until it is cleared', async () => {
    const recognizer = createBrowserTextRecognizer();
    expect(await recognizer.recognizeText(frame)).toEqual({ blocks: [] });

    const bus = (window as unknown as { __cameraBus__: { showText(b: unknown): void } })
      .__cameraBus__;
    const block = { text: 'Organic Tea', frame: { x: 10, y: 20, width: 300, height: 40 } };
    bus.showText([block]);
    expect(await recognizer.recognizeText(frame)).toEqual({ blocks: [block] });
    bus.showText([]);
    expect(await recognizer.recognizeText(frame)).toEqual({ blocks: [] });
  });
});
