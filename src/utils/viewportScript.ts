/**
 * A page script that gives the page a viewport of `content` (a constant of the app's code):
 * a web view runs it after a load so that the page keeps the phone's width and scale.
 */
export function viewportScript(content: string): string {
  return `const meta = document.createElement('meta');
meta.setAttribute('content', '${content}');
meta.setAttribute('name', 'viewport');
document.getElementsByTagName('head')[0].appendChild(meta);
true;`;
}

/** Three quarters of the page's scale, and no closer; the seller may still zoom out. */
export const THREE_QUARTER_VIEWPORT =
  'width=device-width, initial-scale=0.75, maximum-scale=0.75, user-scalable=1';
