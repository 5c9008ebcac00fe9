import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import light from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';

/** The app's four font families, drawn with a geometric sans. */
const FAMILIES: [family: string, url: string][] = [
  ['Objectivity-Regular', regular],
  ['Objectivity-Light', light],
  ['Objectivity-Medium', medium],
  ['Objectivity-Bold', bold],
];

/** Registers the app's font families with the page. */
export function registerFonts(doc: Document = document): void {
  // `swap` lets text show in a fallback font until its file arrives.
  const css = FAMILIES.map(
    ([family, url]) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap;}`,
  ).join('\n');
  const style = doc.createElement('style');
  style.dataset.fonts = 'app';
  style.textContent = css;
  // Each call appends another element, so call this once per document.
  doc.head.appendChild(style);
}
