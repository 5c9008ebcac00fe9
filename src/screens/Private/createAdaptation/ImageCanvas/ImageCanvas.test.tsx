/*
 * Checks that the component turns its template and product into a page for the web view, and
 * builds a new page when the template changes. The fake platform records what the web view was
 * given, so the test reads the record inside the HTML without running the page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { ImageCanvas } from './index';

/**
 * The page writes its values as JSON on one line, and the pattern relies on that line's closing
 * semicolon and line break.
 */
const record = (html: string) => JSON.parse(/var params = (.*);\n/.exec(html)![1]) as unknown;

const template = {
  thumbnail: 'https://cdn.example/tpl-1000x1000-1.png',
  bounding_box: { x_offset: 100, y_offset: 200, width: 500, height: 400 },
};

describe('ImageCanvas', () => {
  it('shows the page of its template and product, and a new page for a new template', () => {
    const { webView } = installFakePlatform();
    const view = render(
      <ImageCanvas sltdTemplate={template} prdctImage="https://cdn.example/p.png" cnvWidth={120} />,
    );
    const first = webView.last()!;
    expect('html' in first.source && record(first.source.html)).toEqual({
      template: template.thumbnail,
      product: 'https://cdn.example/p.png',
      xOffset: 100,
      yOffset: 200,
      width: 500,
      height: 400,
    });
    expect(first).toMatchObject({ javaScriptEnabled: true, scrollEnabled: true });

    view.rerender(
      <ImageCanvas
        sltdTemplate={{ thumbnail: 'https://cdn.example/t2.png' }}
        scrollEnabled={false}
      />,
    );
    const next = webView.last()!;
    // The second render passes no product and a template without a box, so nothing of the first
    // page may remain.
    expect('html' in next.source && record(next.source.html)).toEqual({
      template: 'https://cdn.example/t2.png',
    });
    expect(next.scrollEnabled).toBe(false);
  });
});
