import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './browser';

export type PrintedWords = {
  /** Lines of dark print on a light label, centred, top to bottom. */
  lines: string[];
  width?: number;
  height?: number;
  /** Cap height of the print, in pixels of the picture. */
  fontPx?: number;
};

/**
 * A camera picture of printed words, for Chromium's fake camera: the words are drawn on a canvas
 * in a headless Chromium of their own, and the picture is written as one frame of a Y4M file
 * (4:2:0), which the fake camera shows over and over. Answers the file's path.
 */
export async function printedWordsVideo({
  lines,
  width = 1280,
  height = 720,
  fontPx = 44,
}: PrintedWords): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    const rgba = await page.evaluate(
      ({ lines: text, width: w, height: h, fontPx: size }) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d')!;
        // A grey shelf behind a white label, as a product would stand in front of the camera.
        context.fillStyle = '#8a8f96';
        context.fillRect(0, 0, w, h);
        context.font = `bold ${size}px sans-serif`;
        context.textAlign = 'center';
        context.textBaseline = 'middle';
        const lineHeight = size * 1.6;
        const labelWidth = Math.max(...text.map((line) => context.measureText(line).width)) + size;
        const labelHeight = lineHeight * text.length + size;
        context.fillStyle = '#fbfbf7';
        context.fillRect((w - labelWidth) / 2, (h - labelHeight) / 2, labelWidth, labelHeight);
        context.fillStyle = '#1b1b1b';
        text.forEach((line, i) => {
          const y = h / 2 + (i - (text.length - 1) / 2) * lineHeight;
          context.fillText(line, w / 2, y);
        });
        return Array.from(context.getImageData(0, 0, w, h).data);
      },
      { lines, width, height, fontPx },
    );
    const file = join(mkdtempSync(join(tmpdir(), 'printed-words-')), 'camera.y4m');
    writeFileSync(file, y4mFrame(Uint8Array.from(rgba), width, height));
    return file;
  } finally {
    await browser.close();
  }
}

/** One RGBA picture as a Y4M file of one 4:2:0 frame (BT.601, full range). */
function y4mFrame(rgba: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const luma = Buffer.alloc(width * height);
  const cw = width / 2;
  const ch = height / 2;
  const u = Buffer.alloc(cw * ch);
  const v = Buffer.alloc(cw * ch);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      luma[y * width + x] = Math.round(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  for (let y = 0; y < ch; y += 1) {
    for (let x = 0; x < cw; x += 1) {
      const i = (y * 2 * width + x * 2) * 4;
      const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      u[y * cw + x] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[y * cw + x] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return Buffer.concat([header, luma, u, v]);
}
